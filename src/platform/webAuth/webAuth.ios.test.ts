import { nativeStandIn } from '@/testing/nativeStandIns';

import { webAuth } from './index.native';

// expo-web-browser's own script against iOS's browser module (its stand-in holds what iOS defines).
const browser = nativeStandIn('expo-web-browser', 'ExpoWebBrowser', 'dismissAuthSession', 'dismissBrowser');

describe('closing an open login on iOS', () => {
  it('closes the authentication session and the browser', () => {
    webAuth.dismiss();
    expect(browser.dismissAuthSession).toHaveBeenCalledTimes(1);
    expect(browser.dismissBrowser).toHaveBeenCalledTimes(1);
  });

});
