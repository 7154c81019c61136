import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { ORDER_DETAILS_SCREEN, ORDERS_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface OrdersStackParamList {
    [ORDERS_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [ORDER_DETAILS_SCREEN]: PlaceholderParams;
  }
}

/** The orders tab and the order details. */
export const orderRoutes = defineRoutes({
  orders: [
    placeholderRoute(ORDERS_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea], {
      link: { path: URL_PATHS.ORDERS.PATH },
    }),
  ],
  modal: [
    placeholderRoute(
      ORDER_DETAILS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      { link: { path: URL_PATHS.ORDER_DETAILS.PATH } },
    ),
  ],
});
