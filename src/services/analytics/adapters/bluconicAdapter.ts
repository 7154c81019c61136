/*
 * Sends page views and the signed-in id to the personalisation SDK, gated by the flag that
 * `initialize` stores. Before `initialize` the flag is undefined and counts as off, so nothing
 * goes out until then. Actions, exceptions and consent changes do nothing here.
 */
import { personalisationSdk } from '@/platform/personalisation';

import type { AnyRecord } from '../records';
import { AnalyticsAdaptersEnum, type AdapterEvent, type AnalyticsAdapter } from './types';

export const BLUECONIC_CUSTOMER_ID_PROPERTY = 'HybrisCustomerID__c';

/** Registers page views and the signed-in user's id with BlueConic while the remote switch allows it. */
export class BluconicAdapter implements AnalyticsAdapter {
  readonly adapterName = AnalyticsAdaptersEnum.BLUECONIC;
  userID: string | undefined;
  isServiceInitialized = false;
  isBlueconicEnabled: boolean | undefined;

  constructor(readonly config: AnyRecord = {}) {}

  isInitialized() {
    return this.isServiceInitialized;
  }

  /**
   * The adapter counts as initialised even when switched off; the flag alone decides whether SDK
   * calls are made.
   */
  initialize(_analyticId: string | undefined, enabled: boolean) {
    this.isServiceInitialized = true;
    this.isBlueconicEnabled = enabled;
    if (enabled) personalisationSdk.registerPageView('initialization');
  }

  trackScreenView({ eventName }: AdapterEvent) {
    if (this.isBlueconicEnabled) personalisationSdk.registerPageView(eventName);
  }

  setAuthenticatedUserContext(userID = '') {
    this.userID = userID;
    // The id is already stored on the adapter at this point, so `userID` is right even when the
    // switch is off and the profile is left alone.
    if (!this.isBlueconicEnabled) return;
    personalisationSdk.setProfileValue(BLUECONIC_CUSTOMER_ID_PROPERTY, userID);
    personalisationSdk.updateProfile();
  }

  prepareProductsDataWithProperties(): AnyRecord {
    return {};
  }
  clearAuthenticatedUserContext() {}
  trackEvent() {}
  trackException() {}
  setPrivacyStatus() {}
}
