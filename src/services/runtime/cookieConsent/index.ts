export {
  cookieConsentStore,
  initializeCookieConsent,
  PrivacyStatus,
  useInitializeCookieConsent,
} from './cookieConsentStore';
export type { PrivacyStatusValue, StoredCookieConsent } from './cookieConsentStore';
