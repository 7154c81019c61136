/** The fallback limit of a product that names none, as the quantity control has it. */
const MAX_ORDER_QUANTITY_DEFAULT = 999;

export type ListProduct = {
  code: string;
  available?: boolean | null;
  stock?: { inStock?: boolean | null } | null;
  maxOrderQuantity?: number | null;
  productProposedPackaging?: number | null;
};

type AddAllInputs = {
  /** The product's quantity in the cart now. */
  quantityOf: (code: string) => number;
  /** The bulk step chosen for the product in the cart; 0 when none. */
  stepOf: (code: string) => number;
  /** Under fast delivery, the most of one product the cart may hold. */
  fastDeliveryLimit?: number;
};

export type AddAllPlan = {
  entries: { productCode: string; quantityDelta: string }[];
  /** Products a fast delivery cannot take more of: one warning each. */
  overFastDeliveryLimit: string[];
  /** Products that get their proposed packaging as their bulk step. */
  newSteps: { code: string; step: number }[];
};

/**
 * What "add all to cart" adds: one step of every available product in stock that the cart holds below
 * its limit. The step is the one chosen in the cart, else the proposed packaging, else one piece. A
 * product that names no limit has the quantity control's fallback limit: it is added, not skipped.
 */
export function planAddAllToCart(products: readonly ListProduct[], inputs: AddAllInputs): AddAllPlan {
  const plan: AddAllPlan = { entries: [], overFastDeliveryLimit: [], newSteps: [] };
  for (const product of products) {
    if (product.available !== true || product.stock?.inStock !== true) continue;
    const quantity = inputs.quantityOf(product.code);
    const limit = product.maxOrderQuantity ?? MAX_ORDER_QUANTITY_DEFAULT;
    if (quantity >= limit) continue;
    const chosen = inputs.stepOf(product.code);
    const step = chosen || product.productProposedPackaging || 1;
    if (inputs.fastDeliveryLimit !== undefined && quantity + step > inputs.fastDeliveryLimit) {
      plan.overFastDeliveryLimit.push(product.code);
      continue;
    }
    plan.entries.push({ productCode: product.code, quantityDelta: String(step) });
    if (!chosen && product.productProposedPackaging) {
      plan.newSteps.push({ code: product.code, step: product.productProposedPackaging });
    }
  }
  return plan;
}
