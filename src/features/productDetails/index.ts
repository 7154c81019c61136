export { registerProductDetailsCacheClearing } from './data/productDetailsCache';
