/*
 * Derives from the last server cart the lines that are unavailable or only partly in stock, with
 * their codes and analytics records, and keeps them in a store of their own. Once following has
 * started, a change of the cart response store recomputes the whole set, so the four fields
 * describe the same cart. Other code reads the store; a reset puts back the empty defaults.
 */
import { proxy, subscribe } from '@/core/store';
import { getProductAvailabilityStatus } from '@/data/product';
import { calculateRankingPosition } from '@/services/analytics';

import { cartResponseStore } from '../response/cartResponseStore';
import type { CartEntry, ServerCart } from '../store/cartTypes';

type UnavailableProducts = {
  unavailableProductCodes: string[];
  unavailableProductsEntries: CartEntry[];
  unavailableAnalyticsProducts: Record<string, unknown>[];
  /**
   * Available quantity by product code, 0 where the server names none.
   */
  unavailableAndPartialyInStockEntries: Record<string, number>;
};

const defaultUnavailableProductsStore = (): UnavailableProducts => ({
  unavailableProductCodes: [],
  unavailableProductsEntries: [],
  unavailableAnalyticsProducts: [],
  unavailableAndPartialyInStockEntries: {},
});

type StockProduct = {
  price?: {
    value?: number | null;
    discountedIntValue?: number | string | null;
    discountedFractionValue?: number | string | null;
  } | null;
};

/** "available" and the undecided empty status both count as available. */
const checkIsProductAvailable = (product: unknown) =>
  !['temporarilyOutOfStock', 'unavailable', 'outOfStock'].includes(
    getProductAvailabilityStatus(product as Parameters<typeof getProductAvailabilityStatus>[0]),
  );

/**
 * A discounted price wins and is joined from its two parts: 12 and 90 give "12.90", 12 without a
 * fraction gives "12.0". Without a discount a plain value of 15.5 gives "15.5", and a missing one
 * gives undefined, while 0 is kept as "0".
 */
function analyticsPrice(product: StockProduct | null | undefined) {
  const price = product?.price;
  if (price?.discountedIntValue && Number(price.discountedIntValue) !== 0) {
    const fraction =
      price.discountedFractionValue && Number(price.discountedFractionValue) !== 0
        ? price.discountedFractionValue
        : 0;
    return `${price.discountedIntValue}.${fraction}`;
  }
  return price?.value === undefined || price.value === null ? undefined : String(price.value);
}

function getUnavailableAnalyticsProducts(entries: CartEntry[]) {
  // The ranking position counts within the filtered list, not within the whole cart.
  return entries.map((entry, index) => ({
    attributes: {
      merchandisingCategory: entry.product?.categories?.at(-1)?.name ?? undefined,
      quantity: String(entry.quantity ?? 0),
      price: analyticsPrice(entry.product as StockProduct),
      listRankingPosition: calculateRankingPosition(index, 'horizontal'),
      unavailableStatus: 'unavailable',
    },
    productInfo: { productID: entry.product?.code ?? undefined },
  }));
}

export function getUnavailableProductsData(cart: ServerCart | null | undefined): UnavailableProducts {
  const partly: Record<string, number> = {};
  for (const line of cart?.unavailableAndPartialyInStockEntries ?? []) {
    // Lines without a product code share the key "", which the lookup below uses for them too.
    partly[line?.product?.code ?? ''] = line?.availableQuantity ?? 0;
  }
  const entries = (cart?.entries ?? []).filter((entry): entry is CartEntry => {
    if (!entry) return false;
    const code = entry.product?.code ?? '';
    // A partial quantity of 0 does not select a line by itself; its availability status then
    // decides. With A: 2 in the map, an otherwise available A is still listed.
    return !checkIsProductAvailable(entry.product) || Boolean(partly[code]);
  });
  // Entries without a code stay in the entries and analytics lists but drop out of the codes, so
  // the arrays must not be matched by index.
  return {
    unavailableAndPartialyInStockEntries: partly,
    unavailableProductsEntries: entries,
    unavailableProductCodes: entries.map((entry) => entry.product?.code ?? '').filter(Boolean),
    unavailableAnalyticsProducts: getUnavailableAnalyticsProducts(entries),
  };
}

/** The lines of the last server cart that cannot be delivered as ordered; follows the response store. */
export const unavailableProductsStore = proxy<UnavailableProducts>(defaultUnavailableProductsStore());

export function resetUnavailableProducts() {
  // Assigning into the existing proxy keeps the object that importers hold.
  Object.assign(unavailableProductsStore, defaultUnavailableProductsStore());
}

let isFollowing = false;

/**
 * Repeated calls are harmless: the flag allows one subscription for the life of the module.
 */
export function followCartResponses() {
  if (isFollowing) return;
  isFollowing = true;
  subscribe(cartResponseStore, () =>
    Object.assign(unavailableProductsStore, getUnavailableProductsData(cartResponseStore.data)),
  );
}
