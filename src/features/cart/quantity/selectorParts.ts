import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { haptics, type HapticFeedbackType, type HapticOptions } from '@/platform/haptics';

import type { SelectorMode } from './quantityRules';

export function callHapticFeedback(
  type: HapticFeedbackType = 'impactHeavy',
  options: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false },
) {
  haptics.trigger(type, options);
}

/**
 * While a quantity is typed, a return to the app empties the clipboard, so nothing pasted lands there.
 * Only a control being typed into listens: a listing's cards mount and unmount dozens at a time.
 */
export function useClearClipboardOnForeground(mode: SelectorMode) {
  useEffect(() => {
    if (mode !== 'edit') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void Clipboard.setStringAsync('');
    });
    return () => subscription.remove();
  }, [mode]);
}
