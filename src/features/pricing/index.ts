/** The money side of a cart, shared by the basket and the checkout: rules, breakdown, promo codes. */
export * from './basketLayout';
export { getAmountToPay, paymentAmountRows } from './amountToPay';
export type { AmountFigures, AmountRowKey } from './amountToPay';
export { OrderPricing } from './OrderPricing';
export { PricingModule, useDeliveryMethodCostsFees } from './PricingModule';
export { PricingRow } from './PricingRow';
export { getTotalPointsNumber, PointsRow } from './points/PointsRow';
export {
  calculateSumToReachMov,
  discountFilterConditions,
  feeFilterConditions,
  filterDiscountsAndFees,
  getTotalPriceValue,
  parseReusablePackages,
} from './pricingRules';
export type { PriceRecord, PricingCart } from './pricingTypes';
export { ApplyPromoCodeDocument } from './graphql/promocode.generated';
export { PromocodeForm } from './promocode/PromocodeForm';
export { getPromocodeErrorMessage } from './promocode/promocodeErrors';
export { convertPoints } from './points/pointsDiscount';
export { CustomerPointsConversionDocument } from './graphql/points.generated';
export type { CustomerPointsConversionQuery } from './graphql/points.generated';
