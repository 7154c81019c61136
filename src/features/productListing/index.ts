export { ProductListing } from './lazyListings';
export { registerContentListResolver } from './filters/contentListSource';
export type { CspProps } from './filters/filtersParams';
export type { CustomFacet, SortOption } from './facets/types';
export { FILTERS_HEIGHT, FILTER_REQUEST_TYPES } from './listingLayout';
export { useSearchAndFacets } from './state/useSearchAndFacets';
export { GetVirtualBundleDocument } from './graphql/crossSell.generated';
export { usePDPCrossSellProductsSnapshot } from './carousels/usePDPCrossSellCarousel';
export {
  CartCrossSellProducts,
  PDPCrossSellProducts,
  VirtualBundleCarousel,
} from './carousels/lazyCarousels';
export {
  crossSellProductsActions,
  useCrossSellProductsSnapshot,
  useIsEmptyCartCrossSellProductsSnapshot,
} from './carousels/crossSellProductsStore';
export { useCartCrossSellFeatureFlags } from './carousels/crossSellFlags';
export { getProductAttributesAvailability } from './carousels/productAttributes';
