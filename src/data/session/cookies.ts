import { envStore } from '@/core/env';
import { getFromStorage, rawStorage, setToStorage, storageKeys } from '@/data/storage';
import { cookieJar } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';

import { getUserAuthStatus } from './authStatus';
import { sessionHooks } from './sessionHooks';
import { CANARY_COOKIE_NAMES, DEVICE_SESSION_COOKIE } from './startRequests';

export const ANONYMOUS_CART_COOKIE = 'anonymousCartCookie';
export { CANARY_COOKIE_NAMES, DEVICE_SESSION_COOKIE };

/** One instant a day before the module loaded: rewriting a cookie with it removes it where removal by name is missing. */
const PAST_EXPIRY = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();

/** The installation's device id, cached in memory and kept under `DEVICE_UNIQUE_ID`. */
export const uniqueIdRef = { current: '' };

// Endpoints are read at each call, so a switched environment takes effect at once.
const apiUrl = () => envStore.API_URL;
const cdnUrl = () => envStore.CDN_URL;

export async function getAppUniqueDeviceId(): Promise<string> {
  if (uniqueIdRef.current) return uniqueIdRef.current;
  const stored = await getFromStorage(storageKeys.DEVICE_UNIQUE_ID);
  if (stored) {
    uniqueIdRef.current = stored;
    return uniqueIdRef.current;
  }
  const id = await deviceInfo.getUniqueId();
  await setToStorage(storageKeys.DEVICE_UNIQUE_ID, id);
  uniqueIdRef.current = id;
  return id;
}

export async function initializeDeviceSessionIdCookie(): Promise<void> {
  await cookieJar.set(apiUrl(), { name: DEVICE_SESSION_COOKIE, value: await getAppUniqueDeviceId() });
}

export async function checkCanaryMode(): Promise<boolean> {
  return Boolean(await rawStorage.get(storageKeys.CANARY_MODE));
}

export async function clearAndroidCookiesByName(names: string | readonly string[]): Promise<void> {
  const wanted = new Set(typeof names === 'string' ? [names] : names);
  const endpoints = [apiUrl(), cdnUrl()];
  const jars = await Promise.all(endpoints.map((url) => cookieJar.get(url)));
  await Promise.all(
    jars.flatMap((cookies, index) =>
      Object.keys(cookies)
        .filter((name) => wanted.has(name))
        .map((name) => cookieJar.set(endpoints[index], { name, value: '', expires: PAST_EXPIRY })),
    ),
  );
}

/** Removes cookies of the API and content endpoints by name, the way the platform's jar allows. */
async function removeCookies(names: readonly string[], endpoints: string[]): Promise<void> {
  if (cookieJar.canClearByName) {
    await Promise.all(endpoints.flatMap((url) => names.map((name) => cookieJar.clearByName(url, name))));
  } else {
    await clearAndroidCookiesByName(names);
  }
}

export async function setCanaryMode(isOn: boolean): Promise<void> {
  await rawStorage.set(storageKeys.CANARY_MODE, isOn ? '1' : '');
  const endpoints = [apiUrl(), cdnUrl()];
  if (isOn) {
    await Promise.all(
      endpoints.flatMap((url) =>
        CANARY_COOKIE_NAMES.map((name) => cookieJar.set(url, { name, value: 'true' })),
      ),
    );
  } else {
    await removeCookies(CANARY_COOKIE_NAMES, endpoints);
  }
}

export async function initializeCanaryModeCookies(): Promise<void> {
  await setCanaryMode(await checkCanaryMode());
}

/** The anonymous cart cookie; a customer session has no anonymous cart, so it is left alone then. */
export async function setAnonymousCartCookie(value: string): Promise<void> {
  if (getUserAuthStatus().isLoggedIn) return;
  await removeAnonymousCartCookie();
  await cookieJar.set(apiUrl(), { name: ANONYMOUS_CART_COOKIE, value });
}

export async function removeAnonymousCartCookie(): Promise<void> {
  if (cookieJar.canClearByName) await cookieJar.clearByName(apiUrl(), ANONYMOUS_CART_COOKIE);
  else await clearAndroidCookiesByName(ANONYMOUS_CART_COOKIE);
}

export async function initializeCartCookies(): Promise<void> {
  const guid = sessionHooks.cart.getGuid();
  if (!guid) return;
  const cookies = await cookieJar.get(apiUrl());
  if (cookies[ANONYMOUS_CART_COOKIE]) return;
  await setAnonymousCartCookie(guid);
}

export function clearAllCookies(): Promise<boolean> {
  return cookieJar.clearAll();
}

export async function initializeCookies(): Promise<void> {
  await Promise.all([
    initializeDeviceSessionIdCookie(),
    initializeCanaryModeCookies(),
    initializeCartCookies(),
  ]);
}
