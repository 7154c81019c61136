// The screens load through the route module as chunks of their own; only what a start needs is here.
export { CookieConsentPrompt, showCookieConsent, useCookieConsentController } from './CookieConsentPrompt';
export type { CookieSettingsParams } from './CookieSettingsScreen';
export { cookieConsentRoutes } from './routes';
