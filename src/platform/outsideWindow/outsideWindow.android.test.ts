import { nativeStandIn } from '@/testing/nativeStandIns';

import { outsideWindow } from './index.native';

// Android's in-app browser is a custom tab: the phone's browsers that offer one decide.
const browser = nativeStandIn('expo-web-browser', 'ExpoWebBrowser', 'getCustomTabsSupportingBrowsersAsync');
const packages = (browserPackages: string[]) => ({ browserPackages, servicePackages: browserPackages });

describe('the in-app browser on Android', () => {
  it.each([
    ['no browser offers custom tabs', [], false],
    ['Chrome offers them', ['com.android.chrome'], true],
    ['two browsers offer them', ['com.android.chrome', 'org.mozilla.firefox'], true],
  ])('when %s: %p', async (_case, browserPackages, has) => {
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce(packages(browserPackages));
    await expect(outsideWindow.hasInAppBrowser()).resolves.toBe(has);
  });
});
