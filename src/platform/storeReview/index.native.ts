import type { StoreReview } from './types';

export * from './types';

/** No review library is part of this build yet: the request ends at once. */
export const storeReview: StoreReview = { isAvailable: false, requestReview: async () => {} };
