export { getVantleCacheDelegate, VantleCacheDelegate } from './cache';
export type { KeyExtractor } from './cache';
export { getGraphQlQueryHash } from './requests';
export { useVantleQueryClient } from './useVantleQueryClient';
