/**
 * Keeps the browser's Back on the page while held; returns the release. The holder is told of a Back
 * that leaves its entry, not of the steps back onto it from screens opened over it. `isNavigatingBack`
 * is true while the browser's Back (or Forward) is being turned into a navigation, so a screen removed
 * then knows the browser's button removed it. Phones have no browser Back.
 */
export type BrowserBack = { hold(onBackWhileHeld?: () => void): () => void; isNavigatingBack(): boolean };
