// The screens load through the route module as chunks of their own; only what a start needs is here.
export { showCookieConsent } from './cookieConsentController';
