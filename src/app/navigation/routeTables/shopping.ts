import {
  BROWSE_SEARCH_SCREEN,
  CATEGORY_SWITCHER_SCREEN,
  CONTENT_SELLING_SCREEN,
  HOME_SCREEN,
  LEAFLETS_FOLDER_SCREEN,
  LEAFLET_SCREEN,
  NO_SEARCH_RESULT_SCREEN,
  ONLINE_EXCLUSIVE_PROMO_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  QUALIFIO_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
  WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import { getSearchListingBody } from '@/features/search/listWithSearch/listingBody';
import {
  parseContentPageParams,
  parseContentSellingParams,
  parseProductCategoryParams,
  parseSearchParams,
  parseWebViewPageParams,
  stringifyContentSellingParams,
} from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { type ScreenWrapper, wrap } from '@/navigation/routes/wrappers';

const loadWebViewScreen = lazyScreen(() =>
  import('@/features/home/webViews/WebViewScreen').then((module) => module.WebViewScreen),
);
const loadLeafletsFolderScreen = lazyScreen(() =>
  import('@/features/home/webViews/LeafletsFolderScreen').then((module) => module.LeafletsFolderScreen),
);

const homeHeader = lazyHeader(() =>
  import('@/features/home/homeHeader').then((module) => module.homeScreenHeader),
);

/** Home, content pages and retail media: the home screen, content-selling pages, web views and leaflets. */
const homeRoutes = defineRoutes({
  home: [
    {
      name: HOME_SCREEN,
      // The home route is drawn by every start: its screen stays in the start-up scripts.
      getComponent: () =>
        // eslint-disable-next-line no-restricted-syntax -- every start draws home, so its screen belongs in the start-up scripts, not in a chunk of its own
        (require('@/features/home/HomeScreen') as typeof import('@/features/home/HomeScreen')).HomeScreen,
      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: true, header: homeHeader, animation: 'none' },
      link: { path: URL_PATHS.HOME.PATH },
    },
    {
      name: WEB_VIEW_SCREEN,
      getComponent: loadWebViewScreen,
      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: true },
      // A page of the shop opened from home keeps its address, so a reload shows it again.
      link: { path: URL_PATHS.WEB_VIEW_PAGE.PATH, parse: parseWebViewPageParams, exactParams: true },
    },
    {
      name: LEAFLETS_FOLDER_SCREEN,
      getComponent: loadLeafletsFolderScreen,
      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: true },
    },
  ],
  shop: [
    {
      name: LEAFLETS_FOLDER_SCREEN,
      getComponent: loadLeafletsFolderScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: true },
    },
  ],
  modal: [
    {
      name: WEB_VIEW_SCREEN,
      getComponent: loadWebViewScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.safeArea],
    },
    {
      name: LEAFLETS_FOLDER_SCREEN,
      getComponent: loadLeafletsFolderScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea],
    },
    {
      name: LEAFLET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/home/webViews/LeafletScreen').then((module) => module.LeafletScreen),
      ),
      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.safeArea],
    },
    {
      name: QUALIFIO_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/home/webViews/QualifioScreen').then((module) => module.QualifioScreen),
      ),
      wrappers: [wrap.analytics('home'), wrap.authorization, wrap.generalError, wrap.safeArea],
    },
  ],
  contentSelling: [
    {
      name: CONTENT_SELLING_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/home/contentSelling/ContentSellingScreen').then(
          (module) => module.ContentSellingScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { name: 'list' }), wrap.generalError, wrap.safeArea],
      options: { gestureEnabled: false },
      link: {
        path: URL_PATHS.CONTENT_SELLING.PATH,
        parse: parseContentSellingParams,
        stringify: stringifyContentSellingParams,
      },
    },
  ],
});

const loadSubcategoryScreen = lazyScreen(() =>
  import('@/features/shop/ShopSubcategoryScreen').then((module) => module.ShopSubcategoryScreen),
);

/** The sub-category screen as each stack registers it, with that stack's wrappers. */
function subcategoryRoute(
  wrappers: readonly ScreenWrapper[],
  extra: { options?: object; isDevOnly?: boolean } = {},
) {
  return { name: SHOP_SUBCATEGORY_SCREEN, getComponent: loadSubcategoryScreen, wrappers, ...extra } as const;
}

// The header kit loads with the first shop header drawn, not at start.
const shopHeader = lazyHeader(() =>
  import('@/features/shop/shopHeaders').then((module) => module.shopScreenHeader),
);

