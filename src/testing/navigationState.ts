import type { NavigationState } from '@react-navigation/native';

/** A route of a navigation tree as a test names it: its name, and the navigator it holds, if any. */
type RouteTree = { name: string; params?: object; state?: NavigatorTree };
/** A navigator as a test names it: its routes, and the focused one (the last where it says none). */
export type NavigatorTree = { index?: number; type?: string; routes: RouteTree[] };

/**
 * A whole navigation state, as the container's `getRootState` gives it, from the routes a test names:
 * the keys, the route names and the navigator kinds are filled in, so the tree shows only the case.
 */
export function navigationState({ index, type = 'stack', routes }: NavigatorTree): NavigationState {
  return {
    key: `${type}-${routes.map((route) => route.name).join('-')}`,
    index: index ?? routes.length - 1,
    routeNames: [...new Set(routes.map((route) => route.name))],
    routes: routes.map(({ name, params, state }, position) => ({
      key: `${name}-${position}`,
      name,
      ...(params ? { params } : {}),
      ...(state ? { state: navigationState(state) } : {}),
    })),
    type,
    stale: false,
  };
}
