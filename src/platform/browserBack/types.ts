/**
 * Keeps the browser's Back on the page while held; returns the release. `isNavigatingBack` is true
 * while the browser's Back (or Forward) is being turned into a navigation, so a screen removed then
 * knows the browser's button removed it. Phones have no browser Back.
 */
export type BrowserBack = { hold(onBackWhileHeld?: () => void): () => void; isNavigatingBack(): boolean };
