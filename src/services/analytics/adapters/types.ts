/*
 * Defines the contract shared by the analytics adapters and the consent proxy, which implements it
 * too and so can stand in for the adapter it wraps.
 */
import type { PrivacyStatusValue } from '@/services/runtime/cookieConsent';

import type { AnyRecord } from '../records';
import type { AnalyticsProduct } from './productEvents';

export const AnalyticsAdaptersEnum = { BLUECONIC: 'blueconic', ADOBE: 'adobe' } as const;

export type AdapterEvent = { eventName: string; eventType: string; eventProperties: AnyRecord };
export type ProductDataRequest = {
  productData: readonly AnalyticsProduct[];
  eventProperties: AnyRecord;
  productEvent?: string;
};

/** What every analytics adapter offers, and what its consent proxy wraps. */
export type AnalyticsAdapter = {
  readonly adapterName: string;
  readonly userID: string | undefined;
  isInitialized(): boolean;
  clearAuthenticatedUserContext(): void;
  setAuthenticatedUserContext(userID?: string): void;
  initialize(analyticId: string | undefined, enabled: boolean): void;
  /**
   * Returns the properties to send and sends nothing itself, so the proxy forwards it whatever the
   * consent.
   */
  prepareProductsDataWithProperties(request: ProductDataRequest): AnyRecord;
  trackEvent(event: AdapterEvent): void;
  trackScreenView(event: AdapterEvent): void;
  trackException(request: { feature: string; error: AnyRecord }): void;
  /**
   * The proxy calls this before it runs its held calls, so an adapter knows the consent before the
   * first of them arrives.
   */
  setPrivacyStatus(status: PrivacyStatusValue): void;
};
