import { fallbackModules } from './fallbacks';
import type { NativeModuleRegistry } from './types';

export type * from './types';

/**
 * The browser has none of the app's native modules: every call answers at once and does nothing. A
 * page has no native cold-start measurement either, so its start counts as opened from a link: the
 * screens measure themselves from the first one instead of waiting for a measurement nobody takes.
 */
export const nativeModules: NativeModuleRegistry = Object.freeze({
  ...fallbackModules,
  AppInitMeasurementModule: {
    ...fallbackModules.AppInitMeasurementModule,
    getIsOpenFromDeepLink: (callback) => callback(true),
  },
});
