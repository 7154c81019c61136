/**
 * Keeps what is hidden from screen readers out of the keyboard's reach as well, until the returned
 * function stops it. Phones have no tab order over hidden screens: there it does nothing.
 */
export type KeepHiddenContentInert = (root?: ParentNode) => () => void;
