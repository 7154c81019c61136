/** Calls the listener when the app is about to be left (closed, reloaded or sent to the background). */
export type OnPageLeave = (listener: () => void) => () => void;
