/** The status handed to analytics adapters and social-media tracking. */
export const PrivacyStatus = { OPT_IN: 'OPT_IN', OPT_OUT: 'OPT_OUT', UNKNOWN: 'UNKNOWN' } as const;
export type PrivacyStatusValue = (typeof PrivacyStatus)[keyof typeof PrivacyStatus];

/**
 * The six consent categories, named alike in the store, the stored record, the brand switches and the
 * forms. `isEssentialCookiesEnabled` true means that the shopper has answered.
 */
export const CONSENT_CATEGORIES = [
  'isEssentialCookiesEnabled',
  'isAnalyticsEnabled',
  'isSocialMediaEnabled',
  'isPersonalizationEnabled',
  'isPartnerAdsCookiesEnabled',
  'isAdsOnOtherSitesCookiesEnabled',
] as const;
export type ConsentCategory = (typeof CONSENT_CATEGORIES)[number];

export type CookieConsentChoice = Record<ConsentCategory, boolean>;

/** A consent as the operations take it: the six categories and, optionally, the version it was given at. */
export type CookieConsent = CookieConsentChoice & { cookieConsentVersion?: number };

/** The record kept under "COOKIE_CONSENT"; an older app wrote `isCookieConsentCompleted` and no version. */
export type StoredCookieConsent = Partial<CookieConsentChoice> & {
  cookieConsentVersion?: number;
  isCookieConsentCompleted?: boolean;
};

export const NO_CONSENT: CookieConsentChoice = Object.freeze({
  isEssentialCookiesEnabled: false,
  isAnalyticsEnabled: false,
  isSocialMediaEnabled: false,
  isPersonalizationEnabled: false,
  isPartnerAdsCookiesEnabled: false,
  isAdsOnOtherSitesCookiesEnabled: false,
});
