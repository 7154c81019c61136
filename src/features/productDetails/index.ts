export { productDetailsRoutes } from './routes';
export type { ProductDetailsParams } from './routes';
export { clearProductDetailsCache, registerProductDetailsCacheClearing } from './data/productDetailsCache';
