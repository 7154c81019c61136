import type { ScreenshotPrevent } from './types';

export * from './types';

/** A page cannot stop the browser or the system from capturing it: nothing to switch on. */
export const screenshotPrevent: ScreenshotPrevent = { isAvailable: false, enableSecureView: () => {} };
