import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { notificationPermission } from '@/platform/notificationPermission';

/** Whether notifications are allowed, checked at mount and on every return to the foreground. */
export function usePushPermission() {
  const [isPushPermissionGranted, setGranted] = useState(false);
  const check = useCallback(() => {
    notificationPermission.isGranted().then(setGranted, () => undefined);
  }, []);
  useEffect(() => {
    check();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') check();
      previous = next;
    });
    return () => subscription.remove();
  }, [check]);
  return { isPushPermissionGranted };
}

export const openAppSettings = () => void Linking.openSettings().catch(() => undefined);
