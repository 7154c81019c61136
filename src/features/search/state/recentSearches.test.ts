/*
 * Runs the recent searches against AsyncStorage, seeding and reading the raw JSON under the key
 * directly. That way the tests check the stored form as well as the list each call returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLogged } from '@/testing/console';

import { getRecentSearches, putRecentSearch } from './recentSearches';

const KEY = 'RECENT_SEARCHES_USER';
/**
 * An absent key reads as null, which keeps it apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const store = (value: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(value));

// The tests share one storage key, so a list left by one would change the next.
beforeEach(() => AsyncStorage.clear());

describe('recording a recent search', () => {
  // The blanks are collapsed before titles are compared, so the text equals the second entry; that
  // one is dropped and its category replaced by the new one. 'Mléko' is another title and stays.
  it('collapses blanks, moves an equal title to the front, keeps one that differs in case', async () => {
    await store([{ title: 'Mléko' }, { title: 'polotučné mléko', category: 'mleko' }, { title: 'chléb' }]);
    const list = await putRecentSearch('  polotučné   mléko ', 'mléko');
    expect(list).toEqual([
      { title: 'polotučné mléko', category: 'mléko' },
      { title: 'Mléko' },
      { title: 'chléb' },
    ]);
    expect(await stored()).toEqual(list);
  });

  // The list holds five. With a to e stored, a new title makes six and e falls off; d is taken out
  // before it is put in front, so nothing is lost.
  it.each([
    ['a sixth search drops the oldest', 'šunka', ['šunka', 'a', 'b', 'c', 'd']],
    ['re-recording the fourth moves it to the front', 'd', ['d', 'a', 'b', 'c', 'e']],
  ])('%s', async (_case, text, titles) => {
    await store(['a', 'b', 'c', 'd', 'e'].map((title) => ({ title })));
    const list = await putRecentSearch(text);
    expect(list.map((entry) => entry.title)).toEqual(titles);
  });

  it.each([[''], ['   ']])('keeps the list as it was for %j and writes nothing', async (text) => {
    await store([{ title: 'jablka' }]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its earlier calls, among
    // them the one made by store, so the count is reset first.
    setItem.mockClear();
    expect(await putRecentSearch(text)).toEqual([{ title: 'jablka' }]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reads plain texts of older versions as trimmed titles and writes them back as entries', async () => {
    await store(['rohlík ', 'máslo']);
    expect(await getRecentSearches()).toEqual([{ title: 'rohlík' }, { title: 'máslo' }]);
    await putRecentSearch('sýr');
    expect(await stored()).toEqual([{ title: 'sýr' }, { title: 'rohlík' }, { title: 'máslo' }]);
  });

  // The calls start together but run in turn: [jogurt], [banány, jogurt], [jogurt, banány], [káva,
  // jogurt, banány]. Without the queue they could read the same old list and overwrite each other.
  it('keeps every one of overlapping recordings, newest first, without duplicates', async () => {
    await Promise.all([
      putRecentSearch('jogurt'),
      putRecentSearch('banány'),
      putRecentSearch('jogurt'),
      putRecentSearch('káva'),
    ]);
    expect((await stored()).map((entry: { title: string }) => entry.title)).toEqual([
      'káva',
      'jogurt',
      'banány',
    ]);
  });

  it('reads damaged data as an empty list', async () => {
    expectLogged('warn', /unexpected shape; the default is used instead RECENT_SEARCHES_USER/);
    await AsyncStorage.setItem(KEY, '{"title": "not a list"}');
    expect(await getRecentSearches()).toEqual([]);
    // Inside a proper list only the bad entry is dropped; the rest survives.
    await AsyncStorage.setItem(KEY, '[{"nope": 1}, "vejce"]');
    expect(await getRecentSearches()).toEqual([{ title: 'vejce' }]);
  });
});
