// The consent as the rest of the app sees it: read it, react to it, change it only through the hooks.
export { shouldShowCookieConsent } from './applyConsent';
export { cookieConsentStoreConfig } from './config';
export { registerConsentReceivers } from './consentReceivers';
export { requestTrackingPermission } from './trackingPermission';
export {
  cookieConsentStore,
  getPrivacyStatus,
  getStringifiedCookieConsent,
  getStringifiedCookieConsentV2,
  useCookieConsent,
} from './cookieConsentStore';
export { useAppTrackingTransparency, useInitializeCookieConsent, useUpdateCookieConsent } from './hooks';
export { PrivacyStatus } from './types';
export type { ConsentCategory, CookieConsent, PrivacyStatusValue } from './types';
