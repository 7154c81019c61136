/** The cart feature's public surface: the anonymous cart's identity, its actions and session slots. */
export { ANONYMOUS_CART_COOKIE } from '@/data/session/cookies';
export { cartStoreActions, useInitializeCart, useMergeCart } from './cartIdentityActions';
export { registerCartSessionHooks } from './cartSessionHooks';
export { cartStore } from './cartStore';
export type { CartIdentityState } from './cartStore';
