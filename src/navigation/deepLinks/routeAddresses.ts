/**
 * Routes that have no path of their own but stand for a page that a link of the table reopens: the
 * route's address is worked out from its parameters (a category listing is "shop/c/<code>", with its
 * filters in the query), so a reload or a shared address opens the same page through the table.
 */
type RouteAddress = (params: Record<string, unknown> | undefined) => string | undefined;

const addresses = new Map<string, RouteAddress>();

/** Registered at program load by the feature that owns the route. */
export function registerRouteAddress(routeName: string, address: RouteAddress) {
  addresses.set(routeName, address);
}

export function getRouteAddress(routeName: string, params: Record<string, unknown> | undefined) {
  return addresses.get(routeName)?.(params);
}
