import type { StoreReview } from './types';

export * from './types';

/** Browsers have no store review: the request ends at once. */
export const storeReview: StoreReview = { requestReview: async () => {} };
