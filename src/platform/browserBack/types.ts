/** Keeps the browser's Back on the page while held; returns the release. Phones have no browser Back. */
export type BrowserBack = { hold(onBackWhileHeld?: () => void): () => void };
