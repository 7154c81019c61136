export {
  ANONYMOUS_CART_COOKIE,
  cartStore,
  cartStoreActions,
  registerCartSessionHooks,
  useInitializeCart,
  useMergeCart,
} from './cartIdentity';
export type { CartIdentityState } from './cartIdentity';
