import { Linking } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

import { outsideWindow } from './index.native';

// expo-web-browser's own script against this phone's browser module (its stand-in): Android's opens a
// custom tab and defines nothing of iOS's sessions.
const browser = nativeStandIn('expo-web-browser', 'ExpoWebBrowser', 'openBrowserAsync');
const PAGE = 'https://www.kestrum.cz/obchodni-podminky';

describe('an outside page on a phone', () => {
  it('opens in the in-app browser, and in nothing else', async () => {
    browser.openBrowserAsync.mockResolvedValueOnce({ type: 'opened' });
    const openURL = jest.spyOn(Linking, 'openURL');
    await outsideWindow.open(PAGE);
    expect(browser.openBrowserAsync.mock.calls.map(([url]) => url)).toEqual([PAGE]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens in the phone's own browser when asked to, not in the app", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await outsideWindow.openInSystem(PAGE);
    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
