/*
 * Builds the route table of the orders feature and declares the parameter types of its screens.
 * Each route pairs a screen name with an ordered list of wrappers and, where needed, a link path
 * or options, and the table groups the routes by the navigator that holds them. Order details and
 * receipt settings stand in two groups: once as modals and once as dev-only routes in the dev
 * settings. The receipt list and receipt details postpone their analytics page view, which then
 * waits for the screen to publish its page information.
 */
import {
  CANCEL_EDIT_ORDER_SCREEN,
  CANCEL_ORDER_SCREEN,
  EDIT_ORDER_SCREEN,
  ERROR_HANDLING_ON_ORDER_SCREEN,
  ORDERS_SCREEN,
  ORDER_DETAILS_SCREEN,
  RECEIPTS_DETAILS_SCREEN,
  RECEIPTS_SCREEN,
  RECEIPTS_SETTINGS_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * This merges into the interfaces of the param list module and has no effect at run time. The keys
 * are computed from imported constants, which TypeScript accepts in an interface only when their
 * types are literal or unique symbols.
 */
declare module '@/navigation/paramLists' {
  // The same four names are registered under `rootModals`; a screen added there needs its entry
  // here.
  interface RootScreensParamList {
    [EDIT_ORDER_SCREEN]: PlaceholderParams;
    [CANCEL_ORDER_SCREEN]: PlaceholderParams;
    [CANCEL_EDIT_ORDER_SCREEN]: PlaceholderParams;
    [ERROR_HANDLING_ON_ORDER_SCREEN]: PlaceholderParams;
  }
  interface OrdersStackParamList {
    [ORDERS_SCREEN]: PlaceholderParams;
  }
  // Both screens also appear in the modal stack below. Each navigator has a param list of its own,
  // so a screen reachable from two of them is declared in both.
  interface DevSettingsStackParamList {
    [ORDER_DETAILS_SCREEN]: PlaceholderParams;
    [RECEIPTS_SETTINGS_SCREEN]: PlaceholderParams;
  }
  // Matches the `modal` group of the route table, the only group that holds the receipt list and
  // the receipt details.
  interface ModalStackParamList {
    [RECEIPTS_DETAILS_SCREEN]: PlaceholderParams;
    [ORDER_DETAILS_SCREEN]: PlaceholderParams;
    [RECEIPTS_SETTINGS_SCREEN]: PlaceholderParams;
    [RECEIPTS_SCREEN]: PlaceholderParams;
  }
}

/** Orders and receipts: the orders tab, order details, amendment and cancellation sheets, receipts. */
export const ordersRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(EDIT_ORDER_SCREEN, [wrap.generalError]),
    placeholderRoute(CANCEL_ORDER_SCREEN, [wrap.generalError]),
    placeholderRoute(CANCEL_EDIT_ORDER_SCREEN, [wrap.generalError]),
    placeholderRoute(ERROR_HANDLING_ON_ORDER_SCREEN, [wrap.generalError]),
  ],
  orders: [
    placeholderRoute(ORDERS_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea], {
      link: { path: URL_PATHS.ORDERS.PATH },
    }),
  ],
  modal: [
    placeholderRoute(RECEIPTS_DETAILS_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(
      ORDER_DETAILS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      { link: { path: URL_PATHS.ORDER_DETAILS.PATH } },
    ),
    placeholderRoute(
      RECEIPTS_SETTINGS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      { options: { animation: 'slide_from_bottom' } },
    ),
    placeholderRoute(RECEIPTS_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorization,
      wrap.safeArea,
    ]),
  ],
  devSettings: [
    placeholderRoute(
      ORDER_DETAILS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      { isDevOnly: true },
    ),
    placeholderRoute(
      RECEIPTS_SETTINGS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      { isDevOnly: true },
    ),
  ],
});
