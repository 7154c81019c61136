import type { ConsentCategory } from './types';

/** The categories this brand asks for; only these reach the store and the stored record. */
export const cookieEnablers: Readonly<Record<ConsentCategory, boolean>> = Object.freeze({
  isAnalyticsEnabled: true,
  isSocialMediaEnabled: true,
  isPersonalizationEnabled: true,
  isEssentialCookiesEnabled: true,
  isPartnerAdsCookiesEnabled: false,
  isAdsOnOtherSitesCookiesEnabled: false,
});

/**
 * The second consent scheme adds the two advertising categories and moves the app-tracking permission
 * from social media and personalisation to them; this brand runs the first.
 */
export const cookieConsentStoreConfig: Readonly<{ v2Enabled: boolean }> = Object.freeze({ v2Enabled: false });

/** The version given to a stored consent that carries none. */
export const INITIAL_CONSENT_VERSION = 1;

/** BlueConic objectives registered as consented or refused with the personalisation choice. */
export const BLUECONIC_OBJECTIVES = ['personalised_advertising', 'personalised_content'] as const;
