import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { BASKET_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface BasketStackParamList {
    [BASKET_SCREEN]: PlaceholderParams;
  }
}

/** The basket stack's screens. */
export const basketRoutes = defineRoutes({
  basket: [
    placeholderRoute(BASKET_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea], {
      link: { path: URL_PATHS.BASKET.PATH },
    }),
  ],
});
