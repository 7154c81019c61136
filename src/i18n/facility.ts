import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';

import { installPluralRules } from './pluralRules';
import type { TranslationTable } from './tables/joinTables';
import type { Translate, TranslateOptions } from './textKeys';

export const NAMESPACE = 'translation';

/**
 * The one translation facility of the app. Every mounted screen that reads texts through
 * `useTranslation` re-draws when the language is switched or a table is added.
 */
export const i18n = createInstance();
i18n.use(initReactI18next);

/** Translates outside components (services, alerts); screens use `useTranslation`. */
export const t: Translate = (key, options) => i18n.t(key, options);

/**
 * The text of a key the code builds or receives at run time (a back end's code, a remote value, a
 * tile's code from a brand's menu), which the type check cannot see: its text in the shopper's language
 * when some table holds it, else the value as it stands (as a missing key reads). Every such key goes
 * through here, so they can be found; a key written in the code goes through `t`.
 */
export const textOfRuntimeKey = (value: string, options?: TranslateOptions): string =>
  // Straight to the engine: the typed `t` takes only keys the type check knows.
  i18n.exists(value) ? i18n.t(value, options) : value;

/**
 * What a key looks like: a dotted path of words ("basketScreen.pricingModule.bagsFee"). Server texts
 * passed through as they stand ("Platba: 12.50 Kč") are no keys and never missing.
 */
const KEY_SHAPE = /^[\w-]+(\.[\w-]+)+$/;

/** Keys asked for without a text in the shopper's language (non-production builds record them). */
const missingKeys = new Set<string>();

/**
 * The keys drawn without a text that still have none: a key a server bundle brings a moment later is
 * not counted, a key no table has is. Browser tests fail on any.
 */
export function getMissingKeys(): string[] {
  return [...missingKeys].filter((key) => !i18n.exists(key));
}

export async function initFacility(language: string, tables: Record<string, TranslationTable>) {
  // The engine picks a count's form by the platform's plural rules, which a phone's engine lacks.
  installPluralRules();
  // The app language's table starts as a dictionary object, so a thousand texts laid into it later go
  // in without the engine reshaping the object at each one.
  const resources: Resource = { [language]: { [NAMESPACE]: Object.create(null) as TranslationTable } };
  for (const [code, table] of Object.entries(tables)) resources[code] = { [NAMESPACE]: table };
  await i18n.init({
    lng: language,
    // No other language's table is ever consulted: a Czech shopper never sees an English text.
    fallbackLng: false,
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are whole strings; nested server bundles are flattened before they are added.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    react: { bindI18n: 'languageChanged', bindI18nStore: 'added', useSuspense: false },
    // The engine reports a key it found no text for; a caller that passes its own default means it.
    saveMissing: IS_NOT_PRODUCTION,
    missingKeyHandler: (_languages, _namespace, key, _fallback, _update, options) => {
      const hasDefault = (options as { defaultValue?: unknown } | undefined)?.defaultValue !== undefined;
      if (!hasDefault && KEY_SHAPE.test(key)) missingKeys.add(key);
    },
  });
}

/**
 * Turns a bundle into a flat table. A nested object's texts are kept under their dotted path, so a
 * dotted key finds its text whether the back end nests it or not; anything but text is dropped.
 */
export function flattenBundle(bundle: unknown, prefix = '', into: TranslationTable = {}): TranslationTable {
  if (!bundle || typeof bundle !== 'object' || Array.isArray(bundle)) return into;
  for (const [key, value] of Object.entries(bundle as Record<string, unknown>)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') into[path] = value;
    else if (value && typeof value === 'object') flattenBundle(value, path, into);
  }
  return into;
}

export const hasEntries = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** Lays a bundle over a language's table: same keys replaced, others kept. An absent bundle adds nothing. */
export function addTable(language: string, bundle: unknown) {
  const table = flattenBundle(bundle);
  if (Object.keys(table).length === 0) return;
  i18n.addResourceBundle(language, NAMESPACE, table, true, true);
}

export const getTable = (language: string): TranslationTable | undefined =>
  i18n.getResourceBundle(language, NAMESPACE) as TranslationTable | undefined;
