export { productDetailsRoutes } from './routes';
export type { ProductDetailsParams } from './routes';
