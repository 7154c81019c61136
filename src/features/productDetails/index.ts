export type { ProductDetailsParams } from './routeParams';
export { clearProductDetailsCache, registerProductDetailsCacheClearing } from './data/productDetailsCache';
