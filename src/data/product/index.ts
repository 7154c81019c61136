export { getProductAvailabilityInfo, getProductAvailabilityStatus } from './availability';
export type { ProductAvailabilityInfo } from './availability';
export { getCampaignProductPromo } from './campaignPromotion';
export {
  commonProductPriceInfoConfig,
  productCardLayoutConfig,
  productInfoConfig,
  productPriceInfoConfig,
  virtualBundleConfig,
} from './config';
export { CoreProductFieldsFragmentDoc as CORE_PRODUCT_FIELDS } from './graphql/coreProductFields.generated';
export { ProductsDocument as GET_PRODUCTS_BY_ID } from './graphql/products.generated';
export type { ProductsQuery, ProductsQueryVariables } from './graphql/products.generated';
export { getProductType, productTypeMapping } from './productType';
export type { ProductType } from './productType';
export type {
  CoreProductFields,
  LooseRecord,
  ProductAvailabilityStatus,
  ProductCardLocation,
  ProductCardOrientation,
  ProductImage,
  ProductPrice,
  ProductPromoBadge,
  ProductPromotion,
  ProductRecord,
  ProductRecordExtras,
  ProductStock,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from './types';
