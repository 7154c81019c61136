import * as Application from 'expo-application';

import { envStore } from '@/core/env';
import { checkCanaryMode, getAppUniqueDeviceId } from '@/data/session';
import { translationManager } from '@/i18n';
import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks/prefixes';
import { os } from '@/platform/os';
import { webAuth } from '@/platform/webAuth';
import { getStringifiedCookieConsent, getStringifiedCookieConsentV2 } from '@/services/runtime/cookieConsent';

import type { LoginSecrets } from './loginSecrets';

/** The iOS bundle identifier when the platform does not report one. */
const IOS_BUNDLE_ID = 'cz.kestrum.corvantis';

/**
 * The login page's address with the keys every page of the brand needs. The guest's short-lived code
 * that callers hand in is not used by this brand's page, so it never reaches the address.
 */
export function getWebLoginUrl(_shortLivedCode?: string): URL {
  const url = new URL(webAuth.absoluteUrl(`${envStore.WEB_LOGIN_URL}/login`));
  url.searchParams.append('country', 'cz');
  url.searchParams.append('useDeepLinks', 'true');
  return url;
}

/** Where the login page returns on a phone: the bundle identifier's scheme on iOS, the link prefix elsewhere. */
export function getWebLoginSchema(): string {
  if (os.IS_IOS) return `${Application.applicationId ?? IOS_BUNDLE_ID}://`;
  return DEEP_LINK_PREFIX;
}

/** The platform the page returns to; the web app gets its own return page instead of a link scheme. */
const platformKey = () => (os.IS_IOS ? 'ios' : os.IS_ANDROID ? 'android' : 'web');

/**
 * The keys every session adds, in the page's order. The device id stays in the address: the login page
 * ties its sign-in to the device session with it, and has no other way to learn it. The page speaks the
 * app's language, which it cannot learn otherwise either.
 */
export async function addSessionKeys(url: URL, isNewConsentFormat: boolean): Promise<URL> {
  if (await checkCanaryMode()) url.searchParams.append('canary', 'true');
  url.searchParams.append('platform', platformKey());
  url.searchParams.append(
    'cookieConsentMobile',
    isNewConsentFormat ? getStringifiedCookieConsentV2() : getStringifiedCookieConsent(),
  );
  url.searchParams.append('deviceSessionId', await getAppUniqueDeviceId());
  url.searchParams.append('lang', translationManager.languageCode);
  return url;
}

/** The keys that bind the page's answer to this request: the state and the PKCE challenge. */
export function addRequestBinding(url: URL, secrets: LoginSecrets, returnUrl: string): URL {
  url.searchParams.append('state', secrets.state);
  url.searchParams.append('code_challenge', secrets.challenge);
  url.searchParams.append('code_challenge_method', 'S256');
  url.searchParams.append('redirect_uri', returnUrl);
  return url;
}
