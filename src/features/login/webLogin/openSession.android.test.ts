import { waitFor } from '@testing-library/react-native';
import NativeWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';
import { Linking } from 'react-native';

import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks/prefixes';

import { openAuthSession } from './openSession';

// expo-web-browser's own script against Android's browser module (its stand-in holds only what
// Android's module defines): the login page opens in a custom tab, and its answer comes back as a link.
const browser = jest.mocked(NativeWebBrowser as Record<'openBrowserAsync', jest.Mock>);

/** The app's link the page returns through, handed to the listener the package waits on. */
function returnThroughLink(url: string) {
  const listeners = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
  for (const [, listener] of listeners) listener({ url });
}

describe('a web login on Android', () => {
  it('closes no session first, opens the page in a custom tab and signs in with the return link', async () => {
    browser.openBrowserAsync.mockResolvedValue({ type: 'opened' });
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
});
