import { Config } from '@/core/config/Config';

import { BUILD_DEFAULT_LANG } from './buildLanguage';
import { builtInTableLoaders } from './tables/builtInLoaders';
import type { BuiltInTable } from './tables/builtInTables';

/** Language codes this build offers. */
export const supportedLanguages: readonly string[] = ['cs'];

/** When false the device language never chooses the app language. */
export const isDeviceLocaleSupported = false;

/**
 * The built-in table of a language code (undefined for a code without one), built when asked for: a
 * table holds about a thousand texts, and a start needs only the app language's. The build's language is
 * at hand at once; another language's table is fetched first (a failed fetch is tried again at the next
 * call).
 */
export function loadBuiltInTable(code: string): Promise<BuiltInTable | undefined> {
  const load = Object.hasOwn(builtInTableLoaders, code) ? builtInTableLoaders[code] : undefined;
  return load ? load() : Promise.resolve(undefined);
}

/** The build's default language, as the build configuration names it. */
export const defaultLanguage = (): string => Config.DEFAULT_LANG || BUILD_DEFAULT_LANG;

/** The back end names Greek "gr". */
export const transformIsoCode = (code: string): string => (code === 'el' ? 'gr' : code);

/**
 * The code under which a language's table and record are kept and the bundle is asked for. The flag
 * marks the bundle query; no code of this build is written differently there.
 */
export const getProperIsoCode = (code: string, _forBundleQuery?: boolean): string => code;

/** Language codes of the previous app are this app's codes. */
export const getMigratedLanguage = (code: string): string => code;

/** Language code of the device's first preferred locale. */
export function getDeviceLocale(): string {
  // A browser names its first preferred language at once; building a date format to ask costs far more.
  const locale =
    (typeof navigator !== 'undefined' ? navigator.languages?.[0] || navigator.language : '') ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    '';
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}
