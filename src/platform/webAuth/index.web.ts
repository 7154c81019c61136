import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, RedirectReturn, WebAuth } from './types';

export type { AuthSessionResult, RedirectReturn, WebAuth } from './types';

/** The app's own page the login page returns to; an outcome may follow as one more path segment. */
export const RETURN_PATH = '/login/return';
/** A full-page login's record, kept in this tab only while the login page has replaced the app. */
const PENDING_KEY = 'corvantis.webLogin.pending';
/** A phone-sized window, so the brand's page looks as it does in the app. */
const POPUP_FEATURES = { width: 430, height: 760 };

type Pending = { kept: string; path: string };

let captured: RedirectReturn | null = null;

const isReturnPage = (path: string) => path === RETURN_PATH || path.startsWith(`${RETURN_PATH}/`);

function readPending(): Pending | null {
  try {
    const text = window.sessionStorage.getItem(PENDING_KEY);
    window.sessionStorage.removeItem(PENDING_KEY);
    const value = text ? (JSON.parse(text) as Partial<Pending>) : null;
    return value && typeof value.kept === 'string' && typeof value.path === 'string'
      ? { kept: value.kept, path: value.path }
      : null;
  } catch {
    return null;
  }
}

/** The browser refused the pop-up: the login page replaces the app, which resumes after the return. */
function redirect(url: string, kept: string): AuthSessionResult {
  const { pathname, search, hash } = window.location;
  const pending: Pending = { kept, path: isReturnPage(pathname) ? '/' : `${pathname}${search}${hash}` };
  window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  window.location.assign(url);
  return { type: 'redirect' };
}

const isBlocked = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_WEB_BROWSER_BLOCKED';

export const webAuth: WebAuth = {
  opensWithoutPress: false,
  isAvailable: async () => typeof window !== 'undefined',
  returnUrl: () => `${window.location.origin}${RETURN_PATH}`,
  absoluteUrl: (address) => new URL(address, window.location.origin).href,
  async openAuthSession(url, returnUrl, kept) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
        windowFeatures: POPUP_FEATURES,
      });
      return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismiss' };
    } catch (error) {
      if (isBlocked(error)) return redirect(url, kept);
      throw error;
    }
  },
  dismiss: () => WebBrowser.dismissAuthSession(),
  captureReturn() {
    if (typeof window === 'undefined' || !isReturnPage(window.location.pathname)) return false;
    // A pop-up hands its return link to the app that opened it (same origin only) and is closed by it.
    // The outcome segment makes the path differ from the return address, hence no path check.
    if (window.opener && window.opener !== window) {
      const result = WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true });
      if (result.type === 'success') return true;
    }
    const pending = readPending();
    captured = pending ? { url: window.location.href, kept: pending.kept } : null;
    // The code leaves the address bar (and the history) before anything draws.
    window.history.replaceState(null, '', pending?.path ?? '/');
    return false;
  },
  takeRedirectReturn() {
    const value = captured;
    captured = null;
    return value;
  },
};
