import type { ProductAvailabilityStatus } from './types';

/** The product info line's switches of this brand. */
export const productInfoConfig = {
  isPricePerItemShown: false,
  withExtraMarginBottom: false,
  isAverageWeightSignVisible: true,
  isReorderPricePerItem: false,
  isWarrantyFeeShown: false,
  perItemPriceHeight: 15,
} as const;

const productPriceVisibleStatuses: readonly ProductAvailabilityStatus[] = [
  'available',
  'temporarilyOutOfStock',
  'oneFreeGift',
];

/** The price block's settings every brand shares; a brand copy may replace some of them. */
export const commonProductPriceInfoConfig = {
  productPriceVisibleStatuses,
  isAverageWeightSignVisible: true,
  isOldPriceOnBaseSupValues: false,
  withPromoPriceColor: false,
  DISCOUNT_TOP_SPACE_IN_BASKET: -5,
  DISCOUNT_TOP_SPACE: 8,
  OLD_PRICE_TOP_SPACE_IN_BASKET: -5,
};

/** This brand's price block settings: the old price sits lower beside the current one in the basket. */
export const productPriceInfoConfig = { ...commonProductPriceInfoConfig, DISCOUNT_TOP_SPACE_IN_BASKET: 20 };

const commonProductCardLayoutConfig = {
  isVirtualBundleOnPLPShown: false,
  isTempUnavailableWithPrice: true,
  BASKET_HEIGHT_CARD: 251,
  UPS_OUT_OF_STOCK_PRODUCT_HEIGHT: 183,
  UPS_UNAVAILABLE_PRODUCT_HEIGHT: 183,
  UPS_TEMP_OUT_OF_STOCK_PRODUCT_HEIGHT: 246,
  PRICE_INFO_BOTTOM_SPACE: 48,
  PRICE_INFO_MARGIN_TOP: 53,
  TOP_ANIMATED_DISCOUNT: 5,
  TOP_VERTICAL_CARD_NAME: 4,
  TOP_PRICE_SEMI_EXPANDED: 4,
  TEMP_UNAVAILABLE_VERTICAL_CARD_INFO_PADDING_BOTTOM: 63,
};

/**
 * Card heights and switches of this brand. The quantity selector reads `isVirtualBundleOnPLPShown`, so
 * the table lives beside the record rather than with the cards.
 */
export const productCardLayoutConfig = {
  ...commonProductCardLayoutConfig,
  isVirtualBundleOnPLPShown: true,
  BASKET_HEIGHT_CARD: 224,
  UPS_OUT_OF_STOCK_PRODUCT_HEIGHT: 179,
  UPS_UNAVAILABLE_PRODUCT_HEIGHT: 179,
  UPS_TEMP_OUT_OF_STOCK_PRODUCT_HEIGHT: 218,
};

/**
 * Virtual bundles, shared by listings and the product page: the product page shows its bundle carousel
 * (`isVirtualBundleShown`), a raise of a bundle's quantity on a listing may open the bundle
 * (`isVirtualBundleOnPLPShown`), and the page lists at most `maxProductCountPdp` of its products unless
 * remote configuration says otherwise.
 */
export const virtualBundleConfig = {
  isVirtualBundleShown: true,
  isVirtualBundleOnPLPShown: productCardLayoutConfig.isVirtualBundleOnPLPShown,
  maxProductCountPdp: 50,
} as const;
