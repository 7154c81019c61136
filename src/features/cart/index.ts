/** The cart feature's public surface: the cart's identity and unit count, their actions and session slots. */
export { ANONYMOUS_CART_COOKIE } from '@/data/session/cookies';
export { cartStoreActions, useInitializeCart, useMergeCart } from './cartIdentityActions';
export {
  cartContentsActions,
  useCartTotalUnitCountSnapshot,
  useIsCartEmptySnapshot,
  useReadCartCountOnce,
} from './cartContentsActions';
export { registerCartSessionHooks } from './cartSessionHooks';
export { cartStore } from './cartStore';
export type { CartIdentityState } from './cartStore';
