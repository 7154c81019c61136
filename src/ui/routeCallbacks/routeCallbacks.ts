/**
 * Route parameters are plain values: they are kept in the navigation state, which the web writes into
 * the history, and a function there is lost on a reload or breaks the state's serialisation. A screen
 * that runs an action of its opener (a confirmation's `onConfirm`) receives the id of an entry of this
 * registry instead. The opener registers the action when it navigates; the screen runs it by id and
 * the entries go when the screen closes.
 */
export type RouteCallbackId = string & { readonly __routeCallback: unique symbol };

// Unknown on purpose: an entry is run with the arguments its screen documents.
type RouteCallback = (...args: never[]) => unknown;

const ID_PREFIX = 'route-callback:';

const entries = new Map<string, RouteCallback>();
let lastId = 0;

/** Keeps the action until it is released; the id travels as the route parameter. */
export function registerRouteCallback(callback: RouteCallback): RouteCallbackId {
  lastId += 1;
  const id = `${ID_PREFIX}${lastId}` as RouteCallbackId;
  entries.set(id, callback);
  return id;
}

/** Whether a route parameter's value names an entry of this registry (released or not). */
function isRouteCallbackId(value: unknown): value is RouteCallbackId {
  return typeof value === 'string' && value.startsWith(ID_PREFIX);
}

/**
 * The action of an id, typed by its caller; nothing for no id, a released one, or one from an earlier
 * page load (a restored navigation state keeps ids whose entries are gone).
 */
export function getRouteCallback<Args extends unknown[] = [], Result = unknown>(
  id: RouteCallbackId | undefined,
): ((...args: Args) => Result) | undefined {
  if (id === undefined) return undefined;
  return entries.get(id) as ((...args: Args) => Result) | undefined;
}

/** Drops the entries of these ids; unknown and absent ids are skipped. */
export function releaseRouteCallbacks(ids: readonly (RouteCallbackId | undefined)[]) {
  for (const id of ids) if (id !== undefined) entries.delete(id);
}

/** Drops every entry that a route's parameters name (top-level values only). */
export function releaseRouteCallbacksOf(params: object | undefined) {
  if (!params) return;
  releaseRouteCallbacks(Object.values(params).filter(isRouteCallbackId));
}

/** How many entries are kept: a leak shows as a count that grows with every closed screen. */
export function countRouteCallbacks() {
  return entries.size;
}
