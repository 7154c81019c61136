import {
  CATEGORY_SWITCHER_SCREEN,
  ONLINE_EXCLUSIVE_PROMO_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { parseProductCategoryParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { CommonRouteParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { wrap, type ScreenWrapper } from '@/navigation/routes/wrappers';

/** A category link names only the category; the switcher decides how to show it. */
/** `q`: the facet codes of the link's query (its sort part dropped). */
export type CategorySwitcherParams = CommonRouteParams & {
  categoryCode: string;
  q?: string | string[];
  sort?: string;
};

/** A page of sub-category tiles, shown in place of the screen that opened it when `disabledAnimation`. */
export type ShopSubcategoryParams = CommonRouteParams & {
  categoryCode: string;
  categoryName: string;
  disabledAnimation?: boolean;
};

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface ShopStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
    [SHOP_SCREEN]: CommonRouteParams | undefined;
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
    [ONLINE_EXCLUSIVE_PROMO_SCREEN]: CommonRouteParams | undefined;
    [CATEGORY_SWITCHER_SCREEN]: CategorySwitcherParams;
  }
}

const loadSubcategoryScreen = lazyScreen(() =>
  import('./ShopSubcategoryScreen').then((module) => module.ShopSubcategoryScreen),
);

/** The sub-category screen as each stack registers it, with that stack's wrappers. */
function subcategoryRoute(
  wrappers: readonly ScreenWrapper[],
  extra: { options?: object; isDevOnly?: boolean } = {},
) {
  return { name: SHOP_SUBCATEGORY_SCREEN, getComponent: loadSubcategoryScreen, wrappers, ...extra } as const;
}

// The header kit loads with the first shop header drawn, not at start.
const shopHeader = lazyHeader(() => import('./shopHeaders').then((module) => module.shopScreenHeader));
// The tab stacks draw the root stack's sub-category header: title, back, basket and the search bar.
const subcategoryHeader = lazyHeader(() =>
  import('@/navigation/headers').then((module) => module.NavigatorHeadersMap[SHOP_SUBCATEGORY_SCREEN]),
);
const withSubcategoryHeader = { options: { headerShown: true, header: subcategoryHeader } };

/** Search, shop tab and categories: the shop tab, the search stack, sub-categories and category links. */
export const shopRoutes = defineRoutes({
  home: [subcategoryRoute([wrap.generalError, wrap.tabSafeArea], withSubcategoryHeader)],
  shop: [
    subcategoryRoute([wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea], withSubcategoryHeader),
    {
      name: SHOP_SCREEN,
      getComponent: lazyScreen(() => import('./ShopScreen').then((module) => module.ShopScreen)),
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: true, header: shopHeader, animation: 'none' },
      link: { path: URL_PATHS.SHOP.PATH },
    },
  ],
  groceryLists: [subcategoryRoute([wrap.generalError, wrap.tabSafeArea], withSubcategoryHeader)],
  modal: [
    subcategoryRoute([wrap.analytics('shop'), wrap.generalError, wrap.safeArea], {
      options: checkAnimationNeeds(),
    }),
    {
      name: ONLINE_EXCLUSIVE_PROMO_SCREEN,
      getComponent: lazyScreen(() =>
        import('./cmsListing/OnlineExclusivePromoScreen').then((module) => module.OnlineExclusivePromoScreen),
      ),
      // No page view of its own: the listing reports its clicks.
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { gestureEnabled: false },
      link: { path: URL_PATHS.ONLINE_EXCLUSIVE_PROMO.PATH },
    },
    {
      name: CATEGORY_SWITCHER_SCREEN,
      getComponent: lazyScreen(() =>
        import('./CategorySwitcherScreen').then((module) => module.CategorySwitcherScreen),
      ),
      // The general error too: a failed category query shows on this screen, not nowhere.
      wrappers: [wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.PRODUCT_CATEGORY.PATH, parse: parseProductCategoryParams },
    },
  ],
  basket: [subcategoryRoute([wrap.generalError, wrap.safeArea])],
  contentSelling: [subcategoryRoute([wrap.generalError, wrap.safeArea])],
  devSettings: [subcategoryRoute([wrap.generalError, wrap.safeArea], { isDevOnly: true })],
});
