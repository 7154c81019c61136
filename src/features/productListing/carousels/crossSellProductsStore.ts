import { BASKET_SCREEN } from '@/core/routeNames';
import { proxy, useSnapshot } from '@/core/store';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import type { CoreProductFields } from '@/data/product';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';

import { GetCrossSellProductsDocument } from '../graphql/crossSell.generated';

type CrossSellProductsState = {
  PDPProducts: CoreProductFields[];
  PDPIsLoading: boolean;
  /** One list for the store's life, emptied and refilled in place. */
  cartProducts: CoreProductFields[];
  cartIsLoading: boolean;
};

const defaultCrossSellProductsStore: Readonly<CrossSellProductsState> = Object.freeze({
  PDPProducts: [],
  PDPIsLoading: false,
  cartProducts: [],
  cartIsLoading: false,
});

/** Related products of the product page and of the basket. */
export const crossSellProductsStore = proxy<CrossSellProductsState>({
  ...defaultCrossSellProductsStore,
  PDPProducts: [],
  cartProducts: [],
});

type FetchArgs = { maxItemsToDisplay: number; productsCodes: string };

const isBuyable = (product: CoreProductFields | null | undefined): product is CoreProductFields =>
  Boolean(product?.available && product.stock?.inStock);

/**
 * Each list keeps the answer of its newest request: two fetches of one list may overlap (a quick
 * refocus), and an older answer that arrives later neither replaces the newer list nor ends the
 * loading flag while the newer request still runs.
 */
const newest = { cart: 0, PDP: 0 };

async function queryRelated(
  source: string,
  { maxItemsToDisplay, productsCodes }: FetchArgs,
  isBasket: boolean,
) {
  const client = apolloClientRef.current;
  if (!client) return [];
  const { data } = await client.query({
    query: GetCrossSellProductsDocument,
    variables: {
      lang: translationManager.locale,
      source,
      maxItemsToDisplay,
      hideUnavailableProducts: true,
      products: productsCodes,
      anonymousCartCookie: cartStore.guid,
    },
    fetchPolicy: 'network-only',
    // The basket's failures are silenced under its screen; the product page's are reported as usual.
    ...(isBasket ? { context: { fromScreen: BASKET_SCREEN } } : {}),
  });
  return (data?.relatedProducts?.products ?? []).filter(isBuyable);
}

export const crossSellProductsActions = {
  async fetchCartCrossSellProducts(args: FetchArgs) {
    const ticket = ++newest.cart;
    crossSellProductsStore.cartIsLoading = true;
    const products = await queryRelated('CART', args, true).catch(() => []);
    if (ticket !== newest.cart) return;
    crossSellProductsStore.cartProducts.splice(0, crossSellProductsStore.cartProducts.length, ...products);
    crossSellProductsStore.cartIsLoading = false;
  },

  async fetchPDPCrossSellProducts(args: FetchArgs) {
    const ticket = ++newest.PDP;
    crossSellProductsStore.PDPIsLoading = true;
    const products = await queryRelated('', args, false).catch(() => []);
    if (ticket !== newest.PDP) return;
    crossSellProductsStore.PDPProducts = products;
    crossSellProductsStore.PDPIsLoading = false;
  },

  clearCartCrossSellProducts() {
    crossSellProductsStore.cartProducts.splice(0, crossSellProductsStore.cartProducts.length);
  },

  clearPDPCrossSellProducts() {
    crossSellProductsStore.PDPProducts = [];
  },
};

export const useCrossSellProductsSnapshot = () => useSnapshot(crossSellProductsStore);

/** Whether the basket's list is empty; the caller redraws only when that changes. */
export function useIsEmptyCartCrossSellProductsSnapshot(): boolean {
  return useSnapshot(crossSellProductsStore).cartProducts.length === 0;
}

/** The basket carousel's list and its loading flag; it fetches nothing itself. */
export function useCartCrossSellCarousel() {
  const { cartProducts, cartIsLoading } = useSnapshot(crossSellProductsStore);
  return {
    products: cartProducts as readonly CoreProductFields[],
    isCrossSellProductsLoading: cartIsLoading,
  };
}

/**
 * The basket's list is related to the cart of the customer who asked: a logout empties both lists,
 * so the next shopper on the device never sees suggestions drawn from another customer's basket.
 */
export function registerCrossSellClearing() {
  registerSessionEndStep({
    name: 'cross-sell products',
    phase: 'userData',
    run: () => {
      newest.cart += 1;
      newest.PDP += 1;
      crossSellProductsActions.clearCartCrossSellProducts();
      crossSellProductsActions.clearPDPCrossSellProducts();
      crossSellProductsStore.cartIsLoading = false;
      crossSellProductsStore.PDPIsLoading = false;
    },
    resets: [crossSellProductsStore],
  });
}
