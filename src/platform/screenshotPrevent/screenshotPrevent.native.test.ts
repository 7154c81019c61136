import { preventScreenCaptureAsync } from 'expo-screen-capture';

import { screenshotPrevent } from './index.native';

jest.mock('expo-screen-capture', () => ({ preventScreenCaptureAsync: jest.fn(async () => {}) }));

describe('screenshot prevention on a phone', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  // An iOS too old for the secure layer refuses: the screen that asked goes on, capture stays possible.
  it('lets a phone that cannot block capture refuse, without the refusal reaching anyone', async () => {
    jest.mocked(preventScreenCaptureAsync).mockRejectedValueOnce(new Error('not supported'));
    expect(() => screenshotPrevent.enableSecureView()).not.toThrow();
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    // The refusal settles on the next turns of the loop; an unhandled one is reported by then.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
