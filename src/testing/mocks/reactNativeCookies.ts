import type { Cookie, Cookies } from '@react-native-cookies/cookies';

/**
 * A stand-in of @react-native-cookies/cookies for unit tests, which have no native cookie store: a jar
 * by host, as the system's is, that the server's cookies can be put into (`cookiesMock.serverSets`).
 * It reads an expiry the way Android's module does, only as "yyyy-MM-ddTHH:mm:ss.SSS" with a numeric
 * zone; any other text is dropped, so the cookie lives on.
 */
const jars = new Map<string, Map<string, Cookie>>();

const hostOf = (url: string) => /^[a-z]+:\/\/([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';
const jarOf = (url: string) => {
  const host = hostOf(url);
  if (!host) throw new Error(`Invalid URL: ${url}`);
  let jar = jars.get(host);
  if (!jar) jars.set(host, (jar = new Map()));
  return jar;
};
const ANDROID_EXPIRY = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d{4}$/;
const hasExpired = (expires: string | undefined) =>
  Boolean(expires && ANDROID_EXPIRY.test(expires) && Date.parse(expires) <= Date.now());

const CookieManager = {
  get: jest.fn(async (url: string): Promise<Cookies> => Object.fromEntries(jarOf(url))),
  set: jest.fn(async (url: string, cookie: Cookie) => {
    if (hasExpired(cookie.expires)) jarOf(url).delete(cookie.name);
    else jarOf(url).set(cookie.name, cookie);
    return true;
  }),
  clearByName: jest.fn(async (url: string, name: string) => jarOf(url).delete(name)),
  clearAll: jest.fn(async () => {
    jars.clear();
    return true;
  }),
};

export const cookiesMock = {
  /** A cookie as the server's answer sets it for its host. */
  serverSets(url: string, name: string, value: string) {
    jarOf(url).set(name, { name, value, path: '/' });
  },
};

export default CookieManager;
