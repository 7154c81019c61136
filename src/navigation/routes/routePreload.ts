const preloads = new Map<string, () => Promise<unknown>>();

/** Keeps how a route's screen code is fetched, so a screen can fetch the next one's ahead of time. */
export function registerRoutePreload(name: string, preload: () => Promise<unknown>) {
  if (!preloads.has(name)) preloads.set(name, preload);
}

/**
 * Fetches the screen code of a route before the shopper goes there (the step after the one on screen).
 * A route without lazily loaded code, or a fetch that fails, changes nothing: the route loads as
 * usual when it is drawn.
 */
export function preloadRoute(name: string) {
  void preloads
    .get(name)?.()
    .catch(() => undefined);
}
