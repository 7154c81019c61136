import { renderHook } from '@testing-library/react-native';

import { reportSessionFailure } from '@/data/auth';
import { checkCanaryMode } from '@/data/session';
import { navigationRef } from '@/navigation/navigationRef';
import { webAuth } from '@/platform/webAuth';
import { navigationState } from '@/testing/navigationState';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { addSessionKeys, getWebLoginUrl } from './loginAddress';
import type { LoginSecrets } from './loginSecrets';
import { openAuthSession, readKeptLogin } from './openSession';
import { useRedirectReturn } from './redirectReturn';

const platform = { IS_IOS: false, IS_ANDROID: false, IS_WEB: true };
jest.mock('@/platform/os', () => ({
  os: {
    get IS_IOS() {
      return platform.IS_IOS;
    },
    get IS_ANDROID() {
      return platform.IS_ANDROID;
    },
    get IS_WEB() {
      return platform.IS_WEB;
    },
  },
}));
jest.mock('@/platform/webAuth', () => ({
  webAuth: {
    isAvailable: jest.fn(),
    dismiss: jest.fn(),
    returnUrl: jest.fn(() => 'https://shop.example/login/return'),
    absoluteUrl: (address: string) => new URL(address, 'https://shop.example').href,
    openAuthSession: jest.fn(),
    takeRedirectReturn: jest.fn(),
  },
}));
jest.mock('@/data/session', () => ({
  checkCanaryMode: jest.fn(async () => false),
  getAppUniqueDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('@/services/runtime/cookieConsent', () => ({
  getStringifiedCookieConsent: () => 'consent-v1',
  getStringifiedCookieConsentV2: () => 'consent-v2',
}));
jest.mock('@/data/auth', () => ({ reportSessionFailure: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn(), resetRoot: jest.fn() },
}));
jest.mock('@/ui/overlays/bottomSheet/bottomSheetStore', () => ({
  bottomSheet: { hideInstantly: jest.fn(async () => undefined) },
}));

const auth = jest.mocked(webAuth);
const secrets: LoginSecrets = { state: 'state-1', verifier: 'verifier-1', challenge: 'challenge-1' };
const keys = (url: URL) => [...url.searchParams.keys()];

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(platform, { IS_IOS: false, IS_ANDROID: false, IS_WEB: true });
  auth.isAvailable.mockResolvedValue(true);
});

describe('the login page’s address', () => {
  it('carries the country, the links, the platform, the consent, the device and the language', async () => {
    const url = await addSessionKeys(getWebLoginUrl('short-code'), false);
    expect(url.pathname).toMatch(/\/login$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      country: 'cz',
      useDeepLinks: 'true',
      platform: 'web',
      cookieConsentMobile: 'consent-v1',
      deviceSessionId: 'device-1',
      lang: expect.stringMatching(/^(cs|en)$/),
    });
    expect(url.href).not.toContain('short-code');
  });

  it.each([
    ['iOS', { IS_IOS: true, IS_WEB: false }, 'ios'],
    ['Android', { IS_ANDROID: true, IS_WEB: false }, 'android'],
    ['the web', {}, 'web'],
  ])('names %s as its platform', async (_case, flags, expected) => {
    Object.assign(platform, flags);
    const url = await addSessionKeys(new URL('https://shop.example/login'), true);
    expect(url.searchParams.get('platform')).toBe(expected);
    expect(url.searchParams.get('cookieConsentMobile')).toBe('consent-v2');
  });

  it('marks a canary build first', async () => {
    jest.mocked(checkCanaryMode).mockResolvedValueOnce(true);
    const url = await addSessionKeys(new URL('https://shop.example/login'), false);
    expect(keys(url)[0]).toBe('canary');
    expect(url.searchParams.get('canary')).toBe('true');
  });
});

