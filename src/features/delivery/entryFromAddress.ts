import type { getStateFromPath } from '@react-navigation/native';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  DELIVERY_DETAILS_SCREEN,
  ORDER_SUMMARY_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import { SLOT_ENTRY_NAMES } from '@/navigation/deepLinks/linkParsers';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/**
 * The entry points a delivery screen's address may name, each by a fixed name: screens of the basket
 * stack that need no parameters to be found again. Any other entry point is not written into the
 * address.
 */
const ENTRY_POINTS: Readonly<Record<(typeof SLOT_ENTRY_NAMES)[number], string>> = {
  'order-summary': ORDER_SUMMARY_SCREEN,
};

/** The name a delivery screen's address gives its entry point, when it may give one. */
export function slotEntryName(entryPoint: string) {
  return SLOT_ENTRY_NAMES.find((name) => ENTRY_POINTS[name] === entryPoint);
}

/** The entry point an address names, when it is one of the list; the basket for anything else. */
export function entryPointFromAddress(from: unknown) {
  const name = SLOT_ENTRY_NAMES.find((entry) => entry === from);
  return name ? ENTRY_POINTS[name] : BASKET_SCREEN;
}

const DELIVERY_ROUTES: readonly string[] = [DELIVERY_DETAILS_SCREEN, TIMESLOT_SCREEN];

/**
 * A delivery screen's address that names the screen it was entered from (the order summary) opens it
 * over that screen in the basket stack, as in the app: back, the header's or a plain one, leads there
 * and not to the basket the link table puts below.
 */
export function deliveryLinkState(state: LinkState): LinkState {
  const withEntry = (route: LinkRoute): LinkRoute => {
    const nested = route.state;
    if (!nested?.routes.length) return route;
    const routes = [...nested.routes];
    const last = routes[routes.length - 1]!;
    if (last.state) {
      routes[routes.length - 1] = withEntry(last);
      return { ...route, state: { ...nested, routes } } as LinkRoute;
    }
    if (route.name !== BASKET_STACK || !DELIVERY_ROUTES.includes(last.name)) return route;
    const { from, isGuestCheckout } = (last.params ?? {}) as { from?: unknown; isGuestCheckout?: unknown };
    const entry = entryPointFromAddress(from);
    if (entry === BASKET_SCREEN || routes.some((below) => below.name === entry)) return route;
    // Below the guest checkout's delivery details, the guest checkout's summary.
    const params = isGuestCheckout === true ? { isGuestCheckout } : undefined;
    routes.splice(routes.length - 1, 0, { name: entry, params } as LinkRoute);
    return { ...route, state: { ...nested, index: routes.length - 1, routes } } as LinkRoute;
  };
  const routes = [...state.routes];
  routes[routes.length - 1] = withEntry(routes[routes.length - 1]!);
  return { ...state, routes } as LinkState;
}
