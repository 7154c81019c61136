import { getProductAvailabilityStatus, type CoreProductFields } from '@/data/product';
import { cartService, cartStore, cartStoreActions } from '@/features/cart';

const NO_LIMIT = 999;

/**
 * Raises every available product of a bundle by one proposed pack, within its order limit, and sends
 * the changes as one cart update. Returns how many products changed (0: nothing was sent).
 */
export function addBundleToCart(products: readonly CoreProductFields[]): number {
  const changes = products
    .filter((product) => getProductAvailabilityStatus(product) === 'available')
    .map((product) => {
      const current = cartStore.products[product.code]?.qty ?? 0;
      const next = Math.min(
        current + (product.productProposedPackaging || 1),
        product.maxOrderQuantity ?? NO_LIMIT,
      );
      return { code: product.code, next, delta: next - current };
    })
    .filter((change) => change.delta > 0);
  if (changes.length === 0) return 0;
  for (const change of changes) cartStoreActions.setProductQty(change.code, change.next);
  void cartService.updateCart({
    variables: {
      recalculateCart: false,
      entries: changes.map((change) => ({ productCode: change.code, quantityDelta: String(change.delta) })),
    },
  });
  return changes.length;
}
