import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

import {
  clearStorage,
  getFromStorage,
  multiGetFromStorage,
  removeFromStorage,
  setToStorage,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('storage round trips', () => {
  it.each([
    ['a plain string', 'abc', 'abc', 'abc'],
    ['a card number with a leading zero', '0123456789', '0123456789', '0123456789'],
    ['a string of digits', '42', '"42"', '42'],
    ['the string "true"', 'true', '"true"', 'true'],
    ['a number', 42, '42', 42],
    ['an object', { a: [1, 'x'] }, '{"a":[1,"x"]}', { a: [1, 'x'] }],
  ])('%s is stored as its text and reads back unchanged', async (_name, value, stored, back) => {
    await setToStorage('K', value);
    expect(await AsyncStorage.getItem('K')).toBe(stored);
    expect(await getFromStorage('K', 'default')).toEqual(back);
  });

  it('reads raw text written by other code as the raw string', async () => {
    await AsyncStorage.setItem('K', 'not json {');
    expect(await getFromStorage('K', '')).toBe('not json {');
  });

  it.each([false, 0, '', null])('returns the default for a stored %p', async (value) => {
    await setToStorage('K', value);
    expect(await getFromStorage('K', 'fallback')).toBe('fallback');
  });

  it('returns the default for a missing key', async () => {
    expect(await getFromStorage('missing', [1])).toEqual([1]);
  });

  it('never touches the store for an empty key', async () => {
    const set = jest.spyOn(AsyncStorage, 'setItem');
    const get = jest.spyOn(AsyncStorage, 'getItem');
    await setToStorage('', 'x');
    expect(await getFromStorage('', 'd')).toBe('d');
    expect(set).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('removes and clears', async () => {
    await setToStorage('A', 1);
    await setToStorage('B', 2);
    await removeFromStorage('A');
    expect(await getFromStorage('A', 'gone')).toBe('gone');
    await clearStorage();
    expect(await getFromStorage('B', 'gone')).toBe('gone');
  });
});

describe('multiGetFromStorage', () => {
  it('returns the defaults object itself for no keys', async () => {
    const defaults = { A: 1 };
    expect(await multiGetFromStorage([], defaults)).toBe(defaults);
    expect(await multiGetFromStorage(undefined, defaults)).toBe(defaults);
  });

  it('gives each key its decoded value, false and null included, or its default when missing', async () => {
    await setToStorage('FLAG', false);
    await setToStorage('NOTHING', null);
    const result = await multiGetFromStorage(['FLAG', 'NOTHING', 'MISSING'], {
      FLAG: true,
      NOTHING: 'n',
      MISSING: 'm',
    });
    expect(result).toEqual({ FLAG: false, NOTHING: null, MISSING: 'm' });
  });
});

describe('a failing store', () => {
  it.each([
    [
      'getFromStorage',
      () => getFromStorage('K', 'd'),
      'getItem',
      'Error happened when get from storage',
      'd',
    ],
    [
      'multiGetFromStorage',
      () => multiGetFromStorage(['K'], { K: 'd' }),
      'multiGet',
      'Error happened when get from storage',
      { K: 'd' },
    ],
    ['setToStorage', () => setToStorage('K', 1), 'setItem', 'Error happened when set to storage', undefined],
    [
      'removeFromStorage',
      () => removeFromStorage('K'),
      'removeItem',
      'Error happened when remove from storage',
      undefined,
    ],
    ['clearStorage', () => clearStorage(), 'clear', 'Error happened when clearing storage', undefined],
  ] as const)(
    '%s logs its fixed text and gives a harmless result',
    async (_n, call, method, text, result) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
      const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
      await expect(call()).resolves.toEqual(result);
      expect(log).toHaveBeenCalledWith(text, expect.any(Error));
    },
  );
});
