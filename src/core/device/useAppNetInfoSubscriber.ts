import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useSnapshot } from '@/core/store';
import { netInfo, type NetworkState } from '@/platform/netInfo';

import { deviceStore, deviceStoreActions } from './deviceStore';

/**
 * While enabled, follows the network (and re-checks it on each return to the foreground) into the device
 * store; `onReconnect` runs on each change from offline to online.
 */
export function useAppNetInfoSubscriber(isEnabled: boolean, onReconnect?: () => void): boolean {
  const { isInternetConnected } = useSnapshot(deviceStore);
  const reconnect = useEffectEvent(() => onReconnect?.());

  useEffect(() => {
    if (!isEnabled) return;
    const handle = (state: NetworkState) => {
      const isConnected = state.isConnected === true;
      if (!deviceStore.isInternetConnected && isConnected) reconnect();
      if (deviceStore.isInternetConnected !== isConnected)
        deviceStoreActions.setInternetConnected(isConnected);
    };
    const unsubscribeNet = netInfo.addEventListener(handle);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') netInfo.refresh().then(handle, () => {});
    });
    return () => {
      unsubscribeNet();
      appState.remove();
    };
  }, [isEnabled]);

  return isInternetConnected;
}
