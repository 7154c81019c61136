import { parseDynamicPLPParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { DYNAMIC_QUERY_PLP_SCREEN, PROMOTION_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [PROMOTION_SCREEN]: PlaceholderParams;
    [DYNAMIC_QUERY_PLP_SCREEN]: PlaceholderParams;
  }
}

/** Listings reached from outside the tabs. */
export const productListingRoutes = defineRoutes({
  modal: [
    placeholderRoute(
      PROMOTION_SCREEN,
      [
        wrap.analytics('shop', { isPostponed: true, name: 'list', dtName: 'PromotionScreen' }),
        wrap.generalError,
        wrap.safeArea,
      ],
      { link: { path: URL_PATHS.PROMO.PATH } },
    ),
    placeholderRoute(
      DYNAMIC_QUERY_PLP_SCREEN,
      [wrap.analytics('shop', { name: 'list' }), wrap.generalError, wrap.safeArea],
      { link: { path: URL_PATHS.DYNAMIC_SEARCH.PATH, parse: parseDynamicPLPParams } },
    ),
  ],
});
