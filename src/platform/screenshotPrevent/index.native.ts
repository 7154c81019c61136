import { preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenshotPrevent } from './types';

export * from './types';

/**
 * expo-screen-capture's secure window: Android's FLAG_SECURE, iOS's secure layer (screenshots come out
 * blank, recordings black). Nothing allows capture again, so it stays on while the app runs; a device
 * that cannot block (an iOS too old for it) keeps capturing, which nothing waits on.
 */
export const screenshotPrevent: ScreenshotPrevent = {
  isAvailable: true,
  enableSecureView: () => void preventScreenCaptureAsync().catch(() => {}),
};
