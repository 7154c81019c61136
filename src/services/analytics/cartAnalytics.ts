import type { AnalyticsProduct } from './adapters/productEvents';
import type { AnyRecord } from './records';
import {
  type AnalyticsSourceProduct,
  calculateRankingPosition,
  getAnalyticsDeliveryMethod,
  getProductPrice,
} from './valueBuilders';

type PriceObject = { value?: number | null } | null | undefined;
type PriceField = PriceObject | readonly PriceObject[];

/** A cart line as analytics reads it. */
export type AnalyticsCartEntry =
  { quantity?: number | null; product?: AnalyticsSourceProduct | null } | null | undefined;

/** The cart's lines, amounts and delivery choice that a page view reports. */
export type AnalyticsCart = {
  entries?: readonly AnalyticsCartEntry[] | null;
  unavailableAndPartialyInStockEntries?: readonly AnalyticsCartEntry[] | null;
  totalDiscounts?: PriceField;
  totalDiscountWithoutSpecialPromotions?: PriceField;
  miniCartSubTotal?: PriceField;
  basketLevelPromotionsDiscount?: PriceField;
  boostedMemberPromotionDiscount?: PriceField;
  preparationCosts?: PriceField;
  deliveryCosts?: PriceField;
  emptyFees?: PriceField;
  subTotal?: PriceField;
  /** Read for its `postalCode` alone. */
  deliveryAddress?: { readonly [field: string]: unknown } | null;
  timeslot?: { dateAndTimeFormatted?: string | null } | null;
  collectionPointId?: string | null;
  dispatchType?: string | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A price object's value as text; of a list, the first one's ("0" stays "0"). */
function priceText(field: PriceField): string | undefined {
  const price = Array.isArray(field) ? field[0] : (field as PriceObject);
  return price?.value == null ? undefined : String(price.value);
}

/**
 * One product item per cart line, each marked "unavailable" when its product is among the unavailable
 * lines, and placed as in a one-column list.
 */
export function getCartAnalyticsItems(
  entries: readonly AnalyticsCartEntry[],
  unavailableEntries: readonly AnalyticsCartEntry[] = [],
): AnalyticsProduct[] {
  const unavailable = new Set(
    unavailableEntries.map((entry) => entry?.product?.code).filter((code) => code != null),
  );
  return entries.map((entry, index) => {
    const product = entry?.product;
    const categories = product?.categories ?? [];
    const attributes: NonNullable<AnalyticsProduct['attributes']> = {
      merchandisingCategory: categories[categories.length - 1]?.name ?? undefined,
      quantity: entry?.quantity == null ? undefined : String(entry.quantity),
      price: getProductPrice(product),
      unavailableStatus: product?.code != null && unavailable.has(product.code) ? 'unavailable' : 'available',
    };
    if (product) attributes.listRankingPosition = calculateRankingPosition(index, 'horizontal');
    return { attributes, productInfo: { productID: product?.code ?? undefined } };
  });
}

/**
 * The cart part of a page view: its lines, amounts, delivery and its id as analytics may see it (the
 * caller gives the fingerprint, never the id that opens the cart).
 */
export function getCartAnalytics(
  cart: AnalyticsCart,
  cartID?: string,
): { product: AnalyticsProduct[]; cart: AnyRecord } {
  return {
    product: getCartAnalyticsItems(cart.entries ?? [], cart.unavailableAndPartialyInStockEntries ?? []),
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
      deliveryPostCodeOrCity: textOf(cart.deliveryAddress?.postalCode),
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
