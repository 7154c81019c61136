import { NativeModules } from 'react-native';

import type { ScreenshotPrevent } from './types';

export * from './types';

type PreventModule = { enableSecureView?(): void };

const preventModule = (): PreventModule | undefined =>
  NativeModules.RNScreenshotPrevent as PreventModule | undefined;

/** The app's `RNScreenshotPrevent` module; a build without it blocks nothing. */
export const screenshotPrevent: ScreenshotPrevent = {
  get isAvailable() {
    return typeof preventModule()?.enableSecureView === 'function';
  },
  enableSecureView: () => preventModule()?.enableSecureView?.(),
};