// The tab stacks draw the root stack's sub-category header: title, back, basket and the search bar.
const subcategoryHeader = lazyHeader(() =>
  import('@/navigation/headers').then((module) => module.NavigatorHeadersMap[SHOP_SUBCATEGORY_SCREEN]),
);

const withSubcategoryHeader = { options: { headerShown: true, header: subcategoryHeader } };

// Where a category link lands; the modal stack's copy and the shop tab's share one chunk.
const loadCategorySwitcher = lazyScreen(() =>
  import('@/features/shop/CategorySwitcherScreen').then((module) => module.CategorySwitcherScreen),
);

/** Search, shop tab and categories: the shop tab, the search stack, sub-categories and category links. */
const shopRoutes = defineRoutes({
  home: [subcategoryRoute([wrap.generalError, wrap.tabSafeArea], withSubcategoryHeader)],
  shop: [
    subcategoryRoute([wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea], withSubcategoryHeader),
    // A category address opened as a page lands here, in the shop tab (`shopTabLinkState`).
    {
      name: CATEGORY_SWITCHER_SCREEN,
      getComponent: loadCategorySwitcher,
      wrappers: [wrap.generalError, wrap.tabSafeArea],
    },
    {
      name: SHOP_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/shop/ShopScreen').then((module) => module.ShopScreen),
      ),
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
        import('@/features/shop/cmsListing/OnlineExclusivePromoScreen').then(
          (module) => module.OnlineExclusivePromoScreen,
        ),
      ),
      // No page view of its own: the listing reports its clicks.
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { gestureEnabled: false },
      link: {
        path: URL_PATHS.ONLINE_EXCLUSIVE_PROMO.PATH,
        parse: parseContentPageParams,
        stringify: stringifyContentSellingParams,
      },
    },
    {
      name: CATEGORY_SWITCHER_SCREEN,
      getComponent: loadCategorySwitcher,
      // The general error too: a failed category query shows on this screen, not nowhere.
      wrappers: [wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.PRODUCT_CATEGORY.PATH, parse: parseProductCategoryParams },
    },
  ],
  basket: [subcategoryRoute([wrap.generalError, wrap.safeArea])],
  contentSelling: [subcategoryRoute([wrap.generalError, wrap.safeArea])],
  devSettings: [subcategoryRoute([wrap.generalError, wrap.safeArea], { isDevOnly: true })],
});

// The header kit loads with the first search header drawn, not at start.
const wizardHeader = lazyHeader(() =>
  import('@/features/search/wizard/searchHeaders').then((module) => module.wizardHeader),
);

const noResultHeader = lazyHeader(() =>
  import('@/features/search/wizard/searchHeaders').then((module) => module.noResultHeader),
);

const listWithSearchHeader = lazyHeader(() =>
  import('@/features/search/wizard/searchHeaders').then((module) => module.listWithSearchHeader),
);

/** The listing-with-search screen as the home and shop tabs register it: page views only, no back swipe. */
const listWithSearchRoute = {
  name: PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  getComponent: lazyScreen(() =>
    import('@/features/search/listWithSearch/ProductListingWithSearchScreen').then((module) =>
      module.withListingBody(getSearchListingBody()),
    ),
  ),
  wrappers: [wrap.analytics('inherited'), wrap.tabSafeArea],
  options: { headerShown: true, header: listWithSearchHeader, gestureEnabled: false, animation: 'none' },
} as const;

/** The search stack: the wizard where a search is typed, and the screen of a search that found nothing. */
const searchRoutes = defineRoutes({
  home: [listWithSearchRoute],
  shop: [listWithSearchRoute],
  search: [
    {
      name: BROWSE_SEARCH_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/search/wizard/BrowseSearchScreen').then((module) => module.BrowseSearchScreen),
      ),
      // The page view waits for the recent searches, which say which page template was shown.
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: wizardHeader, animation: 'none' },
      link: { path: URL_PATHS.SEARCH.PATH, parse: parseSearchParams },
    },
    {
      name: NO_SEARCH_RESULT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/search/wizard/NoSearchResultScreen').then((module) => module.NoSearchResultScreen),
      ),
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: noResultHeader, animation: 'none', gestureEnabled: true },
    },
  ],
});

/** Finding products: home, the shop tab with its categories, and search. */
export const SHOPPING_ROUTES: readonly RouteModule[] = [homeRoutes, shopRoutes, searchRoutes];
