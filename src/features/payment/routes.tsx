import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { PAYMENT_METHOD_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface BasketStackParamList {
    [PAYMENT_METHOD_SCREEN]: PlaceholderParams;
  }
}

/** The payment screens of the basket stack. */
export const paymentRoutes = defineRoutes({
  basket: [
    placeholderRoute(PAYMENT_METHOD_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea], {
      // The payment provider's return ("3ds") opens the payment screen; its result comes from the back end.
      link: { path: URL_PATHS.PAYMENT.PATH },
    }),
  ],
});
