export {
  deviceStore,
  deviceStoreActions,
  getInternetConnectedSelector,
  getIsInternetConnected,
  useDeviceStore,
} from './deviceStore';
export type { DeviceStore } from './deviceStore';
export { useAppState } from './useAppState';
export type { UseAppStateOptions } from './useAppState';
export { useAppFocusState } from './useAppFocusState';
export { useAppNetInfoSubscriber } from './useAppNetInfoSubscriber';
