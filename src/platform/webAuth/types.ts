/** What an authentication session ended with. */
export type AuthSessionResult =
  /** The login page came back to the return address; `url` is the whole return link. */
  | { type: 'success'; url: string }
  /** The shopper closed the page, or no browser could open it. */
  | { type: 'dismiss' }
  /** The page replaced the app (a full-page login): the app continues after the return. */
  | { type: 'redirect' };

/** A full-page login's return, as the app finds it when it loads again. */
export type RedirectReturn = {
  /** The return link with the code. */
  url: string;
  /** What the app kept for this login before it left (its own record, as text). */
  kept: string;
};

/**
 * The in-app browser's authentication session. On a phone it is the system's session that returns
 * through the app's link scheme; on the web it is a pop-up window where the browser allows one, and
 * otherwise the login page replaces the app and comes back to the app's own return page.
 */
export type WebAuth = {
  /**
   * Whether a login may open without a press: a phone's session may (a screen that needs sign-in opens
   * the login by itself), a browser blocks a pop-up that no press opened.
   */
  opensWithoutPress: boolean;
  isAvailable(): Promise<boolean>;
  /** The address the login page returns to: the link scheme on a phone, the app's own page on the web. */
  returnUrl(scheme: string): string;
  /** Turns the login page's address (absolute, or a path on the app's own origin) into an absolute one. */
  absoluteUrl(address: string): string;
  /**
   * Opens the login page and waits for its return. Call it from a press only: a browser blocks a
   * pop-up that no press opened. `kept` is handed back by `takeRedirectReturn` after a full-page login.
   */
  openAuthSession(url: string, returnUrl: string, kept: string): Promise<AuthSessionResult>;
  /** Closes any open session or browser. */
  dismiss(): void;
  /**
   * At program load: true in a pop-up that has just come back with its code, which it hands to the
   * window that opened it (the app must not start in it). A full-page return is taken aside for
   * `takeRedirectReturn` and the code leaves the address bar.
   */
  captureReturn(): boolean;
  /** The full-page login's return, once. */
  takeRedirectReturn(): RedirectReturn | null;
};
