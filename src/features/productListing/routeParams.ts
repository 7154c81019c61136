import {
  DYNAMIC_QUERY_PLP_SCREEN,
  FILTERS_AND_SORTING_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PROMOTION_SCREEN,
  RELATED_PRODUCTS_SCREEN,
  VIRTUAL_BUNDLE_PLP_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';

import type { FiltersAndSortingParams } from './filters/filtersParams';
import type { VirtualBundleListingParams } from './virtualBundle/virtualBundleLoader';

/** A product listing of a category or a search. */
export type ProductListingParams = CommonRouteParams & {
  categoryCode?: string;
  categoryName?: string;
  /** Facet codes preselected by a link: a list, or one text from a link. */
  q?: string | string[];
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

/** The promotions, opened with a choice by a link (the filters' show and close from an address). */
export type PromotionParams = (CommonRouteParams & { q?: readonly string[]; sort?: string }) | undefined;

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [FILTERS_AND_SORTING_SCREEN]: FiltersAndSortingParams;
  }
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
  interface DevSettingsStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
  }
  interface ModalStackParamList {
    [PRODUCT_LISTING_SCREEN]: ProductListingParams;
    [PROMOTION_SCREEN]: PromotionParams;
    [DYNAMIC_QUERY_PLP_SCREEN]: PlaceholderParams;
    [RELATED_PRODUCTS_SCREEN]: PlaceholderParams;
    [VIRTUAL_BUNDLE_PLP_SCREEN]: VirtualBundleListingParams;
  }
}
