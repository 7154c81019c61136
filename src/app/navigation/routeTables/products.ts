import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  DYNAMIC_QUERY_PLP_SCREEN,
  FILTERS_AND_SORTING_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PROMOTION_SCREEN,
  RELATED_PRODUCTS_SCREEN,
  VIRTUAL_BUNDLE_PLP_SCREEN,
} from '@/core/routeNames';
import {
  parseContentPageParams,
  parseDynamicPLPParams,
  parseFiltersParams,
  parseProductDetailsParams,
  stringifyContentSellingParams,
} from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { type ScreenWrapper, wrap } from '@/navigation/routes/wrappers';
import { getSemanticTheme } from '@/ui/theme';

const baseBackground = { backgroundColor: getSemanticTheme().bgColor.base };

const loadListing = lazyScreen(() =>
  import('@/features/productListing/screen/ProductListingScreen').then(
    (module) => module.ProductListingScreen,
  ),
);

// Every stack draws the modal stack's listing header (title, back, basket), from the options the
// listing sets; the header kit loads with the first one drawn.
const listingHeader = lazyHeader(() =>
  import('@/navigation/headers').then((module) => module.ModalNavigatorHeadersMap[PRODUCT_LISTING_SCREEN]!),
);

/** The listing route of a stack, with that stack's wrappers and options, and the listing's header. */
function listingRoute(
  wrappers: ScreenWrapper[],
  settings: { options?: NativeStackNavigationOptions; isDevOnly?: boolean } = {},
) {
  return {
    name: PRODUCT_LISTING_SCREEN,
    getComponent: loadListing,
    wrappers,
    ...settings,
    options: { headerShown: true, header: listingHeader, ...settings.options },
  } as const;
}

/** Product listing and filters: the listings, filters and sorting, special listings. */
const productListingRoutes = defineRoutes({
  root: [
    {
      name: FILTERS_AND_SORTING_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/productListing/filters/FiltersAndSortingScreen').then(
          (module) => module.FiltersAndSortingScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { headerShown: false, animation: 'slide_from_bottom', contentStyle: baseBackground },
      // Its address is the listing's category or term with the choice (see `getFiltersAddress`).
      link: { path: URL_PATHS.FILTERS.PATH, parse: parseFiltersParams, exactParams: true },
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
    // The modal stack's header map draws the same header.
    {
      name: PRODUCT_LISTING_SCREEN,
      getComponent: loadListing,
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: checkAnimationNeeds({ gestureEnabled: false }),
    },
    {
      name: PROMOTION_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/productListing/promotions/PromotionScreen').then(
          (module) => module.PromotionScreen,
        ),
      ),
      wrappers: [
        wrap.analytics('shop', { isPostponed: true, name: 'list', dtName: 'PromotionScreen' }),
        wrap.generalError,
        wrap.safeArea,
      ],
      // The filters' show and close reopen it with their choice.
      link: {
        path: URL_PATHS.PROMO.PATH,
        parse: parseContentPageParams,
        stringify: stringifyContentSellingParams,
        exactParams: true,
      },
    },
    {
      name: DYNAMIC_QUERY_PLP_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/productListing/dynamic/DynamicQueryPLPScreen').then(
          (module) => module.DynamicQueryPLPScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { name: 'list' }), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.DYNAMIC_SEARCH.PATH, parse: parseDynamicPLPParams },
    },
    {
      name: RELATED_PRODUCTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/productListing/related/RelatedProductsScreen').then(
          (module) => module.RelatedProductsScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      // No page view of its own: it is a step of adding the product below it.
      name: VIRTUAL_BUNDLE_PLP_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/productListing/virtualBundle/VirtualBundlePLPScreen').then(
          (module) => module.VirtualBundlePLPScreen,
        ),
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

// Its own chunk: the page, its gallery and its animations load when a product is first opened.
const loadProductDetails = lazyScreen(() =>
  import('@/features/productDetails/screen/ProductDetailsScreen').then(
    (module) => module.ProductDetailsScreen,
  ),
);

const productDetailsRoute = (
  wrappers: ScreenWrapper[],
  settings: { link?: { path: string; parse?: typeof parseProductDetailsParams }; isDevOnly?: boolean } = {},
) => ({ name: PRODUCT_DETAILS_SCREEN, getComponent: loadProductDetails, wrappers, ...settings }) as const;

/** Product details, in every stack that opens them, each with the page view its stack reports. */
const productDetailsRoutes = defineRoutes({
  home: [productDetailsRoute([wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea])],
  shop: [productDetailsRoute([wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea])],
  groceryLists: [productDetailsRoute([wrap.generalError, wrap.tabSafeArea])],
  modal: [
    productDetailsRoute(
      [wrap.analytics('inherited', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      {
        link: { path: URL_PATHS.PRODUCT_DETAILS.PATH, parse: parseProductDetailsParams },
      },
    ),
  ],
  basket: [productDetailsRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea])],
  contentSelling: [productDetailsRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea])],
  // The developer stack also shows the page's failures: every route keeps its own error state.
  devSettings: [productDetailsRoute([wrap.generalError, wrap.safeArea], { isDevOnly: true })],
});

/** Products: the listings with their filters, and the product pages. */
export const PRODUCTS_ROUTES: readonly RouteModule[] = [productListingRoutes, productDetailsRoutes];
