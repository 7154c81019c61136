// The consent as the rest of the app sees it: read it, react to it, change it only through the hooks.
export { ONLY_NECESSARY, shouldShowCookieConsent } from './applyConsent';
export { cookieConsentStoreConfig, cookieEnablers, INITIAL_CONSENT_VERSION } from './config';
export { registerConsentReceivers } from './consentReceivers';
export { requestTrackingPermission } from './trackingPermission';
export type { ConsentReceivers, TrackingPermission } from './consentReceivers';
export {
  cookieConsentStore,
  getCookieConsentFromStorage,
  getPrivacyStatus,
  getStringifiedCookieConsent,
  getStringifiedCookieConsentV2,
  useCookieConsent,
} from './cookieConsentStore';
export {
  useAppTrackingTransparency,
  useCookieConsentValidation,
  useInitializeCookieConsent,
  useUpdateCookieConsent,
} from './hooks';
export { CONSENT_CATEGORIES, PrivacyStatus } from './types';
export type { ConsentCategory, CookieConsent, PrivacyStatusValue, StoredCookieConsent } from './types';
