import { DispatchTypeMap } from '@/features/delivery';

/** The delivery type a cart's dispatch type stands for; "Not active" while the cart has none. */
export const getActiveDeliveryType = (dispatchType?: string | null) =>
  (dispatchType && DispatchTypeMap[dispatchType]) || 'Not active';

/**
 * The programme tile is for a signed-in member of a programme level collecting the order in store, in a
 * month with a tier discount: all four must hold.
 */
export function isHalcoteTileVisible({
  isLoggedIn,
  isSufficientBenefitBundle,
  activeDeliveryType,
  discount,
}: {
  isLoggedIn: boolean;
  isSufficientBenefitBundle: boolean;
  activeDeliveryType: string;
  discount: number;
}): boolean {
  return (
    isLoggedIn &&
    isSufficientBenefitBundle &&
    activeDeliveryType === DispatchTypeMap.CLICK_AND_COLLECT &&
    discount !== 0
  );
}
