import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import type { CookieJar } from './types';

/**
 * The cookie store of the platform's HTTP stack (iOS: the shared HTTP cookie storage, the package's
 * Foundation store, which the network client uses and the web views are handed; Android: the system
 * cookie manager, which the network client and the web views share), so the cookies the app sets travel
 * with every request to their endpoint, and clearing removes what the server set too.
 *
 * Android removes one cookie by name only where the phone's system web view is recent enough, and
 * refuses elsewhere: there the cookie is rewritten empty with a past expiry instead, which every phone
 * honours.
 */
const canClearByName = Platform.OS === 'ios';

/**
 * The package takes an expiry only as ISO 8601 with milliseconds and a zone, and refuses any other
 * text (Android's store reads "Z" or "+01:00", never "+0100").
 */
const expiryOf = (expires: string) => new Date(expires).toISOString();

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
