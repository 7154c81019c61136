export { getProductAvailabilityInfo, getProductAvailabilityStatus } from './availability';
export { getCampaignProductPromo } from './campaignPromotion';
export {
  productCardLayoutConfig,
  productInfoConfig,
  productPriceInfoConfig,
  virtualBundleConfig,
} from './config';
export { ProductsDocument as GET_PRODUCTS_BY_ID } from './graphql/products.generated';
export { getProductType, productTypeMapping } from './productType';
export type {
  CoreProductFields,
  ProductAvailabilityStatus,
  ProductCardLocation,
  ProductPrice,
  ProductPromoBadge,
  ProductPromotion,
  ProductRecord,
  ProductRecordExtras,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from './types';
