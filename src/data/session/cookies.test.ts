import AsyncStorage from '@react-native-async-storage/async-storage';

import { envStore } from '@/core/env';
import { cookieJar } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  checkCanaryMode,
  clearAndroidCookiesByName,
  getAppUniqueDeviceId,
  initializeCartCookies,
  removeAnonymousCartCookie,
  setAnonymousCartCookie,
  setCanaryMode,
  uniqueIdRef,
} from './cookies';
import { EncryptedStorage } from './EncryptedStorage';
import { registerSessionHooks, resetSessionHooks } from './sessionHooks';

const API = 'https://api.kestrum.test/graphql';
const CDN = 'https://cdn.kestrum.test';
const CANARY = ['CANARY_BR', 'CANARY_DELIVERY', 'CANARY_GRAPHQL', 'CANARY_STORE', 'CANARY_HYBRIS'];

beforeEach(async () => {
  envStore.API_URL = API;
  envStore.CDN_URL = CDN;
  await cookieJar.clearAll();
  await AsyncStorage.clear();
  EncryptedStorage.token = null;
  uniqueIdRef.current = '';
  resetSessionHooks();
  jest.restoreAllMocks();
});

describe('canary mode', () => {
  it('sets the five canary cookies on both endpoints and removes them again', async () => {
    await setCanaryMode(true);
    expect(await AsyncStorage.getItem('CANARY_MODE')).toBe('1');
    for (const url of [API, CDN]) {
      expect(await cookieJar.get(url)).toEqual(Object.fromEntries(CANARY.map((n) => [n, 'true'])));
    }
    await setCanaryMode(false);
    expect(await checkCanaryMode()).toBe(false);
    expect(await cookieJar.get(API)).toEqual({});
  });

  it('rewrites existing cookies empty with a past expiry where the jar cannot remove by name', async () => {
    await cookieJar.set(API, { name: 'CANARY_BR', value: 'true' });
    await cookieJar.set(CDN, { name: 'CANARY_STORE', value: 'true' });
    await cookieJar.set(API, { name: 'deviceSessionId', value: 'd' });
    const set = jest.spyOn(cookieJar, 'set');
    await clearAndroidCookiesByName(CANARY);
    expect(set.mock.calls).toEqual([
      [API, { name: 'CANARY_BR', value: '', expires: expect.any(String) }],
      [CDN, { name: 'CANARY_STORE', value: '', expires: expect.any(String) }],
    ]);
    expect(Date.parse(set.mock.calls[0][1].expires!)).toBeLessThan(Date.now());
    expect(await cookieJar.get(API)).toEqual({ deviceSessionId: 'd' });
  });
});

describe('removing cookies by name', () => {
  /** The jar as a phone has it: one that removes by name (iOS), or one that cannot (Android). */
  function jarThat(canClearByName: boolean) {
    const jar = cookieJar as { canClearByName: boolean };
    const was = jar.canClearByName;
    jar.canClearByName = canClearByName;
    return {
      clearByName: jest.spyOn(cookieJar, 'clearByName'),
      set: jest.spyOn(cookieJar, 'set'),
      restore: () => (jar.canClearByName = was),
    };
  }

  it.each([
    ['by name', true],
    ['by rewriting them expired', false],
  ])('takes canary mode off %s on both endpoints', async (_case, canClearByName) => {
    await setCanaryMode(true);
    await cookieJar.set(CDN, { name: 'deviceSessionId', value: 'd' });
    const jar = jarThat(canClearByName);
    await setCanaryMode(false);
    jar.restore();
    expect(await cookieJar.get(API)).toEqual({});
    expect(await cookieJar.get(CDN)).toEqual({ deviceSessionId: 'd' });
    expect(jar.clearByName).toHaveBeenCalledTimes(canClearByName ? 10 : 0);
    expect(jar.set).toHaveBeenCalledTimes(canClearByName ? 0 : 10);
  });

  it.each([
    ['by name', true],
    ['by rewriting it expired', false],
  ])('removes the anonymous cart cookie %s, and no other', async (_case, canClearByName) => {
    await cookieJar.set(API, { name: 'anonymousCartCookie', value: 'b2xk' });
    await cookieJar.set(API, { name: 'anonymousCartCookieOld', value: 'x' });
    const jar = jarThat(canClearByName);
    await removeAnonymousCartCookie();
    jar.restore();
    expect(await cookieJar.get(API)).toEqual({ anonymousCartCookieOld: 'x' });
  });
});

describe('anonymous cart cookie', () => {
  it('is left alone during a customer session', async () => {
    await EncryptedStorage.setToken({ access_token: 'a', refresh_token: 'r' });
    await setAnonymousCartCookie('Z3VpZA==');
    expect(await cookieJar.get(API)).toEqual({});
  });

  it('is set from the cart id only when the jar lacks it', async () => {
    await initializeCartCookies();
    expect(await cookieJar.get(API)).toEqual({});

    registerSessionHooks({ cart: { getGuid: () => 'bmV3' } });
    await cookieJar.set(API, { name: 'anonymousCartCookie', value: 'b2xk' });
    await initializeCartCookies();
    expect((await cookieJar.get(API)).anonymousCartCookie).toBe('b2xk');

    await cookieJar.clearAll();
    await initializeCartCookies();
    expect((await cookieJar.get(API)).anonymousCartCookie).toBe('bmV3');
  });

  it('follows the endpoint current at the time of the call', async () => {
    envStore.API_URL = 'https://qa2.kestrum.test/graphql';
    await setAnonymousCartCookie('eA==');
    expect(await cookieJar.get('https://qa2.kestrum.test/graphql')).toEqual({ anonymousCartCookie: 'eA==' });
    expect(await cookieJar.get(API)).toEqual({});
  });
});

describe('device id', () => {
  it('asks the platform once per installation', async () => {
    const ask = jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
    expect(await getAppUniqueDeviceId()).toBe('device-1');
    // Within one run the id is at hand even when the stored copy is gone.
    const stored = await AsyncStorage.getItem('DEVICE_UNIQUE_ID');
    await AsyncStorage.removeItem('DEVICE_UNIQUE_ID');
    expect(await getAppUniqueDeviceId()).toBe('device-1');
    expect(ask).toHaveBeenCalledTimes(1);
    await AsyncStorage.setItem('DEVICE_UNIQUE_ID', stored!);
    uniqueIdRef.current = ''; // a restart
    ask.mockResolvedValue('device-2');
    expect(await getAppUniqueDeviceId()).toBe('device-1');
    expect(ask).toHaveBeenCalledTimes(1);

    await AsyncStorage.clear();
    uniqueIdRef.current = '';
    expect(await getAppUniqueDeviceId()).toBe('device-2');
  });
});