describe('opening the login session', () => {
  const open = (withSecrets?: LoginSecrets) => {
    const shown: boolean[] = [];
    const url = new URL('https://shop.example/login');
    const answer = openAuthSession(url, false, (isShown) => shown.push(isShown), withSecrets);
    return { answer, shown, url };
  };

  it('gives nothing and opens nothing where no browser is available', async () => {
    auth.isAvailable.mockResolvedValue(false);
    const { answer, shown } = open(secrets);
    await expect(answer).resolves.toBeUndefined();
    expect(auth.openAuthSession).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('binds the request to its state and challenge and keeps the verifier, never the challenge', async () => {
    const place = navigationState({ routes: [{ name: 'MainStack' }, { name: 'ModalStack' }] });
    jest.mocked(navigationRef.getRootState).mockReturnValue(place);
    auth.openAuthSession.mockResolvedValue({
      type: 'success',
      url: 'https://shop.example/login/return?code=c',
    });
    const { answer, shown, url } = open(secrets);
    await expect(answer).resolves.toEqual({ url: 'https://shop.example/login/return?code=c' });
    expect(auth.dismiss).toHaveBeenCalledTimes(1);
    expect(url.searchParams.get('state')).toBe('state-1');
    expect(url.searchParams.get('code_challenge')).toBe('challenge-1');
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    expect(url.searchParams.get('redirect_uri')).toBe('https://shop.example/login/return');
    expect(url.searchParams.has('code_verifier')).toBe(false);
    const [href, returnUrl, kept] = auth.openAuthSession.mock.calls[0];
    expect([href, returnUrl]).toEqual([url.href, 'https://shop.example/login/return']);
    expect(JSON.parse(kept)).toEqual({ state: 'state-1', verifier: 'verifier-1', navigation: place });
    expect(shown).toEqual([true, false]);
  });

  it('adds no binding and keeps nothing without secrets', async () => {
    auth.openAuthSession.mockResolvedValue({ type: 'dismiss' });
    const { answer, url } = open();
    await expect(answer).resolves.toEqual({ type: 'dismiss' });
    expect(url.searchParams.has('state')).toBe(false);
    expect(url.searchParams.has('code_challenge')).toBe(false);
    expect(auth.openAuthSession.mock.calls[0][2]).toBe('{}');
  });

  it('keeps no navigation the container cannot give yet', async () => {
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    auth.openAuthSession.mockResolvedValue({ type: 'dismiss' });
    await open(secrets).answer;
    expect(JSON.parse(auth.openAuthSession.mock.calls[0][2])).toEqual({
      state: 'state-1',
      verifier: 'verifier-1',
    });
    expect(navigationRef.getRootState).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', { IS_ANDROID: true, IS_WEB: false }, 1],
    ['iOS', { IS_IOS: true, IS_WEB: false }, 0],
    ['the web', {}, 0],
  ])('on %s hides an open sheet first as often as it must', async (_case, flags, hides) => {
    Object.assign(platform, flags);
    auth.openAuthSession.mockResolvedValue({ type: 'dismiss' });
    await open(secrets).answer;
    expect(bottomSheet.hideInstantly).toHaveBeenCalledTimes(hides);
  });

  it('hides its mark again when the session fails', async () => {
    auth.openAuthSession.mockRejectedValue(new Error('closed'));
    const { answer, shown } = open(secrets);
    await expect(answer).rejects.toThrow('closed');
    expect(shown).toEqual([true, false]);
  });
});

describe('what a full-page login kept', () => {
  it.each([
    ['not JSON', 'not json'],
    ['null', 'null'],
    ['no verifier', '{"state":"s"}'],
    ['no state', '{"verifier":"v"}'],
    ['a number for a state', '{"state":1,"verifier":"v"}'],
  ])('is nothing when it is %s', (_case, text) => {
    expect(readKeptLogin(text)).toBeNull();
  });

  it('gives the state, the verifier and the place, and nothing else', () => {
    expect(readKeptLogin('{"state":"s","verifier":"v","navigation":{"index":1},"extra":true}')).toEqual({
      state: 's',
      verifier: 'v',
      navigation: { index: 1 },
    });
  });
});

describe('the return of a full-page login', () => {
  const returnWith = (url: string, kept: object | string) =>
    auth.takeRedirectReturn.mockReturnValue({
      url,
      kept: typeof kept === 'string' ? kept : JSON.stringify(kept),
    });

  it('does nothing when the app did not come back from a login', () => {
    auth.takeRedirectReturn.mockReturnValue(null);
    const proceed = jest.fn(async () => true);
    renderHook(() => useRedirectReturn(proceed));
    expect(proceed).not.toHaveBeenCalled();
    expect(reportSessionFailure).not.toHaveBeenCalled();
  });

  it('exchanges the code of its own request with the kept verifier and puts the shopper back', () => {
    returnWith('https://shop.example/login/return?code=abc&state=state-1', {
      state: 'state-1',
      verifier: 'verifier-1',
      navigation: { index: 2 },
    });
    const proceed = jest.fn(async () => true);
    renderHook(() => useRedirectReturn(proceed));
    expect(proceed).toHaveBeenCalledWith(expect.objectContaining({ code: 'abc', verifier: 'verifier-1' }));
    expect(navigationRef.resetRoot).toHaveBeenCalledWith({ index: 2 });
    expect(reportSessionFailure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another state',
      'https://shop.example/login/return?code=abc&state=state-2',
      { state: 'state-1', verifier: 'v' },
    ],
    ['no state', 'https://shop.example/login/return?code=abc', { state: 'state-1', verifier: 'v' }],
    ['nothing kept', 'https://shop.example/login/return?code=abc&state=state-1', 'broken'],
  ])('drops a return with %s', (_case, url, kept) => {
    returnWith(url, kept);
    const proceed = jest.fn(async () => true);
    renderHook(() => useRedirectReturn(proceed));
    expect(proceed).not.toHaveBeenCalled();
    expect(reportSessionFailure).toHaveBeenCalledWith('login', expect.any(Error));
  });

  it('waits for the navigation container before putting the shopper back', () => {
    jest.useFakeTimers();
    try {
      const ready = jest.mocked(navigationRef.isReady);
      ready.mockReturnValueOnce(false).mockReturnValueOnce(false);
      returnWith('https://shop.example/login/return?code=abc&state=state-1', {
        state: 'state-1',
        verifier: 'verifier-1',
        navigation: { index: 3 },
      });
      renderHook(() => useRedirectReturn(jest.fn(async () => true)));
      expect(navigationRef.resetRoot).not.toHaveBeenCalled();
      jest.advanceTimersByTime(50);
      expect(navigationRef.resetRoot).not.toHaveBeenCalled();
      jest.advanceTimersByTime(50);
      expect(navigationRef.resetRoot).toHaveBeenCalledWith({ index: 3 });
    } finally {
      jest.useRealTimers();
    }
  });
});
