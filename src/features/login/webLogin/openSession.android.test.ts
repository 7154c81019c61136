import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { envStore } from '@/core/env';
import { translationManager } from '@/i18n';
import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks/prefixes';
import { nativeStandIn } from '@/testing/nativeStandIns';

import { exchangeCode } from './codeExchange';
import { openAuthSession } from './openSession';
import { useWebLogin } from './useWebLogin';

// The exchange is the back end's part (codeExchange.test.ts); here the login's own secrets are fixed.
jest.mock('./codeExchange', () => ({ exchangeCode: jest.fn(async () => true) }));
jest.mock('./loginSecrets', () => ({
  ...jest.requireActual('./loginSecrets'),
  createLoginSecrets: async () => ({ state: 'state-1', verifier: 'verifier-1', challenge: 'challenge-1' }),
}));

// expo-web-browser's own script against Android's browser module (its stand-in holds only what
// Android's module defines): the login page opens in a custom tab, and its answer comes back as a link.
const browser = nativeStandIn('expo-web-browser', 'ExpoWebBrowser', 'openBrowserAsync');

/**
 * The page returns through the app's link, and the app comes back to the front: the package waits on
 * both (the tab stays open otherwise, and no second login could start).
 */
function returnThroughLink(url: string) {
  const links = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
  for (const [, listener] of links) listener({ url });
  const states = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
  for (const [, listener] of states) (listener as (state: AppStateStatus) => void)('active');
}

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

beforeEach(() => {
  envStore.WEB_LOGIN_URL = 'https://login.kestrum.test';
  browser.openBrowserAsync.mockResolvedValue({ type: 'opened' });
});

describe('a web login on Android', () => {
  it('closes no session first, opens the page in a custom tab and answers with the return link', async () => {
    const setShown = jest.fn();

    const answer = openAuthSession(new URL('https://login.test/login'), true, setShown);
    await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1));
    const opened = new URL(browser.openBrowserAsync.mock.calls[0][0]);
    expect(opened.searchParams.get('platform')).toBe('android');
    expect(setShown).toHaveBeenLastCalledWith(true);

    const returned = `${DEEP_LINK_PREFIX}login?code=abc&state=s1`;
    returnThroughLink(returned);
    await expect(answer).resolves.toEqual({ url: returned });
    expect(setShown).toHaveBeenLastCalledWith(false);
  });

  it('signs the shopper in with the code of its own request', async () => {
    const { result } = renderHook(() => useWebLogin());
    const onSuccess = jest.fn();
    let signedIn: Promise<boolean> = Promise.resolve(false);
    act(() => {
      signedIn = result.current.webLoginHandle(onSuccess);
    });
    await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(new URL(browser.openBrowserAsync.mock.calls[0][0]).searchParams.get('state')).toBe('state-1');

    returnThroughLink(`${DEEP_LINK_PREFIX}login?code=c1&state=state-1`);
    await act(async () => expect(await signedIn).toBe(true));
    expect(jest.mocked(exchangeCode)).toHaveBeenCalledWith('c1', 'verifier-1', false, expect.anything());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
