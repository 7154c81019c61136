import { preventScreenCaptureAsync } from 'expo-screen-capture';

import { screenshotPrevent } from './index.native';

jest.mock('expo-screen-capture', () => ({ preventScreenCaptureAsync: jest.fn(async () => {}) }));

describe('screenshot prevention on a phone', () => {
  it('switches the system’s secure window on', () => {
    expect(screenshotPrevent.isAvailable).toBe(true);
    screenshotPrevent.enableSecureView();
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
  });
});
