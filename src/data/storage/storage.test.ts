/*
 * Checks the typed key-value storage on top of AsyncStorage: how values are written as text, read
 * back, checked against the shape their key expects, and replaced by a default. Tests that need a
 * broken or older entry write its raw text straight to AsyncStorage and then read it through the
 * module. A misshapen value leads to a default and a warning, a failing store to a logged error
 * and a harmless result. The single and the multiple read differ on stored false and null, which
 * the tests pin down separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

import {
  clearStorage,
  getFromStorage,
  multiGetFromStorage,
  removeFromStorage,
  setToStorage,
  type ValueStorageKey,
} from './storage';
import { storageKeys } from './storageKeys';

// Entries and spies outlive a test, so both are cleared; a store method left rejecting or a
// silenced logger would distort the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('storage round trips', () => {
  // The last column is the exact text in the store. A string that would parse as JSON is quoted,
  // so '42' is kept as '"42"' and does not come back as a number. '0123456789' can stay bare: its
  // leading zero makes it invalid JSON, so it reads back as raw text with the zero kept.
  it.each([
    ['a plain string', storageKeys.GUID, 'abc', 'abc'],
    ['a card number with a leading zero', storageKeys.USER_SHOPPING_CARD, '0123456789', '0123456789'],
    ['a string of digits', storageKeys.LAST_COMPLETED_ORDER, '42', '"42"'],
    ['the string "true"', storageKeys.CALENDAR_PERMISSION_REQUESTED, 'true', '"true"'],
    ['a number', storageKeys.RATE_MODAL_SHOW_DATE, 42, '42'],
    ['an object', storageKeys.HALCOTE_ONBOARDING_WAS_SHOWN, { intro: true }, '{"intro":true}'],
  ] as const)('%s is stored as its text and reads back unchanged', async (_name, key, value, stored) => {
    expect(await setToStorage(key, value)).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await getFromStorage(key)).toEqual(value);
  });

  it('reads raw text written by other code as the raw string', async () => {
    await AsyncStorage.setItem(storageKeys.GUID, 'not json {');
    expect(await getFromStorage(storageKeys.GUID)).toBe('not json {');
  });

  // The single read treats every falsy decoded value as missing, so a caller whose default is
  // truthy cannot read back a stored false or 0.
  it.each(['false', '0', '""', 'null'])('returns the default for a stored %s', async (text) => {
    await AsyncStorage.setItem(storageKeys.GUID, text);
    expect(await getFromStorage(storageKeys.GUID, 'fallback')).toBe('fallback');
  });

  // The caller's default comes first, then the key's own, which depends on the key: -1 for the
  // update version, null for the consent.
  it("returns the caller's default, else the key's own, for a missing key", async () => {
    expect(await getFromStorage(storageKeys.PRODUCT_BULK_OPTION_MAP, [{ key: 'p', value: 2 }])).toEqual([
      { key: 'p', value: 2 },
    ]);
    expect(await getFromStorage(storageKeys.APP_UPDATE_INFO_VERSION)).toBe(-1);
    expect(await getFromStorage(storageKeys.COOKIE_CONSENT)).toBeNull();
  });

  // The guard must act before the store is reached, in both directions; the read still gives the
  // caller's default.
  it('never touches the store for an empty key', async () => {
    const set = jest.spyOn(AsyncStorage, 'setItem');
    const get = jest.spyOn(AsyncStorage, 'getItem');
    // @ts-expect-error an empty key is no key of the table; untyped callers still get the guard
    await setToStorage('', 'x');
    // @ts-expect-error as above
    expect(await getFromStorage('', 'd')).toBe('d');
    expect(set).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  // The defaults 7 and 'gone' differ from the stored 1 and 'g', so getting them back shows that
  // the entries are really gone.
  it('removes and clears', async () => {
    await setToStorage(storageKeys.RATE_MODAL_SHOW_DATE, 1);
    await setToStorage(storageKeys.GUID, 'g');
    await removeFromStorage(storageKeys.RATE_MODAL_SHOW_DATE);
    expect(await getFromStorage(storageKeys.RATE_MODAL_SHOW_DATE, 7)).toBe(7);
    await clearStorage();
    expect(await getFromStorage(storageKeys.GUID, 'gone')).toBe('gone');
  });
});

describe('a stored value of the wrong shape', () => {
  // Translations are stored under one key per language, so the shape check has to recognise the
  // suffixed key and not just the names in the table. `as const` keeps the literal type that the
  // typed functions accept.
  const translations = `${storageKeys.TRANSLATIONS}_cs` as const;

  // Nothing is converted or repaired: '"3"' decodes to a string and gives -1 rather than 3, and
  // one step with a text value discards the whole list. 'soon' is not JSON, so it arrives as raw
  // text and fails the number check. The last column is the key's own default, since the read
  // names none.
  it.each<[string, ValueStorageKey, string, unknown]>([
    ['a number for a text', storageKeys.GUID, '42', ''],
    ['an object for a text', storageKeys.APP_LANGUAGE, '{"code":"cs"}', ''],
    ['a text for a flag', storageKeys.IS_MIGRATED_OLD_TOKEN, '"yes"', false],
    ['a text for a number', storageKeys.APP_UPDATE_INFO_VERSION, '"3"', -1],
    ['a raw text for a number', storageKeys.RATE_MODAL_SHOW_DATE, 'soon', 0],
    ['a list for a consent record', storageKeys.COOKIE_CONSENT, '[1,2]', null],
    [
      'a translation record with a text expiry',
      translations,
      '{"expires":"tomorrow","translations":{}}',
      null,
    ],
    ['a list for a translation record', translations, '[{"expires":1}]', null],
    ['a step list with a text step', storageKeys.PRODUCT_BULK_OPTION_MAP, '[{"key":"p1","value":"2"}]', []],
    ['an object for a list', storageKeys.GROCERY_LIST, '{"code":"L1"}', []],
    ['a widget size without its height', storageKeys.MY_LOYALTY_WIDGET_DATA, '{"width":120}', null],
    ['a map of onboardings holding a number', storageKeys.HALCOTE_ONBOARDING_WAS_SHOWN, '{"intro":1}', {}],
    ['a flag for a card number', storageKeys.USER_SHOPPING_CARD, 'true', null],
  ])('%s gives the key’s default and a warning', async (_name, key, text, keyDefault) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(key, text);
    expect(await getFromStorage(key)).toEqual(keyDefault);
    expect(warn).toHaveBeenCalledTimes(1);
    // The key is passed as a separate argument, so the message itself stays free to change.
    expect(warn).toHaveBeenCalledWith(expect.any(String), key);
  });

  it("gives the caller's default where the caller names one", async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Valid JSON, but a list where the key holds text.
    await AsyncStorage.setItem(storageKeys.CURRENT_APP_ENV, '["QA1"]');
    expect(await getFromStorage(storageKeys.CURRENT_APP_ENV, 'PROD')).toBe('PROD');
  });

  it('names the key in the warning, never the value', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(storageKeys.USER_SHOPPING_CARD, '{"number":"0123456789012"}');
    expect(await getFromStorage(storageKeys.USER_SHOPPING_CARD)).toBeNull();
    // All arguments of all calls are searched as text, so a card number inside a nested object
    // would be found too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('0123456789012');
  });

  // The limits of the check, where refusing would lose data already on a device. Values come back
  // as decoded, so a card number stored unquoted is the number 123456, not a string, and callers
  // must cope with both. Extra consent fields are kept, and a translation record may lack its
  // expiry although a text expiry is refused.
  it.each<[string, ValueStorageKey, string, unknown]>([
    ['a card number an older version stored unquoted', storageKeys.USER_SHOPPING_CARD, '123456', 123456],
    [
      'a calendar answer an older version stored unquoted',
      storageKeys.CALENDAR_PERMISSION_REQUESTED,
      'true',
      true,
    ],
    [
      'a consent record with choices of its own',
      storageKeys.COOKIE_CONSENT,
      '{"isCompleted":true,"analytics":"OPT_IN"}',
      { isCompleted: true, analytics: 'OPT_IN' },
    ],
    [
      'a translation record without an expiry',
      translations,
      '{"translations":{"a":"b"}}',
      { translations: { a: 'b' } },
    ],
  ])('%s is read as it is, without a warning', async (_name, key, text, value) => {
    const warn = jest.spyOn(logger, 'warn');
    await AsyncStorage.setItem(key, text);
    expect(await getFromStorage(key)).toEqual(value);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('multiGetFromStorage', () => {
  // `toBe` asks for the same object, not an equal copy, so a caller that changes the result
  // changes its own defaults.
  it('returns the defaults object itself for no keys', async () => {
    const defaults = { [storageKeys.GUID]: 'g' };
    expect(await multiGetFromStorage([], defaults)).toBe(defaults);
    expect(await multiGetFromStorage(undefined, defaults)).toBe(defaults);
  });

  // Only a missing or misshapen entry takes the default here. The stored false and null win over
  // true and 'n', where the single read would have given the default; '"yesterday"' is no number
  // and gives 5, and the absent GUID gives 'm'.
  it('gives each key its decoded value, false and null included, or its default when missing or misshapen', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await setToStorage(storageKeys.WAS_MIGRATED_LISTS, false);
    await setToStorage(storageKeys.USER_SHOPPING_CARD, null);
    await AsyncStorage.setItem(storageKeys.RATE_MODAL_SHOW_DATE, '"yesterday"');
    const result = await multiGetFromStorage(
      [
        storageKeys.WAS_MIGRATED_LISTS,
        storageKeys.USER_SHOPPING_CARD,
        storageKeys.RATE_MODAL_SHOW_DATE,
        storageKeys.GUID,
      ],
      {
        [storageKeys.WAS_MIGRATED_LISTS]: true,
        [storageKeys.USER_SHOPPING_CARD]: 'n',
        [storageKeys.RATE_MODAL_SHOW_DATE]: 5,
        [storageKeys.GUID]: 'm',
      },
    );
    expect(result).toEqual({
      WAS_MIGRATED_LISTS: false,
      USER_SHOPPING_CARD: null,
      RATE_MODAL_SHOW_DATE: 5,
      GUID: 'm',
    });
  });
});

describe('a failing store', () => {
  // Each call is wrapped in a function so that it runs after the spy is in place and not while the
  // table is built. The columns after it are the store method that fails, the logged text and the
  // result.
  it.each([
    [
      'getFromStorage',
      () => getFromStorage(storageKeys.GUID, 'd'),
      'getItem',
      'Error happened when get from storage',
      'd',
    ],
    [
      'multiGetFromStorage',
      () => multiGetFromStorage([storageKeys.GUID], { [storageKeys.GUID]: 'd' }),
      'multiGet',
      'Error happened when get from storage',
      { GUID: 'd' },
    ],
    [
      'setToStorage',
      () => setToStorage(storageKeys.RATE_MODAL_SHOW_DATE, 1),
      'setItem',
      'Error happened when set to storage',
      false,
    ],
    [
      'removeFromStorage',
      () => removeFromStorage(storageKeys.GUID),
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
      // The promise must resolve, as callers are not expected to catch. Reads fall back to the
      // caller's default, and a failed write is reported only by its false.
      await expect(call()).resolves.toEqual(result);
      expect(log).toHaveBeenCalledWith(text, expect.any(Error));
    },
  );
});
