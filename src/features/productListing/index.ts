export { ProductListing, ProductListingContent } from './lazyListings';
export { registerListingTooltipArea } from './tooltipArea';
export { registerListingAddress } from './listingAddress';
export type { ProductListingParams } from './routeParams';
export {
  getEncodedFacetCode,
  getSearchAndFacetsQuery,
  PROMO_QUERY_PREFIX,
  safeDecodeURIComponent,
} from './facets/facetQuery';
export {
  getCountForAppliedFilters,
  getFilterCount,
  getFiltersListAnalytics,
  getProductQuickFilterFacets,
  getRecipeQuickFilterFacets,
  updateFiltersListAnalytics,
} from './facets/facetHelpers';
export type { CustomFacet, FacetValue, Ingredient, QuickFilterFacet, SortOption } from './facets/types';
export { LONG_MULTI_SELECT_LIST, QUICK_FILTER } from './facets/types';
export {
  DEFAULT_SORTING_CODE,
  FILTERS_HEIGHT,
  FILTER_REQUEST_TYPES,
  NUMBER_OF_PRODUCTS_PER_LOAD,
} from './listingLayout';
export type { FilterRequestType } from './listingLayout';
export { mergeSponsoredProducts } from './layout/mergeSponsoredProducts';
export { useSearchAndFacets } from './state/useSearchAndFacets';
export { usePrevValue } from './state/usePrevValue';
export { GetVirtualBundleDocument } from './graphql/crossSell.generated';
export {
  usePDPCrossSellCarousel,
  usePDPCrossSellProductsSnapshot,
} from './carousels/usePDPCrossSellCarousel';
export {
  BloomreachCarousel,
  CartCrossSellProducts,
  PDPCrossSellProducts,
  ProductCarouselBase,
  VirtualBundleCarousel,
} from './carousels/lazyCarousels';
export {
  crossSellProductsActions,
  crossSellProductsStore,
  defaultCrossSellProductsStore,
  registerCrossSellClearing,
  useCartCrossSellCarousel,
  useCrossSellProductsSnapshot,
  useIsEmptyCartCrossSellProductsSnapshot,
} from './carousels/crossSellProductsStore';
export { useCartCrossSellFeatureFlags, usePDPCrossSellFeatureFlags } from './carousels/crossSellFlags';
export { registerVirtualBundleListing } from './virtualBundle/virtualBundleLoader';
export { getProductAttributesAvailability } from './carousels/productAttributes';
