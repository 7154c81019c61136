import {
  CATEGORY_SWITCHER_SCREEN,
  ONLINE_EXCLUSIVE_PROMO_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { wrap } from '@/navigation/routes/wrappers';

/** A category link names only the category; the switcher decides how to show it. */
export type CategorySwitcherParams = CommonRouteParams & { categoryCode: string; q?: string; sort?: string };

/** A page of sub-category tiles, shown in place of the screen that opened it when `disabledAnimation`. */
export type ShopSubcategoryParams = CommonRouteParams & {
  categoryCode: string;
  categoryName: string;
  disabledAnimation?: boolean;
};

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
    [PRODUCT_LISTING_WITH_SEARCH_SCREEN]: PlaceholderParams;
  }
  interface ShopStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
    [SHOP_SCREEN]: PlaceholderParams;
    [PRODUCT_LISTING_WITH_SEARCH_SCREEN]: PlaceholderParams;
  }
  interface GroceryListsStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface BasketStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface ContentSellingStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface DevSettingsStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface ModalStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
    [ONLINE_EXCLUSIVE_PROMO_SCREEN]: PlaceholderParams;
    [CATEGORY_SWITCHER_SCREEN]: CategorySwitcherParams;
  }
}

/** Search, shop tab and categories: the shop tab, the search stack, sub-categories and category links. */
export const shopRoutes = defineRoutes({
  home: [
    placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.generalError, wrap.tabSafeArea]),
    placeholderRoute(
      PRODUCT_LISTING_WITH_SEARCH_SCREEN,
      [wrap.analytics('inherited'), wrap.generalError, wrap.tabSafeArea],
      { options: { gestureEnabled: false } },
    ),
  ],
  shop: [
    placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.generalError, wrap.tabSafeArea]),
    placeholderRoute(SHOP_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea], {
      link: { path: URL_PATHS.SHOP.PATH },
    }),
    placeholderRoute(
      PRODUCT_LISTING_WITH_SEARCH_SCREEN,
      [wrap.analytics('inherited'), wrap.generalError, wrap.tabSafeArea],
      { options: { gestureEnabled: false } },
    ),
  ],
  groceryLists: [placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.generalError, wrap.tabSafeArea])],
  modal: [
    placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.safeArea], {
      options: checkAnimationNeeds(),
    }),
    placeholderRoute(ONLINE_EXCLUSIVE_PROMO_SCREEN, [wrap.generalError, wrap.safeArea], {
      options: { gestureEnabled: false },
    }),
    {
      name: CATEGORY_SWITCHER_SCREEN,
      getComponent: lazyScreen(() =>
        import('./CategorySwitcherScreen').then((module) => module.CategorySwitcherScreen),
      ),
      // The general error too: a failed category query shows on this screen, not nowhere.
      wrappers: [wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.PRODUCT_CATEGORY.PATH },
    },
  ],
  basket: [placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.generalError, wrap.safeArea])],
  contentSelling: [placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.generalError, wrap.safeArea])],
  devSettings: [
    placeholderRoute(SHOP_SUBCATEGORY_SCREEN, [wrap.generalError, wrap.safeArea], { isDevOnly: true }),
  ],
});
