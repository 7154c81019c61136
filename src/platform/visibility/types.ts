/** Tells the share of an element on screen (0 to 1) whenever it crosses one of the watched shares. */
export type ObserveVisibility = (element: unknown, onShare: (share: number) => void) => () => void;
