import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { getRouteAddress } from './routeAddresses';

/** A link table: route names to a path or to a nested configuration. */
export type LinkScreenConfig = {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  initialRouteName?: string;
  screens?: LinkScreens;
};
export type LinkScreens = { [routeName: string]: string | LinkScreenConfig };

type Options = { initialRouteName?: string; screens: LinkScreens };
type KitOptions = Parameters<typeof getStateFromPath>[1];
type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = NavState['routes'][number] & { path?: string; state?: NavState };

function deepestLastRoute(state: NavState): Route {
  let route = state.routes[state.routes.length - 1] as Route;
  while (route.state?.routes?.length) route = route.state.routes[route.state.routes.length - 1] as Route;
  return route;
}

/**
 * Parameters that a link must never set: a payment's result, a success message, a log-out or a token
 * come from the back end or from the app's own navigation, never from an address anyone can send.
 */
const UNTRUSTED_LINK_PARAMS = new Set([
  'resultcode',
  'redirectresult',
  'paymentresult',
  'payload',
  'pares',
  'success',
  'successmessage',
  'issuccess',
  'logout',
  'autologout',
  'token',
  'accesstoken',
  'refreshtoken',
]);

function withoutUntrustedParams(params: Record<string, unknown> | undefined) {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([name]) => !UNTRUSTED_LINK_PARAMS.has(name.toLowerCase())),
  );
}

/** The standard conversion, with the matched path copied into the linked screen's parameters as `path`. */
export function getCustomStateFromPath(path: string, options: Options) {
  const state = getStateFromPath(path, options as KitOptions);
  if (!state) return undefined;
  const route = deepestLastRoute(state as NavState);
  const params = withoutUntrustedParams(route.params as Record<string, unknown> | undefined);
  (route as { params?: object }).params = route.path ? { ...params, path: route.path } : params;
  return state;
}

/** Route names that have a path of their own in the configuration ("*" does not count). */
export function collectLinkedRoutes(screens: LinkScreens, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    if (typeof config === 'string') {
      if (config !== '*') into.add(name);
    } else if (config) {
      if (config.path && config.path !== '*') into.add(name);
      if (config.screens) collectLinkedRoutes(config.screens, into);
    }
  }
  return into;
}

function withoutPathParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route: Route) => {
      const { path: _path, ...params } = (route.params ?? {}) as Record<string, unknown>;
      return {
        ...route,
        params: route.params ? params : undefined,
        state: route.state ? withoutPathParams(route.state) : undefined,
      };
    }),
  } as NavState;
}

/**
 * The address of a state: only routes of the link table get a path, so no route parameter of another
 * screen reaches the address bar or the history; the matched-path parameter never does.
 */
export function getPathFromLinkedState(
  state: Parameters<typeof getPathFromState>[0],
  options: Options,
): string {
  const linked = collectLinkedRoutes(options.screens);
  const focused = deepestFocusedRoute(state as NavState);
  const address = focused && getRouteAddress(focused.name, focused.params as Record<string, unknown>);
  if (address) return address;
  if (!focused || !linked.has(focused.name)) return '/';
  return getPathFromState(
    withoutPathParams(state as NavState),
    options as Parameters<typeof getPathFromState>[1],
  );
}

function deepestFocusedRoute(state: NavState | undefined): Route | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1] as Route;
  return route.state ? (deepestFocusedRoute(route.state) ?? route) : route;
}
