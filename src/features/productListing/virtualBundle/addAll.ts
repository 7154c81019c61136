/** What the add-all reads of a bundle product. */
export type BundleProduct = {
  code: string;
  maxOrderQuantity?: number | null;
  productProposedPackaging?: number | null;
};

const MAX_ORDER_QUANTITY_DEFAULT = 999;

/** One more of the product, rounded up to whole packs, at most the limit. */
function nextBundleQuantity(current: number, limit: number, packSize: number) {
  const wanted = packSize > 1 ? Math.ceil((current + 1) / packSize) * packSize : current + 1;
  return Math.min(wanted, limit);
}

export type AddAllPlan = {
  /** The local quantity and the remembered step each product gets. */
  changes: { code: string; quantity: number; step: number }[];
  /** The cart update: each product's change of quantity, as the cart service sums deltas. */
  entries: { productCode: string; quantityDelta: string }[];
  /** Products whose quantity changed. */
  changedCount: number;
};

/**
 * Raises every product by one (in whole packs, within its limit). The cart update carries each
 * product's own change of quantity, so the cart ends at the quantity shown: a pack size sent as the
 * delta whatever the local change was doubled lines already in the cart and passed the limit of a
 * product already at it. A product that does not change sends nothing.
 */
export function planAddAll(
  products: readonly BundleProduct[],
  quantityOf: (code: string) => number,
): AddAllPlan {
  const plan: AddAllPlan = { changes: [], entries: [], changedCount: 0 };
  for (const product of products) {
    const limit = product.maxOrderQuantity ?? MAX_ORDER_QUANTITY_DEFAULT;
    const packSize = product.productProposedPackaging || 1;
    const current = quantityOf(product.code);
    const quantity = Math.max(current, nextBundleQuantity(current, limit, packSize));
    plan.changes.push({ code: product.code, quantity, step: packSize });
    const change = quantity - current;
    if (change !== 0) {
      plan.entries.push({ productCode: product.code, quantityDelta: String(change) });
      plan.changedCount += 1;
    }
  }
  return plan;
}
