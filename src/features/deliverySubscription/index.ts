export { deliverySubscriptionRoutes } from './routes';
