/**
 * The window property through which the page's start script hands its answers to the app. The script
 * removes it when the app takes it, so the answers are read once. A leaf: the web export writes the
 * script with it outside the bundle.
 */
export const PAGE_START_HANDLE = '__corvantisStart';
