/** The money side of a cart, shared by the basket and the checkout: rules, breakdown, promo codes. */
export * from './basketLayout';
export { OrderPricing, type OrderPricingProps } from './OrderPricing';
export { OrderPricingDropdown } from './OrderPricingDropdown';
export { PricingModule, useDeliveryMethodCostsFees } from './PricingModule';
export { PricingRow, PricingRowSkeleton, PricingRowValueContent, type PricingRowProps } from './PricingRow';
export { PricingTooltip, useTooltip } from './PricingTooltip';
export { buildOrderPricingRows, type OrderPricingInput } from './orderPricingRows';
export {
  DELIVERY_COST_INFO_ICON_SIZE,
  getPricingRowText,
  PRICING_KEYS_TOOLTIP_WITHOUT_DESCRIPTION,
  PRICING_KEYS_WITH_SPECIAL_TEXT_COLOR,
  PRICING_KEYS_WITH_TOOLTIP,
  ROW_PRICE_HEIGHT,
} from './pricingKeys';
export {
  ALWAYS_VISIBLE_FEE_FLAGS,
  clickAndCollectDeliveryAlwaysVisibleDefaultValue,
  fastDeliveryAlwaysVisibleDefaultValue,
  getAlwaysVisibleFeeKeys,
  getDiscountRows,
  getFeeRows,
  homeDeliveryAlwaysVisibleDefaultValue,
  parseFeeKeys,
  type DeliveryMethodCostsFees,
} from './pricingRows';
export {
  calculateSumToReachMov,
  checkIsDeliveryFeeHidden,
  discountFilterConditions,
  feeFilterConditions,
  filterDiscountsAndFees,
  getSubTotalPriceFormatted,
  getTotalPrice,
  getTotalPriceValue,
} from './pricingRules';
export type { PriceRecord, PricingCart, PricingEntry, PricingEntryValue } from './pricingTypes';
export { AppliedPromocode } from './promocode/AppliedPromocode';
export { PROMOCODE_FORM_NAME, PromocodeForm, PromocodeFormTextInput } from './promocode/PromocodeForm';
export { getPromocodeErrorMessage, promocodeFormServerErrors } from './promocode/promocodeErrors';
export type { PromocodeFormProps, PromoVoucherData, PromoVoucherMessage } from './promocode/promocodeTypes';
