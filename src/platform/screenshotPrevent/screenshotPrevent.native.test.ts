import { nativeStandIn } from '@/testing/nativeStandIns';

import { screenshotPrevent } from './index.native';

// expo-screen-capture's own script against this phone's module (its stand-in).
const native = nativeStandIn('expo-screen-capture', 'ExpoScreenCapture', 'preventScreenCapture');

describe('screenshot prevention on a phone', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  // An iOS too old for the secure layer refuses: the screen that asked goes on, capture stays possible.
  it('lets a phone that cannot block capture refuse, without the refusal reaching anyone', async () => {
    native.preventScreenCapture.mockRejectedValueOnce(new Error('not supported'));
    expect(() => screenshotPrevent.enableSecureView()).not.toThrow();
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(1);
    // The refusal settles on the next turns of the loop; an unhandled one is reported by then.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
