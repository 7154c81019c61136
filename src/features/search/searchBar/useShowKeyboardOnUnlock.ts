import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { IS_ANDROID } from '@/core/config/constants';
import { lockEvents } from '@/platform/lockListener';

/**
 * Android closes the keyboard when the device locks and leaves the field focused without it after the
 * unlock. Just after an unlock, a focused field of the focused screen whose keyboard is gone is blurred
 * and focused again, which opens the keyboard. iOS keeps the keyboard, and a browser knows no lock.
 */
type FocusableField = Pick<TextInput, 'isFocused' | 'blur' | 'focus'>;

export function useShowKeyboardOnUnlock(inputRef: RefObject<FocusableField | null>, isAndroid = IS_ANDROID) {
  const isScreenFocused = useIsFocused();
  useEffect(() => {
    const subscription = lockEvents.lockListener(({ isLocked }) => {
      if (isLocked || !isAndroid || !isScreenFocused || Keyboard.isVisible()) return;
      const field = inputRef.current;
      if (!field?.isFocused()) return;
      field.blur();
      field.focus();
    });
    return () => subscription.remove();
  }, [inputRef, isAndroid, isScreenFocused]);
}
