import type { KeyboardHideReported, OnKeyboardHidden } from './types';

export type { OnKeyboardHidden } from './types';

/**
 * A browser reports no hiding of a phone's on-screen keyboard (React Native Web's keyboard events
 * never fire): nothing is heard, and steps that would wait for it run at once.
 */
export const onKeyboardHidden: OnKeyboardHidden = () => () => undefined;

export const isKeyboardHideReported: KeyboardHideReported = false;
