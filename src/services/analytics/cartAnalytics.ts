import type { AnalyticsProduct } from './adapters/productEvents';
import type { AnyRecord } from './records';
import {
  calculateRankingPosition,
  getAnalyticsDeliveryMethod,
  getProductPrice,
  type AnalyticsSourceProduct,
} from './valueBuilders';

type CartEntry = {
  product?: AnalyticsSourceProduct | null;
  quantity?: number | null;
  entryNumber?: number | null;
};
type PriceObject = { value?: number | null } | null | undefined;
type PriceField = PriceObject | readonly PriceObject[];

export type AnalyticsCart = {
  entries?: readonly CartEntry[] | null;
  unavailableAndPartialyInStockEntries?: readonly { product?: { code?: string | null } | null }[] | null;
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

export function getCartAnalyticsItems(
  entries: readonly CartEntry[],
  unavailableEntries: AnalyticsCart['unavailableAndPartialyInStockEntries'] = [],
): AnalyticsProduct[] {
  const unavailable = new Set(
    (unavailableEntries ?? []).map((entry) => entry.product?.code).filter((code): code is string => !!code),
  );
  return entries.map((entry, index) => {
    const product = entry.product;
    const categories = product?.categories ?? [];
    const attributes: NonNullable<AnalyticsProduct['attributes']> = {
      merchandisingCategory: categories[categories.length - 1]?.name ?? undefined,
      quantity: entry.quantity == null ? undefined : String(entry.quantity),
      price: getProductPrice(product),
      unavailableStatus: product?.code && unavailable.has(product.code) ? 'unavailable' : 'available',
    };
    if (product) attributes.listRankingPosition = calculateRankingPosition(index, 'horizontal');
    return { attributes, productInfo: { productID: product?.code ?? undefined } };
  });
}

export function getCartAnalytics(
  cart: AnalyticsCart,
  cartID?: string,
): { product: AnalyticsProduct[]; cart: AnyRecord } {
  return {
    product: getCartAnalyticsItems(cart.entries ?? [], cart.unavailableAndPartialyInStockEntries),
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

export function getShowDivider({
  isLast,
  cartEntry,
  promotionMessages,
}: {
  isLast: boolean;
  cartEntry?: { entryNumber?: number | null };
  promotionMessages?: PromotionMessages;
}) {
  if (isLast || !promotionMessages) return false;
  return !promotionMessages[`promo${cartEntry?.entryNumber}`]?.potentialPromotionMessage;
}

type BasketListItem = {
  type?: string;
  name?: string;
  product?: { code?: string | null } | null;
  index?: number;
};

export function extractKeys(item: BasketListItem): string {
  if (item.type === 'section') return item.name ?? '';
  return item.product?.code ?? String(item.index);
}

export const getItemType = (item: BasketListItem) => (item.type === 'section' ? 'sectionHeader' : 'row');
