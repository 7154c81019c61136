/*
 * Tracks, for each points offer over a range of products, whether a product of the range has been
 * put in the basket. An offer is registered with its codes first; basket changes then arrive by
 * product code and flip the flag of the offers that list it.
 */
import { proxy } from '@/core/store';

export type OfferRangeState = { productsCodes: string[]; isProductSelected: boolean; isActive: boolean };

const initialOffersRangeStoreState = (): { offers: Record<string, OfferRangeState> } => ({
  offers: {},
});

/** Per points offer of a product range: its codes, whether one of them is in the basket, whether it is active. */
export const offersRangeStore = proxy(initialOffersRangeStoreState());

/**
 * Without a code it sets every offer. With one, offers sharing that product all change: if A lists
 * 1 and 2 and B lists 2, code 2 marks both.
 */
function setSelected(flag: boolean, code?: string) {
  for (const offer of Object.values(offersRangeStore.offers)) {
    if (code === undefined || offer.productsCodes.includes(code)) offer.isProductSelected = flag;
  }
}

export const offersRangeStoreActions = {
  initStore({
    offerId,
    productsCodes,
    isActive,
  }: {
    offerId: string;
    productsCodes: string[];
    isActive?: boolean;
  }) {
    const known = offersRangeStore.offers[offerId];
    // Registering a known offer again refreshes its codes and activity but keeps its selected
    // flag, which a fresh entry would reset to false.
    if (known) {
      known.productsCodes = productsCodes;
      known.isActive = Boolean(isActive);
      return;
    }
    offersRangeStore.offers = {
      ...offersRangeStore.offers,
      [offerId]: { productsCodes, isProductSelected: false, isActive: Boolean(isActive) },
    };
  },
  addRangeProductToBasket: (code: string) => setSelected(true, code),
  deleteRangeProductToBasket: (code: string) => setSelected(false, code),
  resetRangeProductToBasket: () => setSelected(false),
  // Undefined means the offer was never registered, as distinct from false for one with nothing
  // selected.
  getProductFromStore: (offerId: string): boolean | undefined =>
    offersRangeStore.offers[offerId]?.isProductSelected,
  /** A logout forgets the previous customer's offers. */
  reset: () => {
    offersRangeStore.offers = {};
  },
  getActiveOffersState: (offerId: string): boolean | undefined => offersRangeStore.offers[offerId]?.isActive,
};
