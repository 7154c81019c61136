import { proxy } from '@/core/store';

/**
 * The anonymous cart's identity. Only the id lives here for now; the cart's lines, quantities and
 * server state belong to the cart feature built on top of it.
 */
export type CartIdentityState = {
  /** Base64 form of the anonymous cart's id (what the cart cookie carries), "" when there is none. */
  guid: string;
  /** The plain id as the server returned it. */
  decodedGUID: string;
  /** The shop category the shopper is in (category screens set it); in-app messages of a category read it. */
  category: { code: string; name: string };
};

export const initialCartIdentityState = (): CartIdentityState => ({
  guid: '',
  decodedGUID: '',
  category: { code: '', name: '' },
});

/** The one cart identity of the app. */
export const cartStore = proxy<CartIdentityState>(initialCartIdentityState());
