export { deviceStore, deviceStoreActions, getInternetConnectedSelector } from './deviceStore';
export { useAppState } from './useAppState';
export { useAppNetInfoSubscriber } from './useAppNetInfoSubscriber';
