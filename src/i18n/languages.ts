import { Config } from '@/core/config/Config';

import { csFallbackTranslations, enFallbackTranslations } from './tables';
import { joinTables } from './tables/joinTables';
import { csServerKeyTexts, enServerKeyTexts } from './tables/serverKeyTexts';

/** Language codes this build offers. */
export const supportedLanguages: readonly string[] = ['cs'];

/** When false the device language never chooses the app language. */
export const isDeviceLocaleSupported = false;

type Table = Readonly<Record<string, string>>;

const builtInTables: Record<string, () => Table> = {
  cs: () => joinTables(csServerKeyTexts, csFallbackTranslations),
  en: () => joinTables(enServerKeyTexts, enFallbackTranslations),
};

/**
 * Built-in table of each language code that has one. Each is built the first time it is read: a table
 * holds about a thousand texts, and a start-up needs only the app language's.
 */
export const fallbackTranslations: Readonly<Record<string, Table>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(builtInTables).map(([code, build]) => {
        let table: Table | undefined;
        return [code, { enumerable: true, get: () => (table ??= build()) }];
      }),
    ),
  ),
);

/** Used when the build names no default language. */
const BUILD_DEFAULT_LANG = 'cs';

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
