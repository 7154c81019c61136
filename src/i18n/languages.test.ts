import { apolloClientAnswering } from '@/testing/apolloClient';

import { TranslationManager } from './translationManager';

jest.mock('@/core/config/Config', () => ({ Config: { DEFAULT_LANG: 'el' } }));

describe('language codes', () => {
  it('maps a Greek build default to the back end\'s "gr" for the record and the bundle query', async () => {
    const manager = new TranslationManager();
    await manager.initLocalLanguage();
    expect(manager.locale).toBe('gr');
    expect(manager.getStoredKeyName()).toBe('TRANSLATIONS_gr');

    const query = jest.fn(async () => ({ data: { cmsFullResourceBundleV2: null } }));
    manager.client = apolloClientAnswering({ query });
    await manager.fetchTranslationsFromServer();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { lang: 'gr', group: 'mobile-common' } }),
    );
  });
});
