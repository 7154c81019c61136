import {
  ACTIVATE_PAYCONIQ_SCREEN,
  BENEFITS_HUB_SCREEN,
  CONNECT_TO_WIFI_SCREEN,
  EMPLOYEE_DISCOUNT_SCREEN,
  ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN,
  LINK_CARD_SCREEN,
  MY_BRENVIK_CREDIT_SCREEN,
  MY_CARD_SCREEN,
  MY_HOUSEHOLD_SCREEN,
  NON_LOYALTY_DIALOG,
  PAY_PAYCONIQ_MODAL_SCREEN,
  POINTS_HUB_SCREEN,
  SELECT_CARD_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [NON_LOYALTY_DIALOG]: PlaceholderParams;
    [PAY_PAYCONIQ_MODAL_SCREEN]: PlaceholderParams;
    [ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN]: PlaceholderParams;
    [SELECT_CARD_SCREEN]: PlaceholderParams;
  }
  interface OrdersStackParamList {
    [POINTS_HUB_SCREEN]: PlaceholderParams;
    [BENEFITS_HUB_SCREEN]: PlaceholderParams;
  }
  interface ProfileStackParamList {
    [MY_CARD_SCREEN]: PlaceholderParams;
    [CONNECT_TO_WIFI_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [MY_HOUSEHOLD_SCREEN]: PlaceholderParams;
    [LINK_CARD_SCREEN]: PlaceholderParams;
    [EMPLOYEE_DISCOUNT_SCREEN]: PlaceholderParams;
    [MY_BRENVIK_CREDIT_SCREEN]: PlaceholderParams;
    [MY_CARD_SCREEN]: PlaceholderParams;
    [CONNECT_TO_WIFI_SCREEN]: PlaceholderParams;
    [ACTIVATE_PAYCONIQ_SCREEN]: PlaceholderParams;
  }
}

/** Loyalty card and in-store functions: the card, household, wallet and mobile-payment screens, and the hubs of the orders tab. */
export const loyaltyRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(NON_LOYALTY_DIALOG, [wrap.generalError]),
    placeholderRoute(PAY_PAYCONIQ_MODAL_SCREEN, [wrap.generalError]),
    placeholderRoute(ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN, [wrap.generalError]),
    placeholderRoute(SELECT_CARD_SCREEN, [wrap.generalError]),
  ],
  orders: [
    placeholderRoute(POINTS_HUB_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea]),
    placeholderRoute(BENEFITS_HUB_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
  ],
  profile: [
    placeholderRoute(MY_CARD_SCREEN, [
      wrap.analytics('my profile'),
      wrap.authorization,
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
    placeholderRoute(CONNECT_TO_WIFI_SCREEN, [
      wrap.analytics('my profile'),
      wrap.authorization,
      wrap.tabSafeArea,
      wrap.generalError,
    ]),
  ],
  modal: [
    placeholderRoute(MY_HOUSEHOLD_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(LINK_CARD_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(EMPLOYEE_DISCOUNT_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(MY_BRENVIK_CREDIT_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorization,
      wrap.safeArea,
    ]),
    placeholderRoute(MY_CARD_SCREEN, [
      wrap.analytics('my profile'),
      wrap.authorization,
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(
      CONNECT_TO_WIFI_SCREEN,
      [wrap.analytics('my profile'), wrap.authorization, wrap.safeArea, wrap.generalError],
      { options: { title: CONNECT_TO_WIFI_SCREEN } },
    ),
    placeholderRoute(ACTIVATE_PAYCONIQ_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
