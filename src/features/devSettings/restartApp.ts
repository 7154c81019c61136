/** Starts the app again from the beginning: a page load on the web. */
export function restartApp() {
  globalThis.location?.reload();
}
