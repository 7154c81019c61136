/*
 * Runs the phone's cookie jar over a mocked cookie package. `cookiesMock.serverSets` plays the
 * server and `cookieJar.set` the app; both write to one jar, which is emptied before each test.
 * Results are read back through the jar or from the calls made to the package.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';

import { cookiesMock } from '@/testing/mocks/cookieManager';

import { cookieJar } from './index.native';

const API = 'https://api.kestrum.test/graphql';
const CDN = 'https://cdn.kestrum.test/';

beforeEach(() => cookieJar.clearAll());

describe('the phone’s cookie jar', () => {
  it('reads the cookies the server set for the endpoint, and only the endpoint’s host', async () => {
    cookiesMock.serverSets(API, 'JSESSIONID', 's-1');
    // This host begins with the endpoint's full host name, so matching by prefix would let its
    // cookie through.
    cookiesMock.serverSets('https://api.kestrum.test.evil.example/', 'anonymousCartCookie', 'x');
    await cookieJar.set(API, { name: 'deviceSessionId', value: 'device-1' });
    expect(await cookieJar.get(API)).toEqual({ JSESSIONID: 's-1', deviceSessionId: 'device-1' });
    expect(await cookieJar.get(CDN)).toEqual({});
  });

  it.each([
    ['an https endpoint, over https only', API, true],
    ['a plain-http endpoint of a development build', 'http://192.168.1.20:8080/graphql', false],
  ])('sets a cookie for %s, for every path of its host and no other host', async (_, url, secure) => {
    await cookieJar.set(url, { name: 'anonymousCartCookie', value: 'Z3VpZA==' });
    // `secure` follows the address's scheme; a cookie marked secure would not be sent to a
    // plain-http endpoint. A domain among these options would fail the match.
    expect(CookieManager.set).toHaveBeenCalledWith(url, {
      name: 'anonymousCartCookie',
      value: 'Z3VpZA==',
      path: '/',
      secure,
    });
  });

  it.each([
    ['ISO text in UTC', '2026-12-31T23:00:00.000Z'],
    ['ISO text with an offset', '2027-01-01T00:00:00+01:00'],
  ])(
    'hands an expiry given as %s over in the form the package takes, so a past one removes the cookie',
    async (_, expires) => {
      cookiesMock.serverSets(API, 'CANARY_BR', 'true');
      expect(await cookieJar.set(API, { name: 'CANARY_BR', value: '', expires })).toBe(true);
      // Both rows name the same instant: midnight at +01:00 is 23:00 UTC the day before. The first
      // recorded call is read, so one left from an earlier test would be taken instead.
      expect(jest.mocked(CookieManager.set).mock.calls[0][1].expires).toBe('2026-12-31T23:00:00.000Z');
      expect(await cookieJar.get(API)).toEqual({});
    },
  );

  it('clears what the server set as well as what the app set', async () => {
    cookiesMock.serverSets(API, 'JSESSIONID', 's-1');
    cookiesMock.serverSets(CDN, 'CANARY_STORE', 'true');
    await cookieJar.set(API, { name: 'deviceSessionId', value: 'device-1' });
    await cookieJar.clearAll();
    expect([await cookieJar.get(API), await cookieJar.get(CDN)]).toEqual([{}, {}]);
  });

  // `/graphql` alone is a path that names no host. Each call must then resolve to `false` or an
  // empty object, not reject.
  it.each(['', '/graphql'])(
    'reaches no cookie for an endpoint without a host (%p), and fails nothing',
    async (url) => {
      expect(await cookieJar.set(url, { name: 'deviceSessionId', value: 'device-1' })).toBe(false);
      expect(await cookieJar.get(url)).toEqual({});
      expect(await cookieJar.clearByName(url, 'deviceSessionId')).toBe(false);
      expect(CookieManager.set).not.toHaveBeenCalled();
    },
  );
});
