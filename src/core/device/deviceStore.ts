import { outlivesSession, proxy } from '@/core/store';
import { netInfo, type NetworkState } from '@/platform/netInfo';

export type DeviceStore = { isInternetConnected: boolean };

/** Whether the device is online; true until a real query says otherwise. */
export const deviceStore = outlivesSession(proxy<DeviceStore>({ isInternetConnected: true }));

/** Reachability when it is known; while it is unknown, the link state. */
export function getIsInternetConnected(state: NetworkState): boolean {
  if (state.isInternetReachable === true || state.isInternetReachable === false)
    return state.isInternetReachable;
  return state.isConnected === true;
}

export const deviceStoreActions = {
  setInternetConnected(isConnected: boolean) {
    deviceStore.isInternetConnected = isConnected;
  },
  /** Asks the network-information service; its failure reaches the caller. */
  async fetchInternetConnectionState(): Promise<boolean> {
    const isConnected = getIsInternetConnected(await netInfo.fetch());
    deviceStore.isInternetConnected = isConnected;
    return isConnected;
  },
};

export function getInternetConnectedSelector(): boolean {
  return deviceStore.isInternetConnected;
}
