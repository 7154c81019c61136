import type { GestureResponderEvent } from 'react-native';

export type SpaceKeyPressOptions = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean | null;
};

const NO_HANDLERS = {};

/**
 * Phones reach a control through touch and the screen reader's activate action, both of which the
 * pressable handles itself; only the web needs Space taught to check boxes, radios and tabs.
 */
export function useSpaceKeyPress(_options: SpaceKeyPressOptions) {
  return NO_HANDLERS;
}
