import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SpaceKeyPressOptions } from './spaceKeyPress';

/**
 * Roles a keyboard user toggles or chooses with Space. React Native Web presses an element on Space
 * only when its role is "button" (Enter works for every role), so without this a check box, radio,
 * switch or tab drawn by a pressable ignores Space. Buttons are left to React Native Web, so nothing
 * is pressed twice.
 */
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/** The key was pressed on this very element (not on a control inside it) and its role takes Space. */
function takesSpace(event: KeyEvent) {
  if (event.target !== event.currentTarget) return false;
  const role = (event.currentTarget as Partial<Element> | null)?.getAttribute?.('role');
  return !!role && SPACE_ROLES.has(role);
}

/**
 * Key handlers that press a check box, radio, switch or tab on Space. The press comes when the key
 * goes up, as a browser's own check box does: a held key repeats its key-down, which must not toggle
 * the box again and again, and a key-up whose key-down went to another element (focus moved meanwhile)
 * presses nothing. Space is kept from scrolling the page.
 */
export function useSpaceKeyPress({ onPress, disabled }: SpaceKeyPressOptions) {
  const isArmed = useRef(false);
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event) || !takesSpace(event)) return;
      event.preventDefault();
      isArmed.current = !disabled;
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      const wasArmed = isArmed.current;
      isArmed.current = false;
      // On the web a key press stands in for a touch; the handlers read no touch fields of it.
      if (wasArmed && !disabled && takesSpace(event)) onPress?.(event as unknown as GestureResponderEvent);
    },
  };
}
