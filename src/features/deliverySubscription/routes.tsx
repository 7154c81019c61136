/*
 * Registers the delivery subscription screens as modal routes through defineRoutes. Each route is
 * a placeholderRoute carrying its own list of wrappers, and all of them include the general error
 * and safe area ones. The details screen alone adds wrap.authorization, and the time slot and
 * confirmation screens alone carry analytics, under a section name. The confirmation also switches
 * off the back gesture, the left header item and the back button's menu, so its header and
 * gestures offer no way back to the purchase steps.
 */
import {
  DELIVERY_PLUS_DETAILS_SCREEN,
  DELIVERY_PLUS_LANDING_SCREEN,
  DELIVERY_PLUS_ORDER_SUMMARY_SCREEN,
  DELIVERY_PLUS_PAYMENT_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * TypeScript merges this block into the shared ModalStackParamList; the keys are the same route
 * name constants that the routes below register.
 */
declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [SUBSCRIPTION_TIMESLOTS_SCREEN]: PlaceholderParams;
    [SUBSCRIPTION_CONFIRMED_SCREEN]: PlaceholderParams;
    [DELIVERY_PLUS_LANDING_SCREEN]: PlaceholderParams;
    [DELIVERY_PLUS_ORDER_SUMMARY_SCREEN]: PlaceholderParams;
    [DELIVERY_PLUS_PAYMENT_SCREEN]: PlaceholderParams;
    [DELIVERY_PLUS_DETAILS_SCREEN]: PlaceholderParams;
  }
}

/** Delivery subscription: landing, summary, payment, confirmation, management and the weekly slot. */
export const deliverySubscriptionRoutes = defineRoutes({
  modal: [
    placeholderRoute(SUBSCRIPTION_TIMESLOTS_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(
      SUBSCRIPTION_CONFIRMED_SCREEN,
      [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      { options: { gestureEnabled: false, headerLeft: () => null, headerBackButtonMenuEnabled: false } },
    ),
    placeholderRoute(DELIVERY_PLUS_LANDING_SCREEN, [wrap.generalError, wrap.safeArea]),
    placeholderRoute(DELIVERY_PLUS_ORDER_SUMMARY_SCREEN, [wrap.generalError, wrap.safeArea]),
    placeholderRoute(DELIVERY_PLUS_PAYMENT_SCREEN, [wrap.generalError, wrap.safeArea]),
    placeholderRoute(DELIVERY_PLUS_DETAILS_SCREEN, [wrap.generalError, wrap.authorization, wrap.safeArea]),
  ],
});
