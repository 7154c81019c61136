import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppState } from '@/core/device';
import { brightness, FULL_BRIGHTNESS, SYSTEM_BRIGHTNESS } from '@/platform/brightness';

/**
 * Full screen brightness while the screen is focused, the flag is on and the app is in the
 * foreground (a scannable card); the system's brightness otherwise.
 */
export function useBrightnessLevel(enabled: boolean) {
  const appState = useAppState();

  useFocusEffect(
    useCallback(() => {
      if (enabled && appState === 'active') void brightness.setLevel(FULL_BRIGHTNESS);
      return () => void brightness.setLevel(SYSTEM_BRIGHTNESS);
    }, [enabled, appState]),
  );

  useEffect(() => {
    if (appState !== 'active') void brightness.setLevel(SYSTEM_BRIGHTNESS);
  }, [appState]);

  useEffect(() => () => void brightness.setLevel(SYSTEM_BRIGHTNESS), []);
}
