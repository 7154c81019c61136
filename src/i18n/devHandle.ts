import { IS_NOT_PRODUCTION } from '@/core/config/constants';

import { getMissingKeys } from './facility';

/** What non-production builds hand to the browser console under `__corvantisTranslations`. */
export type TranslationsDevHandle = {
  readonly locale: string;
  changeLanguage: (lang: string) => Promise<void>;
  /** Keys drawn without a text that still have none (browser tests fail on any). */
  readonly missingKeys?: string[];
};

/**
 * Non-production builds let the browser console and the browser tests switch the language in place, as
 * the language settings do on a phone. Production builds expose nothing.
 */
export function exposeForDevelopment(manager: TranslationsDevHandle) {
  if (!IS_NOT_PRODUCTION) return;
  const handle: TranslationsDevHandle = {
    get locale() {
      return manager.locale;
    },
    changeLanguage: (lang) => manager.changeLanguage(lang),
    get missingKeys() {
      return getMissingKeys();
    },
  };
  (globalThis as { __corvantisTranslations?: TranslationsDevHandle }).__corvantisTranslations = handle;
}
