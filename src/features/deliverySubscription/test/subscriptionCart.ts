/** A money value as the cart answers it. */
export const money = (value: number, formattedValue: string) => ({
  __typename: 'Price' as const,
  value,
  formattedValue,
});

/**
 * Spread into cartAnswer ahead of the caller's discounts, so a given key replaces its null; the
 * other way round, the nulls would wipe what the caller passed. The caller's spread also follows
 * the money totals and can replace those, but totalPoints, promoVoucherData and the objects after
 * it are set later and win. Nothing is recalculated: the fixed totals fit each other (1188 - 189 =
 * 999), and passing a winePromotionDiscount of 50 still leaves totalDiscounts at 189, so a test
 * that needs matching sums must pass the totals too.
 */
const noDiscounts = {
  boostedMemberPromotionDiscount: null,
  memberPromotionDiscount: null,
  personalizedPromotionDiscount: null,
  basketLevelPromotionsDiscount: null,
  winePromotionDiscount: null,
  digitalStampsPromotionDiscount: null,
  burnablePromotionDiscount: null,
  personalizedBasketLevelPromotionsDiscount: null,
};
/** The subscription cart as the summary reads it, with its promo code and discounts as given. */
export const cartAnswer = (promotionCode: string | null, discounts: Record<string, unknown> = {}) => ({
  __typename: 'Cart' as const,
  guid: 'sub-1',
  subTotal: money(1188, '1.188,00 Kč'),
  totalDiscounts: money(189, '189,00 Kč'),
  miniCartSubTotal: money(999, '999,00 Kč'),
  totalPrice: money(999, '999,00 Kč'),
  totalPriceAfterCreditDeduction: money(999, '999,00 Kč'),
  totalDiscountWithoutSpecialPromotions: money(189, '189,00 Kč'),
  promotionCodeDiscount: money(0, '0,00 Kč'),
  ...noDiscounts,
  ...discounts,
  totalPoints: 0,
  promoVoucherData: promotionCode
    ? {
        __typename: 'PromoVoucherData' as const,
        promotionCode,
        promotionAppliedMessage: 'Sleva 100 Kč',
        promotionRestrictionMessage: null,
        voucherCode: null,
        voucherAppliedMessage: null,
        voucherRestrictionMessage: null,
      }
    : null,
  deliveryAddress: { __typename: 'CartAddress' as const, postalCode: '110 00', formattedAddress: '110 00' },
  productSubscriptionDetails: {
    __typename: 'ProductSubscriptionDetails' as const,
    deliveryDays: 'TUE_WED_THU',
    duration: '12',
  },
});
/** The summary's cart read, in Czech. */
export const cartRead = { lang: 'cs', propositionType: 'DELIVERY_SUBSCRIPTION', refreshCart: true };
