/**
 * Opens an outside web address in a browser of its own (a new tab on the web, the in-app browser on a
 * phone). The opened page gets no handle on the app's window and no referrer: with one, it could
 * redirect the app's own tab to a look-alike page.
 */
export type OutsideWindow = {
  /** In the in-app browser on a phone. */
  open(url: string): Promise<void>;
  /** In the phone's own browser (or the app that takes the link, a store's page). */
  openInSystem(url: string): Promise<void>;
  /** Whether `open` has an in-app browser to open in; where not, a page opens in the system. */
  hasInAppBrowser(): Promise<boolean>;
};
