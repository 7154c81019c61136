/**
 * The analytics action name of a basket change made from an offer or a recipe's ingredients: what is
 * removed, or how many products are added, with ":open" when the change fills an empty basket.
 */
export function getProductAnalyticsActionName(
  productEvent: string,
  productCount: number,
  cartTotalUnitCount: number,
): string {
  if (productEvent === 'removeFromBasket') return 'remove product from basket';
  if (productEvent !== 'addToBasket') return 'add product';
  const base = productCount > 1 ? `add ${productCount} products` : 'add product';
  return cartTotalUnitCount > 0 ? base : `${base}:open`;
}
