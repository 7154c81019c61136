import { proxy } from '@/core/store';

/**
 * The client cart: the anonymous cart's identity, the basket's unit count and the shop category. The lines,
 * quantities and server state of the full cart are to come with the cart operations built on top of it.
 */
export type CartIdentityState = {
  /** Base64 form of the anonymous cart's id (what the cart cookie carries), "" when there is none. */
  guid: string;
  /** The plain id as the server returned it. */
  decodedGUID: string;
  /** The shop category the shopper is in (category screens set it); in-app messages of a category read it. */
  category: { code: string; name: string };
  /** Units in the basket, as the last server cart counted them; 0 before the first read. */
  totalUnitCount: number;
  isEmpty: boolean;
};

export const initialCartIdentityState = (): CartIdentityState => ({
  guid: '',
  decodedGUID: '',
  category: { code: '', name: '' },
  totalUnitCount: 0,
  isEmpty: true,
});

/** The one client cart of the app. */
export const cartStore = proxy<CartIdentityState>(initialCartIdentityState());
