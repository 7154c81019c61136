import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { getRouteAddress } from './routeAddresses';

/** A link table: route names to a path or to a nested configuration. */
export type LinkScreenConfig = {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  /** A parameter's value back to its text in the path, where `parse` changed it. */
  stringify?: Record<string, (value: unknown) => string>;
  /**
   * An address is outside input: only the parameters `parse` reads reach the screen, each only where
   * `parse` gives a value, and the screen's address carries only those.
   */
  exactParams?: boolean;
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
  // The home screen's one-shot success text ("successSnakbarMsg"), put there by the screen before it.
  'successsnakbarmsg',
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

const kitCopies = new WeakMap<LinkScreens, LinkScreens>();

/** The table as the navigation kit takes it: without our own keys, which its check refuses. */
export function forKit(screens: LinkScreens): LinkScreens {
  const known = kitCopies.get(screens);
  if (known) return known;
  const copy = Object.fromEntries(
    Object.entries(screens).map(([name, config]) => {
      if (typeof config !== 'object') return [name, config];
      const { exactParams: _ours, screens: nested, ...rest } = config;
      return [name, nested ? { ...rest, screens: forKit(nested) } : rest];
    }),
  );
  kitCopies.set(screens, copy);
  return copy;
}

const kitOptions = (options: Options) => ({ ...options, screens: forKit(options.screens) }) as KitOptions;

/** The configuration of a route name in the link table, the first where it has a path. */
function linkConfigOf(screens: LinkScreens, name: string): LinkScreenConfig | undefined {
  for (const [key, config] of Object.entries(screens)) {
    if (key === name && typeof config === 'object' && config.path !== undefined) return config;
    if (typeof config === 'object' && config.screens) {
      const found = linkConfigOf(config.screens, name);
      if (found) return found;
    }
  }
  return undefined;
}

/** Of a route's parameters, those its `exactParams` configuration lets through; all of them otherwise. */
function allowedParams(
  config: LinkScreenConfig | undefined,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!config?.exactParams || !params) return params;
  const names = new Set(Object.keys(config.parse ?? {}));
  return Object.fromEntries(
    Object.entries(params).filter(([name, value]) => names.has(name) && value !== undefined),
  );
}

/** The standard conversion, with the matched path copied into the linked screen's parameters as `path`. */
export function getCustomStateFromPath(path: string, options: Options) {
  const state = getStateFromPath(path, kitOptions(options));
  if (!state) return undefined;
  const route = deepestLastRoute(state as NavState);
  const params = withoutUntrustedParams(
    allowedParams(linkConfigOf(options.screens, route.name), route.params as Record<string, unknown>),
  );
  (route as { params?: object }).params = route.path ? { ...params, path: route.path } : params;
  return state;
}

/**
 * Route names that have a path of their own in the configuration ("*" does not count), each with the
 * navigators that hold it there, outermost first.
 */
function collectLinkedRoutes(
  screens: LinkScreens,
  chain: readonly string[] = [],
  into = new Map<string, readonly string[]>(),
): Map<string, readonly string[]> {
  for (const [name, config] of Object.entries(screens)) {
    const path = typeof config === 'string' ? config : config?.path;
    if (path !== undefined && path !== '*' && !into.has(name)) into.set(name, chain);
    if (typeof config === 'object' && config?.screens)
      collectLinkedRoutes(config.screens, [...chain, name], into);
  }
  return into;
}

/** The focused route alone, under the navigators that the link table places it in. */
/**
 * What of a route's parameters may stand in its address: not the matched path, not the screen's own
 * analytics record (an underscore key) and no record at all, which the address would only read as
 * "[object Object]".
 */
function addressParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        key !== 'path' &&
        !key.startsWith('_') &&
        (value === null || typeof value !== 'object' || Array.isArray(value)),
    ),
  );
}

function stateAlong(chain: readonly string[], route: Route, config: LinkScreenConfig | undefined): NavState {
  const params = addressParams(allowedParams(config, route.params as Record<string, unknown>) ?? {});
  let state = { routes: [{ name: route.name, params: route.params ? params : undefined }] } as NavState;
  for (const name of [...chain].reverse()) state = { routes: [{ name, state }] } as NavState;
  return state;
}

/**
 * The address of a state: the link table's path of the focused route, built as if the route stood where
 * the table places it (the product details of the home tab get the product's link), so a reload or a
 * shared address opens the same page. Only routes of the table get a path, so no route parameter of
 * another screen reaches the address bar or the history; the matched-path parameter never does.
 */
export function getPathFromLinkedState(
  state: Parameters<typeof getPathFromState>[0],
  options: Options,
): string {
  const focused = deepestFocusedRoute(state as NavState);
  if (!focused) return '/';
  const address = getRouteAddress(focused.name, focused.params as Record<string, unknown>);
  if (address) return address;
  const chain = collectLinkedRoutes(options.screens).get(focused.name);
  if (!chain) return '/';
  const config = linkConfigOf(options.screens, focused.name);
  return getPathFromState(
    stateAlong(chain, focused, config),
    kitOptions(options) as Parameters<typeof getPathFromState>[1],
  );
}

function deepestFocusedRoute(state: NavState | undefined): Route | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1] as Route;
  return route.state ? (deepestFocusedRoute(route.state) ?? route) : route;
}
