import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type RouteLike = { name: string; params?: object };

/** Anything with the navigation object's state read (screens' navigation props, ancestors). */
type StateReader = {
  getState: () => NavigationState<ParamListBase> | PartialState<NavigationState> | undefined;
};

/** The route just below the top one in the navigator of this navigation object; "" when there is none. */
export function getPreviousRouteName(navigation?: StateReader): string {
  const routes = navigation?.getState()?.routes;
  if (!routes || routes.length < 2) return '';
  return routes[routes.length - 2]?.name ?? '';
}

/**
 * How many screens to pop so that the named screen comes to the top: the lowest route of that name
 * (or a nested navigator opened at it) counts; nothing found gives the default.
 */
export function getPopIndexToScreenName(
  routes: readonly RouteLike[] | undefined,
  screenName: string,
  defaultCount = 1,
): number {
  if (!routes?.length) return defaultCount;
  const at = routes.findIndex(
    (route) =>
      route.name === screenName || (route.params as { screen?: unknown } | undefined)?.screen === screenName,
  );
  return at < 0 ? defaultCount : routes.length - 1 - at;
}
