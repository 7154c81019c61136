import { loyaltyEnablers } from '@/core/config/enablers';

/**
 * The marketing-cloud contact set-up. The new contact approach is off by default (remote
 * "isSupportNewSalesforceApproach"), and no marketing cloud runs in the web build, so there is nothing
 * to hand a contact id to yet; the call never fails.
 */
export async function setupUserContactId(): Promise<void> {}

/** Redraws the home-screen loyalty widget; switched off for this brand. */
export async function updateMyLoyaltyWidget(): Promise<void> {
  if (!loyaltyEnablers.isWidgetEnabled) return;
}
