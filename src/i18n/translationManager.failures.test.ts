/*
 * Runs the manager through its failure paths: a facility that rejects its initialisation, a store
 * that throws on reading, and a switch to a language with no table while no client is set. Each
 * case expects the call to resolve all the same, then checks which language and texts are left.
 * The cases take the manager and the facility from `fresh` inside their own bodies, and the second
 * one swaps the store's reading, which is put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOW, fakeClient, readRecord, settle, withFreshManager } from './test/managerTestKit';

jest.mock('./tables/cs', () => ({ csFallbackTranslations: { 'basket.title': 'Košík' } }));
jest.mock('./tables/en', () => ({ enFallbackTranslations: { 'basket.title': 'Basket' } }));

const fresh = withFreshManager();

// The store's double is itself a mock: its reading is swapped out in a case and put back after it.
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken at load, before a case replaces it, so both the hook below and the second case can restore
 * the same reading.
 */
const reading = getItem.getMockImplementation();
afterEach(() => getItem.mockImplementation(reading));

describe('translationManager when things fail', () => {
  it('opens the start-up gate when the facility fails to initialise, and says so', async () => {
    const { manager, i18n, logger } = fresh;
    const broken = new Error('no facility');
    // The rejection lands in the `try` of `init`, which logs it and returns, so no table is laid
    // in this case.
    jest.spyOn(i18n, 'init').mockRejectedValue(broken);

    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.locale).toBe('cs');
    expect(logger.error).toHaveBeenCalledWith('The translation facility failed to initialise', broken);
  });

  // The choice of English is written before reading starts to fail, so ending in Czech shows it
  // could not be read back. `init` does not catch around that read, so it relies on
  // `getFromStorage` answering with its fallback.
  it('treats an unreadable store as empty: default language, built-in texts, one request', async () => {
    const { manager, i18n } = fresh;
    await AsyncStorage.setItem('APP_LANGUAGE', 'en');
    getItem.mockImplementation(async () => {
      throw new Error('disk');
    });
    await manager.init();
    expect(manager.locale).toBe('cs');
    expect(i18n.t('basket.title')).toBe('Košík');

    const { client, query } = fakeClient({ 'basket.title': 'Nákupní košík' });
    await manager.loadTranslations(client, 1000);
    expect(query).toHaveBeenCalledTimes(1);
    expect(i18n.t('basket.title')).toBe('Nákupní košík');
    await settle();
    // `readRecord` needs a working store, so the reading is restored before the record is checked.
    getItem.mockImplementation(reading);
    expect((await readRecord('cs')).expires).toBe(NOW + 1000);
  });

  // With no client the bundle ends up null: nothing is added to the German table, the lookup gives
  // back the key, and a record without texts is stored for the default hour.
  it('switches to a language without a table before any client exists, sending nothing', async () => {
    const { manager, i18n } = fresh;
    await manager.init();

    await expect(manager.changeLanguage('de')).resolves.toBeUndefined();
    await settle();
    expect(manager.locale).toBe('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('basket.title')).toBe('basket.title');
    expect(await readRecord('de')).toEqual({ translations: null, expires: NOW + 3_600_000 });
  });
});
