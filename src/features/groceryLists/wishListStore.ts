import { proxy } from '@/core/store';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';

type WishListState = {
  /** Product code to the codes of the customer's lists that hold it. */
  productsInLists: Record<string, readonly string[]>;
};

/** Which of the customer's lists hold which product: what a product's heart shows. */
export const wishListStore = proxy<WishListState>({ productsInLists: {} });

export const wishListStoreActions = {
  /** The product stands on at least one of the customer's lists; a product without a code never does. */
  isProductInAnyWishList(productCode: string): boolean {
    return !!productCode && (wishListStore.productsInLists[productCode]?.length ?? 0) > 0;
  },
  /** The lists that hold the product now; none takes it off every list. */
  setProductLists(productCode: string, listCodes: readonly string[]) {
    wishListStore.productsInLists[productCode] = listCodes;
  },
  reset() {
    wishListStore.productsInLists = {};
  },
};

/** A logout forgets the customer's lists: the next shopper's hearts start empty. */
export function registerWishListSessionEndSteps() {
  registerSessionEndStep({
    name: 'wish-list membership',
    phase: 'userData',
    run: wishListStoreActions.reset,
    resets: [wishListStore],
  });
}
