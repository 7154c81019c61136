/** The local state of a product the alternatives screen reads. */
type LocalProduct = { qty?: number; forReplace?: boolean } | undefined;

/**
 * One entry per alternative chosen for the replacement. A product already in the cart is sent only
 * for the units added here: its local quantity includes the units the cart had.
 */
export function buildReplacementEntries(
  products: Readonly<Record<string, LocalProduct>>,
  quantitiesInCart: Readonly<Record<string, number>>,
) {
  return Object.entries(products).flatMap(([productCode, state]) => {
    if (!state?.forReplace || (state.qty ?? 0) <= 0) return [];
    const added = (state.qty ?? 0) - (quantitiesInCart[productCode] ?? 0);
    return added > 0 ? [{ productCode, quantityDelta: String(added) }] : [];
  });
}

export type ReplacementSteps = {
  /** Resolves true when the cart took the alternatives, false when the update failed. */
  addAlternatives: () => Promise<boolean>;
  /** Resolves true when the replaced product left the cart. */
  deleteReplaced: () => Promise<boolean>;
};

export type ReplacementOutcome = 'replaced' | 'updateFailed' | 'deleteFailed';

/** Adds the alternatives, then removes the replaced product; only both together are a replacement. */
export async function runReplacement(steps: ReplacementSteps): Promise<ReplacementOutcome> {
  if (!(await steps.addAlternatives())) return 'updateFailed';
  return (await steps.deleteReplaced()) ? 'replaced' : 'deleteFailed';
}

/** "add product", or "add 3 products"; with ":open" when the cart was empty. */
export function getReplaceProductButtonAnalyticsActionName(
  products: readonly { attributes: { quantity: string } }[],
  cartTotalUnitCount: number,
) {
  const sum = products.reduce((total, product) => total + (Number(product.attributes.quantity) || 0), 0);
  const name = sum <= 1 ? 'add product' : `add ${sum} products`;
  return cartTotalUnitCount === 0 ? `${name}:open` : name;
}
