export { payconiqService } from './payconiqService';
export type { PayconiqService } from './payconiqService';
export { paymentRoutes } from './routes';
