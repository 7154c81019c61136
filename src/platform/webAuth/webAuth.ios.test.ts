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

  it.each([
    [
      'throws at once',
      () => {
        throw new Error('No browser is open');
      },
    ],
    ['refuses', async () => Promise.reject(new Error('No browser is open'))],
  ])('goes on where the browser’s close %s: with none open there is nothing to close', async (_, close) => {
    browser.dismissBrowser.mockImplementationOnce(close);
    expect(() => webAuth.dismiss()).not.toThrow();
    // A refusal left unhandled would fail the test file once the close settles.
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser.dismissAuthSession).toHaveBeenCalledTimes(1);
  });
});
