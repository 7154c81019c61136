import type { Cookie, Cookies } from '@preeternal/react-native-cookie-manager';

/**
 * A stand-in of @preeternal/react-native-cookie-manager for unit tests, which have no native cookie
 * store: a jar by host, as the system's is, that the server's cookies can be put into
 * (`cookiesMock.serverSets`). It checks a cookie as the package does before it reaches a store: an
 * expiry only as ISO 8601 with milliseconds and a zone ("Z" or "+01:00"; Android's store reads no
 * other), and no ";" in a value; anything else is refused with the package's `invalid_cookie`.
 */
const jars = new Map<string, Map<string, Cookie>>();

const hostOf = (url: string) => /^[a-z]+:\/\/([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';
const jarOf = (url: string) => {
  const host = hostOf(url);
  if (!host) throw Object.assign(new Error(`Invalid URL: ${url}`), { code: 'invalid_url' });
  let jar = jars.get(host);
  if (!jar) jars.set(host, (jar = new Map()));
  return jar;
};
const EXPIRY = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(Z|[+-]\d\d:\d\d)$/;
const refused = (message: string) => Object.assign(new Error(message), { code: 'invalid_cookie' });

const CookieManager = {
  get: jest.fn(async (url: string): Promise<Cookies> => Object.fromEntries(jarOf(url))),
  set: jest.fn(async (url: string, cookie: Cookie) => {
    if (cookie.expires && !EXPIRY.test(cookie.expires))
      throw refused('Cookie expires must be a valid ISO 8601 date');
    if (cookie.value.includes(';')) throw refused('Cookie value must not contain ";"');
    if (cookie.expires && Date.parse(cookie.expires) <= Date.now()) jarOf(url).delete(cookie.name);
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
