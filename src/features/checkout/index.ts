export { useCheckout } from './pipeline/useCheckout';
export { personalInfoStoreActions } from './pipeline/personalInfoStore';
export { orderStoreActions } from './orderStore';
