import type { AnyRecord } from './records';
import { getAnalyticsDeliveryMethod } from './valueBuilders';

type PriceObject = { value?: number | null } | null | undefined;
type PriceField = PriceObject | readonly PriceObject[];

/** The cart's amounts and delivery choice that a page view reports. */
export type AnalyticsCart = {
  totalDiscounts?: PriceField;
  totalDiscountWithoutSpecialPromotions?: PriceField;
  miniCartSubTotal?: PriceField;
  basketLevelPromotionsDiscount?: PriceField;
  boostedMemberPromotionDiscount?: PriceField;
  preparationCosts?: PriceField;
  deliveryCosts?: PriceField;
  emptyFees?: PriceField;
  subTotal?: PriceField;
  deliveryAddress?: { postalCode?: string | null } | null;
  timeslot?: { dateAndTimeFormatted?: string | null } | null;
  collectionPointId?: string | null;
  dispatchType?: string | null;
};

/** A price object's value as text; of a list, the first one's ("0" stays "0"). */
function priceText(field: PriceField): string | undefined {
  const price = Array.isArray(field) ? field[0] : (field as PriceObject);
  return price?.value == null ? undefined : String(price.value);
}

/**
 * The cart part of a page view: its amounts, its delivery and its id as analytics may see it (the
 * caller gives the fingerprint, never the id that opens the cart).
 */
export function getCartAnalytics(cart: AnalyticsCart, cartID?: string): { cart: AnyRecord } {
  return {
    cart: {
      attributes: {
        promoreduction: priceText(cart.totalDiscounts),
        cartMassProductPromotionsPrice: priceText(cart.totalDiscountWithoutSpecialPromotions),
        subtotal: priceText(cart.miniCartSubTotal),
        cartBasketTierDiscount: priceText(cart.basketLevelPromotionsDiscount),
        cartBasketMemberPromotionDiscount: priceText(cart.boostedMemberPromotionDiscount),
        preparationcost: priceText(cart.preparationCosts),
        cartID,
        deliverycost: priceText(cart.deliveryCosts),
        emptyfee: priceText(cart.emptyFees),
        pricewithoutpromo: priceText(cart.subTotal),
      },
      deliveryPostCodeOrCity: cart.deliveryAddress?.postalCode ?? undefined,
      dayTimeOfRetrieval: cart.timeslot?.dateAndTimeFormatted ?? undefined,
      storeID: cart.collectionPointId ?? undefined,
      deliveryMethod: getAnalyticsDeliveryMethod(cart.dispatchType),
    },
  };
}

type Promotion = {
  description?: string | null;
  consumedEntries?: readonly ({ orderEntryNumber?: number | null } | null)[] | null;
};
export type PromotionMessages = Record<
  string,
  { potentialPromotionMessage?: string; appliedPromotionMessage?: string }
>;

/** Messages per basket row ("promo" + entry number): potential ones joined by new lines, the last applied one. */
export function mapPromotionMessages(
  potential: readonly Promotion[] = [],
  applied: readonly Promotion[] = [],
): PromotionMessages {
  const messages: PromotionMessages = {};
  const each = (promotions: readonly Promotion[], write: (key: string, description: string) => void) => {
    for (const promotion of promotions) {
      if (!promotion.description || !promotion.consumedEntries) continue;
      for (const entry of promotion.consumedEntries) {
        if (typeof entry?.orderEntryNumber === 'number')
          write(`promo${entry.orderEntryNumber}`, promotion.description);
      }
    }
  };
  each(potential, (key, description) => {
    const earlier = messages[key]?.potentialPromotionMessage;
    messages[key] = {
      ...messages[key],
      potentialPromotionMessage: earlier ? `${earlier}\n${description}` : description,
    };
  });
  each(applied, (key, description) => {
    messages[key] = { ...messages[key], appliedPromotionMessage: description };
  });
  return messages;
}
