/** Calls the listener each time the on-screen keyboard has gone; gives back the stop. */
export type OnKeyboardHidden = (listener: () => void) => () => void;

/**
 * Whether the keyboard's hiding is reported at all. Where it is not, a step that waits for it runs
 * at once.
 */
export type KeyboardHideReported = boolean;
