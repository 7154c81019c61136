/**
 * The cookie jar that the network stack shares: cookies are set for an endpoint (its origin) and go
 * with every request to it. On web this is the page's own cookie store, which only reaches the page's
 * origin (the app and its API share one origin).
 */
export type CookieJar = {
  /** Cookies of the endpoint by name. */
  get(url: string): Promise<Record<string, string>>;
  /** Sets one cookie for the endpoint; `expires` is ISO-8601 text. */
  set(url: string, cookie: { name: string; value: string; expires?: string }): Promise<boolean>;
  /** Removes one cookie of the endpoint by name (only where `canClearByName`). */
  clearByName(url: string, name: string): Promise<boolean>;
  clearAll(): Promise<boolean>;
  /**
   * Whether the jar removes a cookie by name on every phone. Android's cannot (only on a recent
   * system web view): there the cookie is rewritten empty with an expiry in the past instead.
   */
  canClearByName: boolean;
};
