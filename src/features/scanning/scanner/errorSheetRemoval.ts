import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The route a navigator route shows: its nested navigator's focused route, all the way down. */
function focusedLeaf(route: AnyRoute): AnyRoute {
  const nested = route.state;
  if (!nested?.routes.length) return route;
  return focusedLeaf(nested.routes[nested.index ?? nested.routes.length - 1]!);
}

/** The route without its focused leaf (and without nested navigators that leaf leaves empty); undefined if nothing is left. */
function withoutFocusedLeaf(route: AnyRoute): AnyRoute | undefined {
  const nested = route.state;
  if (!nested?.routes.length) return undefined;
  const index = nested.index ?? nested.routes.length - 1;
  const rest = withoutFocusedLeaf(nested.routes[index]!);
  const routes = rest
    ? nested.routes.map((child, at) => (at === index ? rest : child))
    : nested.routes.filter((_child, at) => at !== index);
  if (!routes.length) return undefined;
  return { ...route, state: { ...nested, routes, index: Math.min(index, routes.length - 1) } } as AnyRoute;
}

/**
 * The root state once the error sheet of key `sheetKey` and the scan screen under it are gone, with
 * whatever was put over the sheet kept on top; undefined when the sheet is not in the state (it is
 * being closed) or nothing under it is a scan screen.
 */
export function withoutSheetAndScanner(
  state: NavigationState,
  sheetKey: string,
  scanScreens: readonly string[],
): NavigationState | undefined {
  const at = state.routes.findIndex((route) => route.key === sheetKey);
  if (at < 1) return undefined;
  const below = state.routes[at - 1]!;
  if (!scanScreens.includes(focusedLeaf(below).name)) return undefined;
  const rest = withoutFocusedLeaf(below);
  const routes = state.routes.flatMap((route, index) => {
    if (index === at) return [];
    if (index === at - 1) return rest ? [rest] : [];
    return [route];
  });
  return { ...state, routes, index: routes.length - 1 } as NavigationState;
}
