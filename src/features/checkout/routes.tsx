/*
 * Registers the checkout screens with the navigation: the sheets as root modals, the confirmed
 * order in the modal stack, guest checkout in the basket stack, and the order summary in both
 * stacks. Each route names its screen and the wrappers around it. The confirmed order also turns
 * off the back gesture, the header's left button and the back button's menu, which keeps the
 * shopper from stepping back into a checkout that is done.
 */
import {
  ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN,
  BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
  CHECK_LIFT_AND_FLOOR_SCREEN,
  GUEST_CHECKOUT_SCREEN,
  ORDER_CONFIRMED_SCREEN,
  ORDER_SUMMARY_SCREEN,
  REUSABLE_CRATES_INFO_SCREEN,
  USER_HAS_ORDER_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Merges the screen names into the app's own param lists, so that navigation calls are typed by
 * them. The computed keys work only while the route names are constants of a literal type.
 */
declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [CHECK_LIFT_AND_FLOOR_SCREEN]: PlaceholderParams;
    [BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [USER_HAS_ORDER_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [REUSABLE_CRATES_INFO_SCREEN]: PlaceholderParams;
  }
  interface BasketStackParamList {
    [GUEST_CHECKOUT_SCREEN]: PlaceholderParams;
    /**
     * Declared here and in the modal stack below, because the screen is registered in both.
     */
    [ORDER_SUMMARY_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [ORDER_CONFIRMED_SCREEN]: PlaceholderParams;
    [ORDER_SUMMARY_SCREEN]: PlaceholderParams;
  }
}

/** Checkout and order confirmation: the order summary, guest checkout, the checkout sheets and the confirmed order. */
export const checkoutRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(CHECK_LIFT_AND_FLOOR_SCREEN, [wrap.generalError]),
    placeholderRoute(BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(USER_HAS_ORDER_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(REUSABLE_CRATES_INFO_SCREEN, [wrap.generalError]),
  ],
  modal: [
    placeholderRoute(ORDER_CONFIRMED_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea], {
      options: { gestureEnabled: false, headerLeft: () => null, headerBackButtonMenuEnabled: false },
    }),
    placeholderRoute(ORDER_SUMMARY_SCREEN, [wrap.generalError, wrap.safeArea]),
  ],
  basket: [
    placeholderRoute(GUEST_CHECKOUT_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(ORDER_SUMMARY_SCREEN, [wrap.generalError, wrap.safeArea]),
  ],
});
