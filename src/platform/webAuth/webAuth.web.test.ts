/*
 * Checks the web login session against a mocked `expo-web-browser` and a hand-made `window`, with
 * no real browser involved. Each test installs its page through `page`, because `index.web` reads
 * `window` at call time, and `afterEach` takes it away again. A full-page login is played as two
 * pages in turn, with the tab's storage carried from one to the other by hand. The captured return
 * lives in the imported module rather than in the page, so it outlasts a change of `window` until
 * it is taken.
 */
import * as WebBrowser from 'expo-web-browser';

import { webAuth } from './index.web';
import type { AuthSessionResult } from './types';

// The result type enum stays real because the table below builds its answers from it. Completing a
// session answers `failed` unless a test says otherwise.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: jest.requireActual<typeof WebBrowser>('expo-web-browser').WebBrowserResultType,
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

const ORIGIN = 'https://shop.kestrum.test';

/** The page as the login code sees it: its address, this tab's storage, its history and its opener. */
function page(path: string, opener: unknown = null) {
  const url = new URL(path, ORIGIN);
  const stored = new Map<string, string>();
  const fake = {
    location: {
      origin: ORIGIN,
      href: url.href,
      pathname: url.pathname,
      search: url.search,
      hash: url.hash,
      assign: jest.fn(),
    },
    sessionStorage: {
      // A `Map` answers `undefined` for a missing key, where real storage answers `null`.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
    history: { replaceState: jest.fn() },
    opener,
  };
  // `configurable` lets `afterEach` delete the property, and lets a second `page` call within one
  // test replace the first.
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true, writable: true });
  // The spread copies references, so a test asserts on the same `assign` and `replaceState` mocks
  // the login code calls, and `stored` can be read or seeded directly.
  return { ...fake, stored };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  // Clearing forgets recorded calls but keeps implementations, so the `failed` default survives
  // into the next test.
  jest.clearAllMocks();
});

describe('the web login session', () => {
  it('returns to the app’s own page and makes a login address absolute', () => {
    page('/basket');
    expect(webAuth.returnUrl('cz.kestrum.corvantis')).toBe(`${ORIGIN}/login/return`);
    expect(webAuth.absoluteUrl('/auth/login?x=1')).toBe(`${ORIGIN}/auth/login?x=1`);
    expect(webAuth.absoluteUrl('https://login.kestrum.test/a')).toBe('https://login.kestrum.test/a');
  });

  // Each row pairs the package's answer with the app's: cancel and dismiss both become `dismiss`,
  // and only a success carries its link.
  it.each<[WebBrowser.WebBrowserAuthSessionResult, AuthSessionResult]>([
    [
      { type: 'success', url: `${ORIGIN}/login/return?code=c1` },
      { type: 'success', url: `${ORIGIN}/login/return?code=c1` },
    ],
    [{ type: WebBrowser.WebBrowserResultType.CANCEL }, { type: 'dismiss' }],
    [{ type: WebBrowser.WebBrowserResultType.DISMISS }, { type: 'dismiss' }],
  ])('opens a phone-sized pop-up that ends %p', async (answer, result) => {
    page('/basket');
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValue(answer);
    await expect(
      webAuth.openAuthSession('https://login.test/a', `${ORIGIN}/login/return`, 'k'),
    ).resolves.toEqual(result);
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://login.test/a',
      `${ORIGIN}/login/return`,
      {
        windowFeatures: { width: 430, height: 760 },
      },
    );
  });

  it('lets a refused pop-up other than a blocked one fail', async () => {
    page('/basket');
    // This error has no `code`, so it does not count as blocked and is rethrown instead of
    // starting a full-page login.
    jest.mocked(WebBrowser.openAuthSessionAsync).mockRejectedValue(new Error('no window'));
    await expect(webAuth.openAuthSession('https://login.test/a', '', 'k')).rejects.toThrow('no window');
  });
});

describe('a full-page login when the pop-up is blocked', () => {
  const blocked = () =>
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockRejectedValue(Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }));

  it('goes to the login page and comes back where the shopper was, with what it kept', async () => {
    const before = page('/basket?step=2#pay');
    blocked();
    await expect(webAuth.openAuthSession('https://login.test/a', '', 'state-1')).resolves.toEqual({
      type: 'redirect',
    });
    expect(before.location.assign).toHaveBeenCalledWith('https://login.test/a');

    const back = page('/login/return?code=c1');
    // A tab keeps its session storage across navigation; here the single key and record move to
    // the returning page as the two arguments of `set`.
    back.stored.set(...[...before.stored.entries()][0]);
    expect(webAuth.captureReturn()).toBe(false);
    expect(back.history.replaceState).toHaveBeenCalledWith(null, '', '/basket?step=2#pay');
    // Reading the record also removes it, so the same login cannot be resumed twice.
    expect(back.stored.size).toBe(0);
    expect(webAuth.takeRedirectReturn()).toEqual({ url: `${ORIGIN}/login/return?code=c1`, kept: 'state-1' });
    expect(webAuth.takeRedirectReturn()).toBeNull();
  });

  it('comes back to the start when the login left from the return page itself', async () => {
    const before = page('/login/return/failed');
    blocked();
    await webAuth.openAuthSession('https://login.test/a', '', 'state-2');
    // Recording the return page as the place to resume would bring the shopper back to it, so `/`
    // is stored instead.
    expect(JSON.parse([...before.stored.values()][0])).toEqual({ kept: 'state-2', path: '/' });
  });
});

describe('the return page', () => {
  // `/login/returned` begins with the return path but neither equals it nor continues with a
  // slash, so nothing is captured.
  it.each([
    ['another page', '/basket'],
    ['a page whose name only begins like it', '/login/returned'],
  ])('is not %s', (_case, path) => {
    const current = page(path);
    expect(webAuth.captureReturn()).toBe(false);
    expect(current.history.replaceState).not.toHaveBeenCalled();
  });

  it.each(['/login/return', '/login/return/failed'])('clears the code from the address of %s', (path) => {
    const current = page(`${path}?code=c1`);
    // The record is removed before parsing fails; without one, the path falls back to `/` and
    // nothing is captured.
    current.stored.set('corvantis.webLogin.pending', 'not json');
    expect(webAuth.captureReturn()).toBe(false);
    expect(current.history.replaceState).toHaveBeenCalledWith(null, '', '/');
    expect(webAuth.takeRedirectReturn()).toBeNull();
  });

  it('hands a pop-up’s return to the app that opened it', () => {
    page('/login/return?code=c1', { other: 'window' });
    // Success ends the capture early with `true`, before the pending record is read or the address
    // replaced.
    jest.mocked(WebBrowser.maybeCompleteAuthSession).mockReturnValueOnce({ type: 'success', message: '' });
    expect(webAuth.captureReturn()).toBe(true);
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledWith({ skipRedirectCheck: true });
  });
});
