import { calculateSumToReachMov } from '@/features/pricing';

type MovCart = {
  minimumSpendAmount?: number | null;
  miniCartSubTotal?: { value?: number | null } | null;
  burnablePromotionDiscount?: { value?: number | null } | null;
};

/**
 * The amount the minimum-order sheet asks the shopper to add. The shared rule gives 0 for an empty
 * subtotal (the basket's sticky total reads it so), but "add at least 0 Kč" to an empty cart says
 * nothing: the sheet then names the whole minimum.
 */
export function getMovSheetAmount(cart: MovCart): number {
  const minimum = Number(cart.minimumSpendAmount ?? 0) || 0;
  const subTotal = Number(cart.miniCartSubTotal?.value ?? 0) || 0;
  if (subTotal <= 0) return minimum;
  return calculateSumToReachMov(minimum, subTotal, cart.burnablePromotionDiscount?.value);
}
