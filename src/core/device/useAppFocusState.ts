import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useAppState } from './useAppState';

export type UseAppFocusStateOptions = {
  onForeground?: () => void;
  onBackground?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** `useAppState` bound to a screen's focus: its app-state actions run only while the screen is focused. */
export function useAppFocusState({
  onForeground,
  onBackground,
  onFocus,
  onBlur,
}: UseAppFocusStateOptions = {}) {
  const navigation = useNavigation();
  const isFocused = useRef(false);
  // Guarded: the first focus event may arrive after the mount already found the screen focused.
  const focus = useEffectEvent(() => {
    if (isFocused.current) return;
    isFocused.current = true;
    onFocus?.();
  });
  const blur = useEffectEvent(() => {
    if (!isFocused.current) return;
    isFocused.current = false;
    onBlur?.();
  });

  useEffect(() => {
    const endFocus = navigation.addListener('focus', () => focus());
    const endBlur = navigation.addListener('blur', () => blur());
    if (navigation.isFocused()) focus();
    return () => {
      endFocus();
      endBlur();
      blur();
    };
  }, [navigation]);

  const shouldHandleAppState = useCallback(() => isFocused.current, []);
  return useAppState({ onForeground, onBackground, shouldHandleAppState });
}
