import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieJar } from './types';

/**
 * The cookie store of the platform's HTTP stack (iOS: the shared HTTP cookie storage; Android: the
 * system cookie manager, which the network client and the web views share), so the cookies the app
 * sets travel with every request to their endpoint, and clearing removes what the server set too.
 */
const canClearByName = Platform.OS === 'ios';

/**
 * Android's module reads an expiry only as "yyyy-MM-dd'T'HH:mm:ss.SSS" with a numeric zone ("+0000"),
 * not ISO's "Z"; an expiry it cannot read is dropped, and the rewritten cookie would live on empty.
 */
const expiryOf = (expires: string) => new Date(expires).toISOString().replace('Z', '+0000');

/**
 * Cookies belong to a host: an endpoint without one (a build that names its API by a bare path, as the
 * web does) has none to read or set, as the web's jar has none for another origin, instead of a rejection.
 */
const hasHost = (url: string) => /^https?:\/\/[^/?#]+/i.test(url);

export const cookieJar: CookieJar = {
  canClearByName,
  get: async (url) =>
    hasHost(url)
      ? Object.fromEntries(Object.values(await CookieManager.get(url)).map((c) => [c.name, c.value]))
      : {},
  // The cookie belongs to the endpoint's host alone (no domain given, so no other host is named) and
  // to every path of it; on https it travels only over https (the cart's id is the key to its basket).
  set: async (url, { name, value, expires }) =>
    hasHost(url) &&
    CookieManager.set(url, {
      name,
      value,
      path: '/',
      secure: /^https:/i.test(url),
      ...(expires ? { expires: expiryOf(expires) } : {}),
    }),
  clearByName: async (url, name) => hasHost(url) && CookieManager.clearByName(url, name),
  clearAll: () => CookieManager.clearAll(),
};
