import { BASKET_STACK, DELIVERY_DETAILS_SCREEN, ORDER_SUMMARY_SCREEN } from '@/core/routeNames';

const DELIVERY_DETAILS_SCREEN_BOTTOM_BAR_HEIGHT = 117;
const ORDER_SUMMARY_SCREEN_BOTTOM_BAR_HEIGHT = 125;

/** The basket stack's screens whose bottom bar lifts a snackbar, with the bar's height. */
const validationRoutes = [
  { name: DELIVERY_DETAILS_SCREEN, height: DELIVERY_DETAILS_SCREEN_BOTTOM_BAR_HEIGHT },
  { name: ORDER_SUMMARY_SCREEN, height: ORDER_SUMMARY_SCREEN_BOTTOM_BAR_HEIGHT },
] as const;

type RouteState = { name: string; state?: { routes: readonly RouteState[]; index?: number } };
type NavigatorState = { routes: readonly RouteState[] } | undefined;

/**
 * The height of the bottom bar of the checkout screen under the address finder, or nothing: the basket
 * stack sits third or second from the top, and only its delivery details and order summary have a bar.
 */
export function getOffsetForBasketStack(state: NavigatorState): number | undefined {
  const routes = state?.routes ?? [];
  const third = routes[routes.length - 3];
  const second = routes[routes.length - 2];
  const basket = third?.name === BASKET_STACK ? third : second?.name === BASKET_STACK ? second : undefined;
  const nested = basket?.state;
  if (!nested?.routes.length) return undefined;
  const top = nested.routes[nested.index ?? nested.routes.length - 1];
  return validationRoutes.find((route) => route.name === top?.name)?.height;
}
