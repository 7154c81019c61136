import { CHALLENGE } from './loginCodes';
import { LOGIN_TEXTS, loginLanguage, type LoginLanguage } from './loginTexts';

/** The address keys the app adds to the login page, in the order it adds them, and the return keys. */
export const LOGIN_KEYS = [
  'country',
  'useDeepLinks',
  'canary',
  'platform',
  'cookieConsentMobile',
  'deviceSessionId',
  'lang',
  'state',
  'code_challenge',
  'code_challenge_method',
  'redirect_uri',
] as const;

type LoginKey = (typeof LOGIN_KEYS)[number];

export type LoginRequest = {
  /** Every key as it came, to carry through the page's forms. */
  keys: Partial<Record<LoginKey, string>>;
  /** The app's language: the page speaks it (Czech for any the site does not have). */
  lang: LoginLanguage;
  isCanary: boolean;
  /** Where the code goes back to: the app's own page on the web, its link scheme on a phone. */
  returnTo: URL;
  codeChallenge: string;
  /** The consent the app's shopper gave: the page loads no optional cookie without it. */
  allowsAnalytics: boolean;
};

/** The return schemes of the phone apps (the link scheme and the iOS bundle identifier). */
const APP_SCHEMES = new Set(['kestrum:', 'cz.kestrum.corvantis:']);
const PLATFORMS = new Set(['ios', 'android', 'web']);
/** The brand's country: a login page of another country would sign into another shop. */
const COUNTRY = 'cz';

/**
 * The app's consent text, in either of its forms: "1.<analytics>.<social>.<personalisation>.0", or
 * "v:2,essential:1,analytics:<0|1>,...". Anything else allows no optional cookie.
 */
function consentAllowsAnalytics(text: string | undefined) {
  if (!text) return false;
  if (text.startsWith('v:2,')) return text.split(',').includes('analytics:1');
  const parts = text.split('.');
  return parts.length === 5 && parts[1] === '1';
}

/**
 * Reads the login page's address. The return address is checked before anything is shown: a code is
 * handed only to the app's own page (same origin as this page) or to the app's link scheme, never to
 * an address a link names.
 */
export function readLoginRequest(
  params: URLSearchParams,
  pageOrigin: string,
): { ok: true; request: LoginRequest } | { ok: false; message: string } {
  const keys: Partial<Record<LoginKey, string>> = {};
  for (const key of LOGIN_KEYS) {
    const value = params.get(key);
    if (value !== null) keys[key] = value;
  }
  const lang = loginLanguage(keys.lang);
  // Carried through the page's forms only as one of the site's own languages.
  if (keys.lang !== undefined) keys.lang = lang;
  const texts = LOGIN_TEXTS[lang];
  if (keys.country !== COUNTRY) return { ok: false, message: texts.otherCountry };
  const platform = keys.platform ?? '';
  if (!PLATFORMS.has(platform)) return { ok: false, message: texts.unknownPlatform };
  // Every request names an S256 challenge: without one, a code returned to a link scheme that another
  // app registered too could be exchanged by that app.
  if (
    keys.code_challenge === undefined ||
    keys.code_challenge_method !== 'S256' ||
    !CHALLENGE.test(keys.code_challenge)
  ) {
    return { ok: false, message: texts.invalidRequest };
  }
  let returnTo: URL;
  try {
    returnTo = new URL(keys.redirect_uri ?? (platform === 'web' ? '' : 'kestrum://'));
  } catch {
    return { ok: false, message: texts.invalidReturn };
  }
  const isOwnPage = platform === 'web' && returnTo.origin === pageOrigin && !returnTo.username;
  const isAppScheme =
    platform !== 'web' && keys.useDeepLinks === 'true' && APP_SCHEMES.has(returnTo.protocol);
  if (!isOwnPage && !isAppScheme) {
    return { ok: false, message: texts.returnNotAllowed };
  }
  return {
    ok: true,
    request: {
      keys,
      lang,
      isCanary: keys.canary === 'true',
      returnTo,
      codeChallenge: keys.code_challenge,
      allowsAnalytics: consentAllowsAnalytics(keys.cookieConsentMobile),
    },
  };
}

/** The app's return address with the code, the echoed `state` and, after a registration, its outcome. */
export function returnAddress(request: LoginRequest, code: string, outcome?: string) {
  const target = new URL(request.returnTo.href);
  if (outcome) {
    // A phone app reads the outcome from the link's host (iOS) or path (Android); the web app from
    // the last path segment of its return page.
    if (target.protocol === 'http:' || target.protocol === 'https:') {
      target.pathname = `${target.pathname.replace(/\/$/, '')}/${outcome}`;
    } else {
      target.host = outcome;
    }
  }
  target.searchParams.set('code', code);
  if (request.keys.state !== undefined) target.searchParams.set('state', request.keys.state);
  return target.href;
}
