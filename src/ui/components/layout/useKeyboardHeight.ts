import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { IS_IOS } from '@/core/config';

// iOS announces the keyboard before it moves; elsewhere (web included) only once it has.
const SHOW_EVENT = IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** The keyboard's height less the offset while it shows (0 while hidden), and its last shown height. */
export function useKeyboardHeight(offset = 0) {
  const [height, setHeight] = useState(0);
  const [defaultKeyboardHeight, setDefaultKeyboardHeight] = useState(0);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      setHeight(event.endCoordinates.height);
      setDefaultKeyboardHeight(event.endCoordinates.height);
    };
    const shown = Keyboard.addListener(SHOW_EVENT, onShow);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardHeight: height !== 0 ? height - offset : 0, defaultKeyboardHeight };
}
