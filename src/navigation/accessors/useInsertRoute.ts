import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type StackState = { routes: readonly { key: string; name: string }[]; index: number };
type InsertedRoute = { name: string; params?: object };

let insertedCount = 0;

/**
 * The stack with `route` put directly below the focused one: the routes under the focused one, the
 * new route, then the focused one, which stays focused. Routes above the focused one are dropped.
 */
export function withRouteBeforeCurrent<S extends StackState>(state: S, route: InsertedRoute): S {
  const focused = state.routes[state.index];
  if (!focused) return state;
  insertedCount += 1;
  const inserted = { ...route, key: `${route.name}-inserted-${insertedCount}` };
  const routes = [...state.routes.slice(0, state.index), inserted, focused];
  return { ...state, routes, index: routes.length - 1 };
}

type ResettingNavigation = {
  dispatch: (action: (state: StackState) => { type: 'RESET'; payload: StackState }) => void;
};

/**
 * Puts a screen below the caller's own in its stack, so that going back lands on it: a result inserts
 * a fresh scanner, a scanner opened from a link inserts the card screen it belongs to.
 */
export function useInsertRoute() {
  const navigation = useNavigation<ResettingNavigation>();
  const insertRouteBeforeCurrent = useCallback(
    (route: InsertedRoute) =>
      navigation.dispatch((state) => ({ type: 'RESET', payload: withRouteBeforeCurrent(state, route) })),
    [navigation],
  );
  return { insertRouteBeforeCurrent };
}
