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

export const cookieJar: CookieJar = {
  canClearByName,
  get: async (url) =>
    Object.fromEntries(Object.values(await CookieManager.get(url)).map((c) => [c.name, c.value])),
  // The cookie belongs to the endpoint's host alone (no domain given, so no other host is named) and
  // to every path of it; on https it travels only over https (the cart's id is the key to its basket).
  set: (url, { name, value, expires }) =>
    CookieManager.set(url, {
      name,
      value,
      path: '/',
      secure: url.startsWith('https:'),
      ...(expires ? { expires: expiryOf(expires) } : {}),
    }),
  clearByName: (url, name) => CookieManager.clearByName(url, name),
  clearAll: () => CookieManager.clearAll(),
};
