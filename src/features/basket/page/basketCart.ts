import { type ServerCart, useCartResponseStore } from '@/features/cart';
import type { PriceRecord, PricingCart } from '@/features/pricing';

/** The fields of the last server cart the basket's pieces read. */
type BasketCart = PricingCart & {
  totalUnitCount?: number | null;
  isAmendOrder?: boolean | null;
  isSlotAmended?: boolean | null;
  collectionPointId?: string | null;
  deliveryAddress?: {
    addressUid?: string | null;
    formattedAddress?: string | null;
    streetName?: string | null;
    houseNumberName?: string | null;
    countryName?: string | null;
  } | null;
  timeslot?: {
    dateAndTimeFormatted?: string | null;
    freezeTimeFormatted?: string | null;
    dateFmt?: string | null;
  } | null;
  subscriptionFreeGiftOrderThreshold?: number | null;
  customerDeliverySubscriber?: boolean | null;
  freeGiftAvailable?: boolean | null;
  appliedOrderPromotions?: ServerCart['appliedOrderPromotions'];
  freeGiftSelected?: boolean | null;
  totalPoints?: number | string | null;
  maximumLiquidVolumeNotReached?: boolean | null;
  maximumLiquidVolume?: number | string | null;
  overdraftLiquidVolume?: number | string | null;
  maxNumberOfEntryReached?: boolean | null;
  maxQuantityOfProductForEntryReached?: boolean | null;
  subTotal?: PriceRecord | null;
};

/** The last server cart with the basket's reading of its fields, and the loading flag. */
export function useBasketCart() {
  const { data, isLoading, currentDeliveryFreeGiftProductCode } = useCartResponseStore();
  // The response store keeps the cart loosely typed; this names the fields the basket reads of it.
  return { cart: data as unknown as BasketCart, isLoading, currentDeliveryFreeGiftProductCode };
}
