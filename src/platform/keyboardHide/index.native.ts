import { Keyboard } from 'react-native';

import type { KeyboardHideReported, OnKeyboardHidden } from './types';

export type { OnKeyboardHidden } from './types';

export const onKeyboardHidden: OnKeyboardHidden = (listener) => {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  return () => subscription.remove();
};

export const isKeyboardHideReported: KeyboardHideReported = true;
