/*
 * Checks the environment switch and the stored flag overrides against the test storage. The switch
 * tests replace the token store and the cookie jar with fakes that note when they were called,
 * while key-value storage is really written and read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envStore } from '@/core/env';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { cookieJar } from '@/platform/cookies';

import { switchEnvironment } from './environmentSwitch';
import { readFlagOverrides, SWITCHABLE_FLAGS, writeFlagOverride } from './flagOverrides';

describe('switching the environment', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('signs out, then removes storage, cookies, the token pair and the contact key before storing the new one', async () => {
    const order: string[] = [];
    // A stored token pair makes the customer count as signed in; `switchEnvironment` skips
    // `logout` otherwise.
    jest
      .spyOn(EncryptedStorage, 'getTokenSync')
      .mockReturnValue({ accessToken: 'a', refreshToken: 'r', expiresTime: null });
    jest.spyOn(EncryptedStorage, 'removeToken').mockImplementation(async () => void order.push('token'));
    jest.spyOn(cookieJar, 'clearAll').mockImplementation(async () => (order.push('cookies'), true));
    await AsyncStorage.multiSet([
      ['SALESFORCE_USER_CONTACT_ID', 'C-1'],
      ['COOKIE_CONSENT', '{}'],
    ]);
    await switchEnvironment('UAT', {
      logout: async () => void order.push('logout'),
      config: { APP_ENV: 'qa1' },
    });
    expect(order).toEqual(['logout', 'cookies', 'token']);
    // One key left proves the order: had storage been cleared after the new environment was
    // stored, this key would be gone too.
    expect(await AsyncStorage.getAllKeys()).toEqual(['CURRENT_APP_ENV']);
    expect(envStore.CURRENT_APP_ENV).toBe('UAT');
  });

  it('keeps everything when the sign-out fails', async () => {
    jest
      .spyOn(EncryptedStorage, 'getTokenSync')
      .mockReturnValue({ accessToken: 'a', refreshToken: 'r', expiresTime: null });
    await AsyncStorage.setItem('COOKIE_CONSENT', '{}');
    await expect(
      switchEnvironment('QA2', {
        logout: async () => {
          throw new Error('offline');
        },
      }),
    ).rejects.toThrow('offline');
    // Sign-out is the first step, so its rejection leaves storage untouched.
    expect(await AsyncStorage.getItem('COOKIE_CONSENT')).toBe('{}');
  });
});

describe('remote flag overrides', () => {
  beforeEach(() => globalThis.localStorage?.clear());

  it('offers only boolean flags and stores a switch over the others already stored', () => {
    expect(SWITCHABLE_FLAGS.every(({ defaultValue }) => typeof defaultValue === 'boolean')).toBe(true);
    if (!globalThis.localStorage) return;
    // The literal has to match the key the module reads, or the stored 2 would be missing from the
    // merged result.
    globalThis.localStorage.setItem('corvantis.flagOverrides', '{"minimalCookieConsentVersion":2}');
    writeFlagOverride('isOmnibusPriceEnabled', true);
    expect(readFlagOverrides()).toEqual({ minimalCookieConsentVersion: 2, isOmnibusPriceEnabled: true });
  });
});
