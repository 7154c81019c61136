/*
 * Registers the listing, filter and special listing screens with the app's navigation stacks and
 * types their params. The general listing is added to seven stacks through one helper, which
 * shares a single lazy loader and lets each stack choose its wrappers and options. Tab stacks use
 * the tab safe area and inherit their analytics, while the modal stack has its own postponed page
 * view. The promotion, dynamic query, related and virtual bundle listings exist in the modal stack
 * only, and the filters sit at the root. Screen modules are imported dynamically, so registering
 * the routes does not load them.
 */
import {
  DYNAMIC_QUERY_PLP_SCREEN,
  FILTERS_AND_SORTING_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PROMOTION_SCREEN,
  RELATED_PRODUCTS_SCREEN,
  VIRTUAL_BUNDLE_PLP_SCREEN,
} from '@/core/routeNames';
import { parseDynamicPLPParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { wrap, type ScreenWrapper } from '@/navigation/routes/wrappers';
import { getSemanticTheme } from '@/ui/theme';

import type { FiltersAndSortingParams } from './filters/filtersParams';
import type { VirtualBundleListingParams } from './virtualBundle/virtualBundleLoader';

/**
 * Read from the theme once, when this module loads; it is the background of the filters screen as
 * it slides in.
 */
const baseBackground = { backgroundColor: getSemanticTheme().bgColor.base };

/** A product listing of a category or a search. */
export type ProductListingParams = CommonRouteParams & {
  /**
   * Optional, as a search listing has no category.
   */
  categoryCode?: string;
  categoryName?: string;
  /** Facet codes preselected by a link: a list, or one text from a link. */
  q?: string | string[];
  /**
   * Not only an input: a listing with its own route writes its current sorting back here, together
   * with `q`, whenever its filters change.
   */
  sort?: string;
  query?: string;
  /** Search text of a link: non-empty, it alone makes the listing a search. */
  text?: string;
  title?: string;
  isLastSubCategory?: boolean;
  isSearchPlp?: boolean;
  isHistory?: boolean;
  disabledAnimation?: boolean;
};

/**
 * Merges these entries into the interfaces of `paramLists`, so that module does not have to import
 * the feature. The types do not register anything: a screen added to a stack below needs its entry
 * here, and an entry here needs its route, or the typed params and the real screens drift apart.
 */
declare module '@/navigation/paramLists' {
  // The filters belong to the root list, beside the stacks, so one screen serves the listings of
  // all of them.
  interface RootScreensParamList {
    [FILTERS_AND_SORTING_SCREEN]: FiltersAndSortingParams;
  }
  // The listing has the same params in every stack that holds it, so code that opens it can pass
  // the same object wherever it runs.
  interface HomeStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  interface ShopStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  interface GroceryListsStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  interface BasketStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  interface ContentSellingStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  // The route behind this entry is registered with `isDevOnly`.
  interface DevSettingsStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  // The one stack that holds the special listings besides the general one.
  interface ModalStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
    [PROMOTION_SCREEN]: PlaceholderParams;
    [DYNAMIC_QUERY_PLP_SCREEN]: PlaceholderParams;
    [RELATED_PRODUCTS_SCREEN]: PlaceholderParams;
    [VIRTUAL_BUNDLE_PLP_SCREEN]: VirtualBundleListingParams;
  }
}

/**
 * Kept in one constant so that the listing routes of all stacks share the same loader instead of
 * creating one each.
 */
const loadListing = lazyScreen(() =>
  import('./screen/ProductListingScreen').then((module) => module.ProductListingScreen),
);

/** The listing route of a stack, with that stack's wrappers and options. */
function listingRoute(wrappers: ScreenWrapper[], settings: { options?: object; isDevOnly?: boolean } = {}) {
  // The settings are spread last and add a key only when the stack passes it, so a stack without
  // `isDevOnly` has no such key. `as const` keeps the route name a literal type.
  return { name: PRODUCT_LISTING_SCREEN, getComponent: loadListing, wrappers, ...settings } as const;
}

/** Product listing and filters: the listings, filters and sorting, special listings. */
export const productListingRoutes = defineRoutes({
  root: [
    {
      name: FILTERS_AND_SORTING_SCREEN,
      getComponent: lazyScreen(() =>
        import('./filters/FiltersAndSortingScreen').then((module) => module.FiltersAndSortingScreen),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { headerShown: false, animation: 'slide_from_bottom', contentStyle: baseBackground },
    },
  ],
  home: [
    listingRoute([wrap.analytics('inherited'), wrap.generalError, wrap.tabSafeArea], {
      options: { gestureEnabled: false },
    }),
  ],
  shop: [
    listingRoute([wrap.analytics('inherited'), wrap.generalError, wrap.tabSafeArea], {
      options: { gestureEnabled: false },
    }),
  ],
  groceryLists: [
    listingRoute([wrap.analytics('inherited'), wrap.generalError, wrap.tabSafeArea], {
      options: { gestureEnabled: false },
    }),
  ],
  modal: [
    listingRoute([wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea], {
      options: checkAnimationNeeds({ gestureEnabled: false }),
    }),
    {
      name: PROMOTION_SCREEN,
      getComponent: lazyScreen(() =>
        import('./promotions/PromotionScreen').then((module) => module.PromotionScreen),
      ),
      wrappers: [
        wrap.analytics('shop', { isPostponed: true, name: 'list', dtName: 'PromotionScreen' }),
        wrap.generalError,
        wrap.safeArea,
      ],
      link: { path: URL_PATHS.PROMO.PATH },
    },
    {
      name: DYNAMIC_QUERY_PLP_SCREEN,
      getComponent: lazyScreen(() =>
        import('./dynamic/DynamicQueryPLPScreen').then((module) => module.DynamicQueryPLPScreen),
      ),
      wrappers: [wrap.analytics('shop', { name: 'list' }), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.DYNAMIC_SEARCH.PATH, parse: parseDynamicPLPParams },
    },
    {
      name: RELATED_PRODUCTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('./related/RelatedProductsScreen').then((module) => module.RelatedProductsScreen),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      // No page view of its own: it is a step of adding the product below it.
      name: VIRTUAL_BUNDLE_PLP_SCREEN,
      getComponent: lazyScreen(() =>
        import('./virtualBundle/VirtualBundlePLPScreen').then((module) => module.VirtualBundlePLPScreen),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
  ],
  basket: [
    listingRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea], {
      options: { gestureEnabled: false },
    }),
  ],
  contentSelling: [
    listingRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea], {
      options: { gestureEnabled: false },
    }),
  ],
  devSettings: [
    listingRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea], {
      options: { gestureEnabled: false },
      isDevOnly: true,
    }),
  ],
});
