import { cartStore, type CartProductState } from '../store/cartStore';

const hasBundlePromotion = (product: CartProductState | undefined): product is CartProductState =>
  Boolean(product?.promotionType);

/** One item per unit of the bundle being filled; only the last shows the product's picture. */
function createPromotionProductsProperty(isRange: boolean, product: CartProductState) {
  const units = isRange
    ? Object.values(cartStore.products)
        .filter((other) => other.promotionCode === product.promotionCode)
        .reduce((sum, other) => sum + other.qty, 0)
    : product.qty;
  const q = product.qualifyingCount ?? 0;
  if (!q) return [];
  const remainder = units % q;
  const length = q > units ? units : remainder !== 0 ? remainder : q;
  return Array.from({ length }, (_, index) =>
    index === length - 1
      ? {
          code: `${product.promotionCode ?? ''}${index}`,
          images: [{ format: 'thumbnail', url: product.image ?? '' }],
        }
      : { code: String(index) },
  );
}

/**
 * Rebuilds the interrupter the app shows from its own cart: from the product of the batch's last
 * entry, or, when that one had a bundle promotion before the batch and has none now, from the first
 * other product that has one.
 */
export function createAppSidePromotionInterrupter(productID: string, shouldFallBack: boolean) {
  const own = cartStore.products[productID];
  const source = hasBundlePromotion(own)
    ? own
    : shouldFallBack
      ? Object.values(cartStore.products).find(hasBundlePromotion)
      : undefined;
  if (!source) {
    cartStore.appSidePromotionInterrupter = undefined;
    return;
  }
  cartStore.appSidePromotionInterrupter = {
    qualifyingProductCount: source.qualifyingCount,
    promotionProducts: createPromotionProductsProperty(Boolean(source.range), source),
    title: source.message,
    promotionCode: source.promotionCode,
    range: source.range,
    productID,
  };
}
