import type { ApolloClient } from '@apollo/client';

import { logger } from '@/core/logger';
import {
  getFromStorage,
  setToStorage,
  storageKeys,
  type StoredTranslations,
  type TranslationsKey,
} from '@/data/storage';

import { exposeForDevelopment } from './devHandle';
import { addTable, getTable, hasEntries, i18n, initFacility, NAMESPACE } from './facility';
import { forgetFeatureLanguages, layFeatureTexts } from './featureTexts';
import { fetchTranslations } from './fetchTranslations';
import {
  defaultLanguage,
  getDeviceLocale,
  getProperIsoCode,
  isDeviceLocaleSupported,
  loadBuiltInTable,
  supportedLanguages,
  transformIsoCode,
} from './languages';

/** A language's stored bundle: the texts and the moment (ms since the epoch) they stop being fresh. */
export type { StoredTranslations };

export type TranslationsMemoryView = { isExpired: boolean; data?: Record<string, unknown> };

const DEFAULT_EXPIRATION_TIME = 3_600_000;

/**
 * Decides the app language, fills the translation facility before the first screen is drawn and keeps
 * its texts current from the back end's bundle, stored with an expiry.
 *
 * The built-in tables always lie underneath: a stored or fetched bundle is laid over them key by key,
 * so a key the bundle lacks shows its built-in text instead of the raw key, also offline with an
 * expired record.
 */
export class TranslationManager {
  /** The app language; absent until `init` runs. */
  lang?: string;
  client?: ApolloClient;
  /** How long a stored bundle counts as fresh, in milliseconds. */
  translationExpirationTime = DEFAULT_EXPIRATION_TIME;
  private builtInTablesLaid = new Set<string>();

  get locale(): string {
    if (this.lang) return this.lang;
    // Asking the platform for its locale is slow; only a build that follows the device asks.
    const device = isDeviceLocaleSupported ? getDeviceLocale() : '';
    if (device && supportedLanguages.includes(device)) return transformIsoCode(device);
    return transformIsoCode(defaultLanguage());
  }

  get languageCode(): string {
    return getProperIsoCode(this.locale);
  }

  get isInitialized(): boolean {
    return i18n.isInitialized === true;
  }

  getStoredKeyName(code = this.languageCode): TranslationsKey {
    return `${storageKeys.TRANSLATIONS}_${code}`;
  }

  async initLocalLanguage(): Promise<void> {
    const stored = await getFromStorage(storageKeys.APP_LANGUAGE, '');
    this.lang = stored || this.locale;
  }

  async init(): Promise<void> {
    await this.initLocalLanguage();
    const code = this.languageCode;
    // The built-in table of a language other than the build's is fetched beside the stored record.
    const builtIn = this.loadBuiltIn(code);
    const view = await this.loadTranslationsFromMemory();
    this.builtInTablesLaid.clear();
    forgetFeatureLanguages();
    try {
      await initFacility(code, {});
      // Only the app language's built-in table is laid now; another is laid when the app switches to it.
      this.layBuiltInTable(code, await builtIn);
      layFeatureTexts(code);
      if (view?.data) addTable(code, view.data);
    } catch (error) {
      logger.error('The translation facility failed to initialise', error);
    }
  }

  /** A language's built-in table; undefined, logged, when it cannot be fetched (the texts come from the bundle). */
  private async loadBuiltIn(code: string) {
    try {
      return await loadBuiltInTable(code);
    } catch (error) {
      logger.error('Failed to load the built-in translations', error);
      return undefined;
    }
  }

  /** Lays a language's built-in table under the texts that language holds already, once. */
  private layBuiltInTable(code: string, builtIn: Readonly<Record<string, string>> | undefined) {
    if (!builtIn || this.builtInTablesLaid.has(code)) return;
    this.builtInTablesLaid.add(code);
    // The facility copies only into the language's own table; the built-in one is read, never changed.
    i18n.addResourceBundle(code, NAMESPACE, builtIn, true, false, { skipCopy: true });
  }

  async loadTranslations(client: ApolloClient, translationExpirationTime: number): Promise<void> {
    this.client = client;
    this.translationExpirationTime = translationExpirationTime;
    const view = await this.loadTranslationsFromMemory();
    if (view?.data && !view.isExpired) return;
    const { code, bundle } = await this.fetchBound();
    addTable(code, bundle);
    await i18n.changeLanguage(this.languageCode);
  }

  async fetchTranslationsFromServer(): Promise<unknown> {
    return (await this.fetchBound()).bundle;
  }

  async loadTranslationsFromMemory(code = this.languageCode): Promise<TranslationsMemoryView | undefined> {
    try {
      const record = await getFromStorage(this.getStoredKeyName(code));
      if (!record) return { isExpired: true };
      const { translations, expires } = record;
      return {
        isExpired: typeof expires !== 'number' || expires <= Date.now(),
        data: hasEntries(translations) ? translations : undefined,
      };
    } catch (error) {
      logger.error('Failed to load translation from storage', error);
      return undefined;
    }
  }

  /**
   * Switches the app language once its texts are at hand: a built-in table still to be fetched, or the
   * back end's bundle when there is none, is waited for first, so no key or text of the previous
   * language is drawn between. A failure leaves the language as it was.
   */
  async changeLanguage(lang: string): Promise<void> {
    const previous = this.lang;
    try {
      const code = getProperIsoCode(lang);
      this.layBuiltInTable(code, await this.loadBuiltIn(code));
      const table = getTable(code);
      if (!hasEntries(table)) {
        addTable(code, (await this.fetchBound(code)).bundle);
      } else {
        this.storeRecord(code, { ...table });
      }
      layFeatureTexts(code);
      this.lang = lang;
      await i18n.changeLanguage(code);
      // Kept for the next start, which otherwise falls back to the build's language.
      await setToStorage(storageKeys.APP_LANGUAGE, lang);
    } catch (error) {
      logger.error('Failed to change language', error);
      this.lang = previous;
      throw error;
    }
  }

  /** Fetches the bundle of one language; the record and the table stay that language's even if it changes meanwhile. */
  private async fetchBound(code = this.languageCode): Promise<{ code: string; bundle: unknown }> {
    try {
      const result = await fetchTranslations(this.client, code);
      const bundle = result?.data?.cmsFullResourceBundleV2 ?? null;
      this.storeRecord(code, bundle);
      return { code, bundle };
    } catch (error) {
      logger.debug('Failed to fetch translations', error);
      throw error;
    }
  }

  private storeRecord(code: string, translations: unknown) {
    const record: StoredTranslations = { translations, expires: Date.now() + this.translationExpirationTime };
    void setToStorage(this.getStoredKeyName(code), record);
  }
}

export const translationManager = new TranslationManager();
exposeForDevelopment(translationManager);
