/*
 * Adds the search screens and their params to the app's navigation param lists, for type checking
 * alone.
 */
import {
  BROWSE_SEARCH_SCREEN,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

import type { ProductListingWithSearchParams } from './listWithSearch/ProductListingWithSearchScreen';
import type { BrowseSearchParams } from './wizard/BrowseSearchScreen';
import type { NoSearchResultParams } from './wizard/NoSearchResultScreen';

/**
 * These interfaces merge with the ones in the module. `routes.tsx` declares the same keys, and
 * merged properties must have identical types, so change both together.
 */
declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [PRODUCT_LISTING_WITH_SEARCH_SCREEN]: (CommonRouteParams & ProductListingWithSearchParams) | undefined;
  }
  interface ShopStackParamList {
    [PRODUCT_LISTING_WITH_SEARCH_SCREEN]: (CommonRouteParams & ProductListingWithSearchParams) | undefined;
  }
  // Undefined is allowed, so either screen can be opened without params.
  interface SearchStackParamList {
    [BROWSE_SEARCH_SCREEN]: (CommonRouteParams & BrowseSearchParams) | undefined;
    [NO_SEARCH_RESULT_SCREEN]: (CommonRouteParams & NoSearchResultParams) | undefined;
  }
}
