/*
 * Registers the payment screens in three groups: root modals, modals and basket steps. Each route
 * is built from a screen name and a list of wrappers; the general error wrapper is in every list,
 * and the basket steps add checkout analytics and a safe area. Only the payment method step has a
 * link path, so a URL can open it directly. The progress sheet turns gestures off, so a swipe does
 * not dismiss it.
 */
import {
  ALPHA_BANK_WEB_VIEW_SCREEN,
  DELETE_SAVED_PAYMENT_CARD_SCREEN,
  ENTER_CREDIT_CARD_INFO_SCREEN,
  ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN,
  PATYEN_WEBVIEW_SCREEN,
  PAYCONIQ_ERROR_SCREEN,
  PAYCONIQ_PROGRESS_SCREEN,
  PAYMENT_CARDS_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PAYMENT_UPON_DELIVERY_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Declaration merging adds these keys to the interfaces of the navigation module; it exists for
 * the type checker only and leaves nothing at run time. The names in brackets have to be constants
 * with literal types, or TypeScript refuses them as keys.
 */
declare module '@/navigation/paramLists' {
  // The same three screens as in rootModals below.
  interface RootScreensParamList {
    [PAYCONIQ_ERROR_SCREEN]: PlaceholderParams;
    [DELETE_SAVED_PAYMENT_CARD_SCREEN]: PlaceholderParams;
    [ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN]: PlaceholderParams;
  }
  // The same five screens as in the basket group below, each a step of the checkout.
  interface BasketStackParamList {
    [PAYMENT_METHOD_SCREEN]: PlaceholderParams;
    [ENTER_CREDIT_CARD_INFO_SCREEN]: PlaceholderParams;
    [PATYEN_WEBVIEW_SCREEN]: PlaceholderParams;
    [PAYMENT_UPON_DELIVERY_SCREEN]: PlaceholderParams;
    [ALPHA_BANK_WEB_VIEW_SCREEN]: PlaceholderParams;
  }
  // The same two screens as in the modal group below.
  interface ModalStackParamList {
    [PAYMENT_CARDS_SCREEN]: PlaceholderParams;
    [PAYCONIQ_PROGRESS_SCREEN]: PlaceholderParams;
  }
}

/** Payments: the payment method screens, card screens and the mobile-payment sheets. */
export const paymentRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(PAYCONIQ_ERROR_SCREEN, [wrap.generalError]),
    placeholderRoute(DELETE_SAVED_PAYMENT_CARD_SCREEN, [wrap.generalError]),
    placeholderRoute(ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN, [wrap.generalError]),
  ],
  modal: [
    placeholderRoute(PAYMENT_CARDS_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(PAYCONIQ_PROGRESS_SCREEN, [wrap.generalError, wrap.safeArea], {
      options: { gestureEnabled: false },
    }),
  ],
  basket: [
    placeholderRoute(PAYMENT_METHOD_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea], {
      link: { path: URL_PATHS.PAYMENT.PATH },
    }),
    placeholderRoute(ENTER_CREDIT_CARD_INFO_SCREEN, [
      wrap.analytics('checkout'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(PATYEN_WEBVIEW_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(PAYMENT_UPON_DELIVERY_SCREEN, [
      wrap.analytics('checkout'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(ALPHA_BANK_WEB_VIEW_SCREEN, [
      wrap.analytics('checkout'),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
