/*
 * Derives free-gift and welcome-promotion values from a cart without changing it. A null or
 * undefined cart is accepted throughout and gives undefined, false or an empty date. The gift's
 * code and name come from one shared lookup, and the cart response store recomputes the code after
 * each update.
 */
import type { ServerCart } from '../store/cartTypes';

type FreeGiftFields = {
  subscriptionFreeGiftOrderThreshold?: number | null;
  customerDeliverySubscriber?: boolean | null;
  freeGiftAvailable?: boolean | null;
};

/**
 * The first flagged line wins; null lines are skipped.
 */
const deliveryFreeGiftEntry = (cart: ServerCart | null | undefined) =>
  cart?.entries?.find((entry) => entry?.deliverySubscriptionFreeGift);

export const getDeliveryFreeGiftProductCode = (cart: ServerCart | null | undefined) =>
  deliveryFreeGiftEntry(cart)?.product?.code ?? undefined;

export const getDeliveryFreeGiftProductName = (cart: ServerCart | null | undefined) =>
  deliveryFreeGiftEntry(cart)?.product?.name ?? undefined;

/** Whether the delivery subscriber's free gift is on offer; a cart not yet loaded offers none. */
export const getIsDeliveryFreeGiftActive = (cart: FreeGiftFields | null | undefined) =>
  Boolean(cart?.subscriptionFreeGiftOrderThreshold && cart.subscriptionFreeGiftOrderThreshold > 0) &&
  Boolean(cart?.customerDeliverySubscriber) &&
  Boolean(cart?.freeGiftAvailable);

type WelcomeCart = {
  appliedOrderPromotions?:
    | readonly (
        { promotion?: { allocationType?: string | null; toDate?: string | null } | null } | null | undefined
      )[]
    | null;
};

export function getAppliedWelcomePromotion(cart: WelcomeCart | null | undefined) {
  const welcome = cart?.appliedOrderPromotions?.find((item) => item?.promotion?.allocationType === 'WELCOME');
  // Both values come from the same promotion, so the date is never taken from another one.
  return {
    isWelcomePromotionApplied: Boolean(welcome),
    welcomePromotionToDate: welcome?.promotion?.toDate ?? '',
  };
}
