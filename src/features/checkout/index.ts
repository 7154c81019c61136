export { useCheckout } from './pipeline/useCheckout';
