import type { NavigationState, PartialState } from '@react-navigation/native';

import { HOME_SCREEN, MAIN_STACK, RECIPES_SCREEN, SHOP_SCREEN, TAB1, TAB2, TAB4 } from '@/core/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const TAB_ROOTS: Record<string, string> = {
  [TAB1]: HOME_SCREEN,
  [TAB2]: SHOP_SCREEN,
  [TAB4]: RECIPES_SCREEN,
};

/** The root screen of a tab; "home" for any other tab, or none. */
export function extractRedirectionRoute(tab?: string | null): string {
  return (tab && TAB_ROOTS[tab]) || HOME_SCREEN;
}

function cutTabRoutes(routes: readonly AnyRoute[], tabName: string | null | undefined, screenName?: string) {
  return routes.map((route) => {
    if (route.name !== tabName || !route.state) return route;
    const stack = route.state;
    const kept = screenName
      ? stack.routes.filter((inner) => inner.name === screenName)
      : stack.routes.slice(0, 1);
    // A stack that does not hold the screen to keep is left as it is: a stack without routes is no
    // state a navigator can draw.
    if (kept.length === 0) return route;
    return { ...route, state: { ...stack, index: 0, routes: kept } };
  });
}

type ResetSettings<S extends AnyState> = { state: S; tabName?: string | null; screenName?: string };

/**
 * A copy of a navigation state in which only one tab's stack is cut back: to the routes of the given
 * screen, else to its first route. The root stack's state is cut inside its "MainStack" route.
 */
export function resetTabState<S extends AnyState>({ state, tabName, screenName }: ResetSettings<S>): S {
  if (state.type === 'stack') {
    const routes = state.routes.map((route) => {
      if (route.name !== MAIN_STACK || !route.state) return route;
      return {
        ...route,
        state: { ...route.state, routes: cutTabRoutes(route.state.routes, tabName, screenName) },
      };
    });
    return { ...state, routes } as S;
  }
  return { ...state, routes: cutTabRoutes(state.routes, tabName, screenName) } as S;
}
