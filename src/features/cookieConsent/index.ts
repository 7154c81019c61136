// The screens load through the route module as chunks of their own; only what a start needs is here.
export { showCookieConsent, useCookieConsentController } from './cookieConsentController';
export type { CookieSettingsParams } from './CookieSettingsScreen';
export { cookieConsentRoutes } from './routes';
