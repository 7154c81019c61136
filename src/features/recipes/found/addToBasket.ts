import { cartService, cartStore } from '@/features/cart';

import type { CartEntry } from './foundIngredientsList';

/** The cart as the basket add uses it: the service's two hand-overs and the quantities shown. */
export type BasketCart = {
  quantityOf: (productCode: string) => number;
  showProductQty: (productCode: string, qty: number) => void;
  updateCart: (options: { variables: { entries: CartEntry[] }; onCompleted?: () => void }) => unknown;
};

const appCart: BasketCart = {
  quantityOf: (productCode) => cartStore.products[productCode]?.qty ?? 0,
  showProductQty: (productCode, qty) => cartService.showProductQty(productCode, qty),
  updateCart: (options) => cartService.updateCart(options),
};

/**
 * Hands the found products to the cart: every card and the badge show the new quantities at once,
 * in the tap's frame, and the cart sends them with any other change waiting as one batch after its
 * quiet time. The batch's completion only tells the screen: it writes no quantity, so a change the
 * shopper made while the batch was on its way stands.
 */
export function addIngredientsToBasket(
  entries: readonly CartEntry[],
  onAdded: () => void,
  cart: BasketCart = appCart,
) {
  if (entries.length === 0) return;
  for (const entry of entries) {
    cart.showProductQty(entry.productCode, cart.quantityOf(entry.productCode) + Number(entry.quantityDelta));
  }
  void cart.updateCart({ variables: { entries: [...entries] }, onCompleted: onAdded });
}
