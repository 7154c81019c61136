import {
  calculateSumToReachMov,
  getTotalPointsNumber,
  STICKY_BOTTOM_TOTAL_HEIGHT,
  STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT,
  type PriceRecord,
} from '@/features/pricing';

type TotalCart = {
  [field: string]: unknown;
  minimumSpendAmount?: number | null;
  miniCartSubTotal?: PriceRecord | null;
  burnablePromotionDiscount?: PriceRecord | null;
  totalPoints?: number | string | null;
};

export type StickyTotalMode = 'hidden' | 'checkout' | 'minimumOrder';

const valueOf = (price: PriceRecord | null | undefined) => Number(price?.value ?? 0) || 0;

/** What the bar shows: nothing, the total with the checkout button, or the missing amount. */
export function getStickyTotalMode(cart: TotalCart, isSlotReserved: boolean): StickyTotalMode {
  const subTotal = valueOf(cart.miniCartSubTotal);
  const burnable = valueOf(cart.burnablePromotionDiscount);
  if (!subTotal && !burnable) return 'hidden';
  const missing = calculateSumToReachMov(cart.minimumSpendAmount, subTotal, burnable);
  return missing <= 0 || (burnable !== 0 && !isSlotReserved) ? 'checkout' : 'minimumOrder';
}

/** The bar's height: one more row when the cart earns points. */
export const getStickyTotalHeight = (cart: TotalCart) =>
  getTotalPointsNumber(cart) > 0
    ? STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT
    : STICKY_BOTTOM_TOTAL_HEIGHT;
