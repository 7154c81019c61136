import { cartStore, defaultCartProductState, type CartProductState } from './cartStore';
import { getUpdateByMap } from './productActions';

/** Plain reads of the client cart, for code outside views. */
export const cartStoreSelectors = {
  getProductProperty<K extends keyof CartProductState>(code: string, field: K): CartProductState[K] {
    const value = cartStore.products[code]?.[field];
    return (value ?? (defaultCartProductState as CartProductState)[field]) as CartProductState[K];
  },
  getUpdateByMap,
};
