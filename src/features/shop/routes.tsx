import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';
import { CATEGORY_SWITCHER_SCREEN, SHOP_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/** A category link names only the category; the switcher decides how to show it. */
export type CategorySwitcherParams = CommonRouteParams & { categoryCode: string; q?: string; sort?: string };

declare module '@/navigation/paramLists' {
  interface ShopStackParamList {
    [SHOP_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [CATEGORY_SWITCHER_SCREEN]: CategorySwitcherParams;
  }
}

/** The shop tab and the category links. */
export const shopRoutes = defineRoutes({
  shop: [placeholderRoute(SHOP_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea])],
  modal: [
    {
      ...placeholderRoute(CATEGORY_SWITCHER_SCREEN, [wrap.safeArea]),
      link: { path: URL_PATHS.PRODUCT_CATEGORY.PATH },
    },
  ],
});
