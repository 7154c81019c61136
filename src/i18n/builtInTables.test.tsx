import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { i18n } from './facility';
import { builtInTableLoaders } from './tables/builtInLoaders';
import type { BuiltInTable } from './tables/builtInTables';
import { translationManager } from './translationManager';

jest.mock('./tables/cs', () => ({ csFallbackTranslations: { 'basket.title': 'Košík' } }));
jest.mock('./tables/en', () => ({ enFallbackTranslations: { 'basket.title': 'Basket' } }));

const mockBuildLanguage = { code: 'cs' };
jest.mock('@/core/config/Config', () => ({
  Config: {
    // A getter, so a read gives the language the running case has set, not the one present when
    // the mock was built.
    get DEFAULT_LANG() {
      return mockBuildLanguage.code;
    },
  },
}));

/** A table load that ends when the test says, as a chunk on a slow network does. */
function deferredLoad(code: 'cs' | 'en') {
  // Taken before the spy is installed; looked up later, it would be the spy itself.
  const real = builtInTableLoaders[code];
  // Does nothing until a load has begun, so a case must start the switch before it settles.
  let settle: (outcome: 'arrived' | Error) => void = () => {};
  const load = jest.spyOn(builtInTableLoaders, code).mockImplementation(
    () =>
      new Promise<BuiltInTable>((resolve, reject) => {
        // Each load replaces settle, so the handle acts on the latest one. That is how one
        // deferred loader serves both a failed try and its retry.
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(real()));
      }),
  );
  // The wrapper looks settle up when called; returning the variable itself would hand out the
  // initial empty function.
  return { load, settle: (outcome: 'arrived' | Error) => settle(outcome) };
}

/** Every text the title drew, in turn. */
const drawn: string[] = [];
function Title() {
  const { t } = useTranslation();
  const text = t('basket.title');
  drawn.push(text);
  return <Text>{text}</Text>;
}

beforeEach(async () => {
  drawn.length = 0;
  mockBuildLanguage.code = 'cs';
  // Together with the cleared storage this makes init choose a language afresh instead of keeping
  // the last case's choice.
  translationManager.lang = undefined;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('switching to a language whose table is still to be fetched', () => {
  it('keeps drawing the current language until the table is in, then draws the new one, never a key', async () => {
    await translationManager.init();
    const english = deferredLoad('en');
    render(<Title />);

    let switched = false;
    const switching = translationManager.changeLanguage('en').then(() => (switched = true));
    // Lets pending promises run, so that the checks below see the switch waiting on the table
    // rather than not yet begun.
    await act(async () => {});
    expect(english.load).toHaveBeenCalledTimes(1);
    expect([switched, translationManager.locale, i18n.language]).toEqual([false, 'cs', 'cs']);
    expect(screen.getByText('Košík')).toBeTruthy();

    await act(async () => {
      english.settle('arrived');
      await switching;
    });
    expect(screen.getByText('Basket')).toBeTruthy();
    // A set, because repeated draws of one text are fine; a key or any other text in between would
    // add a third member.
    expect(new Set(drawn)).toEqual(new Set(['Košík', 'Basket']));
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('en');
  });

  it('stays in the current language when the table cannot be fetched, and fetches it at the next try', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    await translationManager.init();
    const english = deferredLoad('en');
    render(<Title />);

    // Without its table the switch asks the back end for the bundle, which is out of reach too.
    translationManager.client = apolloClientAnswering({
      query: async () => Promise.reject(new Error('offline')),
    });
    const failing = translationManager.changeLanguage('en');
    // No turn is awaited since the switch was asked for, so this relies on the load having begun
    // within that call.
    english.settle(new Error('Loading chunk failed'));
    await act(() => expect(failing).rejects.toThrow());
    expect([translationManager.locale, i18n.language]).toEqual(['cs', 'cs']);
    expect(screen.getByText('Košík')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('Failed to load the built-in translations', expect.any(Error));

    const retrying = translationManager.changeLanguage('en');
    // Gives the second load time to start. Until then settle belongs to the first promise, already
    // rejected, and calling it would change nothing.
    await act(async () => {});
    english.settle('arrived');
    await act(() => retrying);
    // One call for the failed try and one for the retry: the failure was not kept as the table's
    // result.
    expect(english.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Basket')).toBeTruthy();
    expect(drawn).not.toContain('basket.title');
  });
});

describe('a first start', () => {
  it.each([
    ['en', 'Basket', 'cs'],
    ['cs', 'Košík', 'en'],
  ] as const)('in the build language %s loads only that table', async (code, title, other) => {
    mockBuildLanguage.code = code;
    const loads = {
      cs: jest.spyOn(builtInTableLoaders, 'cs'),
      en: jest.spyOn(builtInTableLoaders, 'en'),
    };
    // The spies are in place before this call and pass through to the real loaders, so they count
    // the loads of start-up itself.
    await translationManager.init();
    render(<Title />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(loads[code]).toHaveBeenCalled();
    expect(loads[other]).not.toHaveBeenCalled();
  });
});
