import {
  BROWSE_SEARCH_SCREEN,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
} from '@/core/routeNames';
import { parseSearchParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { CommonRouteParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

import { getSearchListingBody } from './listWithSearch/listingBody';
import type { ProductListingWithSearchParams } from './listWithSearch/ProductListingWithSearchScreen';
import type { BrowseSearchParams } from './wizard/BrowseSearchScreen';
import type { NoSearchResultParams } from './wizard/NoSearchResultScreen';

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [PRODUCT_LISTING_WITH_SEARCH_SCREEN]: (CommonRouteParams & ProductListingWithSearchParams) | undefined;
  }
  interface ShopStackParamList {
    [PRODUCT_LISTING_WITH_SEARCH_SCREEN]: (CommonRouteParams & ProductListingWithSearchParams) | undefined;
  }
  interface SearchStackParamList {
    [BROWSE_SEARCH_SCREEN]: (CommonRouteParams & BrowseSearchParams) | undefined;
    [NO_SEARCH_RESULT_SCREEN]: (CommonRouteParams & NoSearchResultParams) | undefined;
  }
}

// The header kit loads with the first search header drawn, not at start.
const wizardHeader = lazyHeader(() => import('./wizard/searchHeaders').then((module) => module.wizardHeader));
const noResultHeader = lazyHeader(() =>
  import('./wizard/searchHeaders').then((module) => module.noResultHeader),
);

const listWithSearchHeader = lazyHeader(() =>
  import('./wizard/searchHeaders').then((module) => module.listWithSearchHeader),
);

/** The listing-with-search screen as the home and shop tabs register it: page views only, no back swipe. */
const listWithSearchRoute = {
  name: PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  getComponent: lazyScreen(() =>
    import('./listWithSearch/ProductListingWithSearchScreen').then((module) =>
      module.withListingBody(getSearchListingBody()),
    ),
  ),
  wrappers: [wrap.analytics('inherited'), wrap.tabSafeArea],
  options: { headerShown: true, header: listWithSearchHeader, gestureEnabled: false, animation: 'none' },
} as const;

/** The search stack: the wizard where a search is typed, and the screen of a search that found nothing. */
export const searchRoutes = defineRoutes({
  home: [listWithSearchRoute],
  shop: [listWithSearchRoute],
  search: [
    {
      name: BROWSE_SEARCH_SCREEN,
      getComponent: lazyScreen(() =>
        import('./wizard/BrowseSearchScreen').then((module) => module.BrowseSearchScreen),
      ),
      // The page view waits for the recent searches, which say which page template was shown.
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: wizardHeader, animation: 'none' },
      link: { path: URL_PATHS.SEARCH.PATH, parse: parseSearchParams },
    },
    {
      name: NO_SEARCH_RESULT_SCREEN,
      getComponent: lazyScreen(() =>
        import('./wizard/NoSearchResultScreen').then((module) => module.NoSearchResultScreen),
      ),
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: noResultHeader, animation: 'none', gestureEnabled: true },
    },
  ],
});
