import NativeWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { webAuth } from './index.native';

// expo-web-browser's own script against iOS's browser module (its stand-in holds what iOS defines).
const browser = jest.mocked(NativeWebBrowser as Record<'dismissAuthSession' | 'dismissBrowser', jest.Mock>);

describe('closing an open login on iOS', () => {
  it('closes the authentication session and the browser', () => {
    webAuth.dismiss();
    expect(browser.dismissAuthSession).toHaveBeenCalledTimes(1);
    expect(browser.dismissBrowser).toHaveBeenCalledTimes(1);
  });
});
