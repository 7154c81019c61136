import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewType } from './types';

export * from './types';

/**
 * Google Play's in-app review on Android, the App Store's on iOS. A phone without the store's review
 * service (an Android phone without Google Play) asks nothing: the package would open the store's page
 * instead, which takes the shopper out of the app they just ordered in.
 */
export const storeReview: StoreReviewType = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
  },
};
