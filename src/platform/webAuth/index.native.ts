import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, WebAuth } from './types';

export type { AuthSessionResult, RedirectReturn, WebAuth } from './types';

/** The session settings every login opens with. */
const SESSION_OPTIONS: WebBrowser.AuthSessionOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  dismissButtonStyle: 'close',
  readerMode: false,
  enableBarCollapsing: false,
  // Shares its cookies with the system browser, so a shopper signed in there stays signed in.
  preferEphemeralSession: false,
  enableDefaultShareMenuItem: false,
  showTitle: true,
  showInRecents: true,
  createTask: false,
};

export const webAuth: WebAuth = {
  opensWithoutPress: true,
  // Both phone systems have an authentication session.
  isAvailable: async () => true,
  returnUrl: (scheme) => scheme,
  absoluteUrl: (address) => address,
  async openAuthSession(url, returnUrl): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, SESSION_OPTIONS);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismiss' };
  },
  dismiss: () => {
    // iOS closes its authentication session and its browser. Android's module can close neither (a
    // custom tab stays until the shopper leaves it): the package refuses the first with
    // `UnavailabilityError` and answers the second with nothing, which must not stop the login.
    try {
      WebBrowser.dismissAuthSession();
    } catch (error) {
      if ((error as { code?: string }).code !== 'ERR_UNAVAILABLE') throw error;
    }
    // With no browser open there is nothing to close: a refused close changes nothing, whether the
    // module throws at once or its promise refuses.
    (async () => WebBrowser.dismissBrowser())().catch(() => {});
  },
  captureReturn: () => false,
  takeRedirectReturn: () => null,
};
