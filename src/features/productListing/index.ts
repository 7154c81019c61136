export { ProductListing, ProductListingContent } from './lazyListings';
export { registerListingTooltipArea } from './tooltipArea';
export { registerListingAddress } from './listingAddress';
export { registerContentListResolver } from './filters/contentListSource';
export type { CspProps } from './filters/filtersParams';
export type { CustomFacet, SortOption } from './facets/types';
export { FILTERS_HEIGHT, FILTER_REQUEST_TYPES } from './listingLayout';
export { useSearchAndFacets } from './state/useSearchAndFacets';
export { GetVirtualBundleDocument } from './graphql/crossSell.generated';
export { usePDPCrossSellProductsSnapshot } from './carousels/usePDPCrossSellCarousel';
export {
  BloomreachCarousel,
  CartCrossSellProducts,
  PDPCrossSellProducts,
  ProductCarouselBase,
  VirtualBundleCarousel,
} from './carousels/lazyCarousels';
export {
  crossSellProductsActions,
  registerCrossSellClearing,
  useCrossSellProductsSnapshot,
  useIsEmptyCartCrossSellProductsSnapshot,
} from './carousels/crossSellProductsStore';
export { useCartCrossSellFeatureFlags } from './carousels/crossSellFlags';
export { registerVirtualBundleListing } from './virtualBundle/virtualBundleLoader';
export { getProductAttributesAvailability } from './carousels/productAttributes';
