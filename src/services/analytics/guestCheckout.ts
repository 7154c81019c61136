import { customerStore } from '@/data/customer/customerStore';
import { getProductAvailabilityStatus } from '@/data/product';

import { getUserAnalyticsProfile } from './profile';
import { AnalyticService, type UserProfile } from './service';

/**
 * A guest checkout reports under the guest's profile: it is fetched and set as the analytics user
 * context when the checkout starts. The starter is one module-level function, stable for its callers.
 */
async function startGuestCheckoutAnalytics() {
  const profile = await getUserAnalyticsProfile(true);
  AnalyticService.setUserAnalyticInfo(true, profile as UserProfile);
}

export function useStartGuestCheckoutAnalytics() {
  return startGuestCheckoutAnalytics;
}

/**
 * Leaving a guest checkout by Back clears that user context again, unless the customer really is a
 * guest customer (whose context stays until logout).
 */
export function clearGuestCheckoutAnalytics(isGuestCheckout: boolean) {
  if (isGuestCheckout && !customerStore.isGuest) AnalyticService.setUserAnalyticInfo(false);
}

const UNAVAILABLE = new Set(['temporarilyOutOfStock', 'unavailable', 'outOfStock']);

/** Whether a product cannot be bought now: the basket tells unavailable entries apart by it. */
export function filterUnavailableProducts(product: Parameters<typeof getProductAvailabilityStatus>[0]) {
  return UNAVAILABLE.has(getProductAvailabilityStatus(product));
}
