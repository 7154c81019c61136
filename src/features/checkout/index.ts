export { checkoutRoutes } from './routes';
export { useCheckout } from './useCheckout';
