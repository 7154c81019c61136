import { HEADER_HEIGHT } from '@/ui/header/headerConstants';

/** Height of the header search bar over a listing: as tall as a one-bar header. */
export const SEARCH_BAR_HEIGHT = HEADER_HEIGHT;

/** Height of the product listing's filters bar, in layout units. */
export const FILTERS_HEIGHT = 64;
/** Height of the sub-category carousel above a listing, in layout units. */
export const SUBCATEGORIES_HEIGHT = 80;
/** Border under the listing's search field. */
export const SEARCH_BOTTOM_BORDER = 2;
/** The collapsible part of the listing page's header: search field and sub-categories. */
export const SUBCATEGORIES_AND_SEARCH_HEIGHT =
  SUBCATEGORIES_HEIGHT + SEARCH_BAR_HEIGHT + SEARCH_BOTTOM_BORDER;
/** Full header height of the listing page and of the promotions listing. */
export const PLP_HEADER_HEIGHT = SUBCATEGORIES_AND_SEARCH_HEIGHT + FILTERS_HEIGHT;
export const PLP_TEST_ID = 'product-listing-screen';
/** Longest search term shown whole in a listing title. */
export const MAX_SEARCH_TERM_LENGTH = 10;
/** Page size of the product listing queries. */
export const NUMBER_OF_PRODUCTS_PER_LOAD = 20;

export const ProductRowTypes = {
  vertical: 'vertical',
  horizontal: 'horizontal',
  pradixBanner: 'pradixBanner',
} as const;

/** Default cell grid of the listing skeleton per view mode. */
export const PRODUCT_LISTING_GRID_SIZE_BY_ORIENTATION = {
  vertical: { columns: 2, rows: 3 },
  horizontal: { columns: 1, rows: 6 },
} as const;

/** Which back-end search a facet request repeats. */
export const FILTER_REQUEST_TYPES = {
  CategoryProductSearch: 'CategoryProductSearch',
  ProductSearch: 'ProductSearch',
  ProductList: 'ProductList',
  RecipeList: 'RecipeList',
  RecipeListByIngredients: 'RecipeListByIngredients',
} as const;
export type FilterRequestType = (typeof FILTER_REQUEST_TYPES)[keyof typeof FILTER_REQUEST_TYPES];

export const DEFAULT_SORTING_CODE = 'relevance';

/** The filters entry waits while the first page loads or a login is being processed. */
export const getIsFacetsAndSortingLoading = ({
  isInitLoading,
  isLoginProcessing,
}: {
  isInitLoading?: boolean;
  isLoginProcessing: boolean;
}) => Boolean(isInitLoading) || isLoginProcessing;

/**
 * Whether the loading skeleton covers the grid: a query loading, no products, a login being processed,
 * or a first load the list has not drawn yet (`isHeavyRenderFallbackShown`).
 */
export const getIsProductListingSkeletonShown = ({
  withSkeleton,
  productsLength,
  isHeavyRenderFallbackShown,
  isLoginProcessing,
  queryLoading,
}: {
  withSkeleton: boolean;
  productsLength?: number;
  isHeavyRenderFallbackShown: boolean;
  isLoginProcessing: boolean;
  queryLoading?: boolean;
}) =>
  withSkeleton &&
  (Boolean(queryLoading) || !productsLength || isHeavyRenderFallbackShown || isLoginProcessing);

/** What the grid's keyboard offset takes back of the header room on iOS. */
const GRID_KEYBOARD_OFFSET_COMPENSATION = 12;

/**
 * The grid's keyboard-avoiding offset: on iOS the top inset and the header room, with the screen's
 * extra space while the collapsible header shows over an unsearched listing; 0 elsewhere, where the
 * container does not pad (Android keeps its own bottom room, a browser resizes the page).
 */
export function getPLPKeyboardVerticalOffset(
  query: string,
  topInset: number,
  isHeaderVisible: boolean,
  extraKeyboardSpace: number,
  isIOS: boolean,
) {
  if (!isIOS) return 0;
  const base = isHeaderVisible && !query ? FILTERS_HEIGHT + extraKeyboardSpace : FILTERS_HEIGHT;
  return topInset + base - GRID_KEYBOARD_OFFSET_COMPENSATION;
}
