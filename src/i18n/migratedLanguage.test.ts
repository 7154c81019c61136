import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeClient, withFreshManager } from './test/managerTestKit';

jest.mock('./tables/cs', () => ({ csFallbackTranslations: { 'basket.title': 'Košík' } }));
jest.mock('./tables/en', () => ({ enFallbackTranslations: { 'basket.title': 'Basket' } }));

type Migration = typeof import('@/data/migration/migration');
type NativeModules = typeof import('@/platform/nativeModules');
type Manager = typeof import('./translationManager');
type Facility = typeof import('./facility');

const fresh = withFreshManager();

/** The previous app's data as the old secure store gives it, read by modules of this start. */
function oldAppData(data: object) {
  const old =
    jest.requireActual<NativeModules>('@/platform/nativeModules').nativeModules.OldSecureStorageModule;
  jest.spyOn(old, 'getOldStorageData').mockResolvedValue(JSON.stringify(data));
  jest.spyOn(old, 'deleteOldStorageData').mockResolvedValue();
}

describe('the language carried over from the previous app', () => {
  it('is stored before the migration ends and is the language in effect at the next start', async () => {
    await fresh.manager.init();
    expect(fresh.i18n.language).toBe('cs');
    oldAppData({ language: 'en' });
    const { migratePersistedData } = jest.requireActual<Migration>('@/data/migration/migration');
    const { applyMigratedLanguage } =
      jest.requireActual<typeof import('./migratedLanguage')>('./migratedLanguage');

    await migratePersistedData(applyMigratedLanguage);
    expect(fresh.i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('en');

    // The next start: new modules, the same store.
    jest.resetModules();
    const manager = jest.requireActual<Manager>('./translationManager').translationManager;
    const { i18n } = jest.requireActual<Facility>('./facility');
    await manager.init();
    expect(manager.locale).toBe('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('basket.title')).toBe('Basket');
  });

  it('leaves the stored language alone when the switch fails, and the migration still ends', async () => {
    await fresh.manager.init();
    fresh.manager.client = fakeClient(new Error('offline')).client;
    oldAppData({ language: 'de' });
    const { migratePersistedData } = jest.requireActual<Migration>('@/data/migration/migration');
    const { applyMigratedLanguage } =
      jest.requireActual<typeof import('./migratedLanguage')>('./migratedLanguage');

    // No table for "de", and the back end cannot be reached to fetch one: the switch fails.
    await expect(migratePersistedData(applyMigratedLanguage)).resolves.toBeUndefined();
    expect(fresh.i18n.language).toBe('cs');
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBeNull();
  });
});
