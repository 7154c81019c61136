import { unavailableProductsStore } from './unavailableProductsStore';
import { cartResponseStore } from '../response/cartResponseStore';

/**
 * The analytics products that the header's clear button removes, read at the press: on the
 * unavailable-items screen its lines as the store reports them, on the basket the lines it lists (the
 * undeliverable ones stand on their own screen).
 */
export function readClearedCartAnalyticsProducts(isUnavailableCartItemsScreen: boolean): unknown[] {
  const { unavailableProductCodes, unavailableAnalyticsProducts } = unavailableProductsStore;
  if (isUnavailableCartItemsScreen) return [...unavailableAnalyticsProducts];
  const undeliverable = new Set(unavailableProductCodes);
  return (cartResponseStore.data.entries ?? []).flatMap((entry) =>
    entry?.product?.code && !undeliverable.has(entry.product.code)
      ? [
          {
            attributes: {
              quantity: String(entry.quantity ?? 0),
              discountFlag: entry.product.potentialPromotions?.[0]?.description ?? '',
            },
            productInfo: { productID: entry.product.code },
          },
        ]
      : [],
  );
}
