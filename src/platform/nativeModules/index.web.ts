import { fallbackModules } from './fallbacks';
import { buildRegistry } from './registry';

export type * from './types';

/** The browser has none of the app's native modules: every call answers at once and does nothing. */
export const nativeModules = buildRegistry(fallbackModules);
