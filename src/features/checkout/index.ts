export { checkoutRoutes } from './routes';
export { useCheckout } from './useCheckout';
export { CheckoutStoppedError } from './checkoutPipeline';
