export { payconiqService } from './payconiqService';
export { paymentRoutes } from './routes';
