/*
 * Runs the one-time migration against a mocked native module and then reads back what it left in
 * storage. Each test feeds old data through getOldStorageData, awaits migratePersistedData, and
 * checks the token, the card, the lists and whether the old data was deleted. The in-store list is
 * a set of fakes registered as session hooks, so calls to it can be counted. Storage and hooks are
 * cleared before each test, because a leftover migration flag would make the next run return at
 * once. The last block checks the list conversion and the app id table directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { registerSessionHooks, resetSessionHooks } from '@/data/session/sessionHooks';
import { getFromStorage } from '@/data/storage';
import { nativeModules } from '@/platform/nativeModules';

import { convertShoppingListToGrocery } from './convertShoppingList';
import { migratePersistedData } from './migration';
import { getOldAppId } from './oldAppIds';

/**
 * The migration looks the methods up on this same object at call time, so spies set here take
 * effect there.
 */
const oldModule = nativeModules.OldSecureStorageModule;

/**
 * One ticked product and one unticked text entry, so the tests can tell which steps apply to
 * products or ticked entries only.
 */
const OLD = {
  access_token: 'old-a',
  refresh_token: 'old-r',
  language: 'cs',
  barcode_card_id: '0123456789012',
  shopping_list: [
    {
      id: 'L1',
      name: 'Týden',
      items: [
        {
          itemType: 'PRODUCT',
          id: 'P1',
          checked: true,
          name: 'Mléko',
          quantity: 2,
          price: '€2,49',
          category: 'Dairy',
        },
        { itemType: 'FREE_TEXT', id: 'T1', checked: false, name: 'chleba', quantity: 1 },
      ],
    },
  ],
};

let inStore: {
  setAddEntitiesInStoreList: jest.Mock;
  setEntityIsChecked: jest.Mock;
  setEntityQuantity: jest.Mock;
};

// The encrypted token is removed in a step of its own besides the AsyncStorage clear. The hooks
// are reset before the fakes are registered; the other way round the reset would drop them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await EncryptedStorage.removeToken();
  resetSessionHooks();
  inStore = {
    setAddEntitiesInStoreList: jest.fn(),
    setEntityIsChecked: jest.fn(),
    setEntityQuantity: jest.fn(),
  };
  registerSessionHooks({ groceryLists: { inStoreList: inStore } });
  jest.restoreAllMocks();
});

/** The previous app's data as the old secure store gives it: its JSON text. */
function oldData(data: object) {
  // JSON text takes the parsing branch of readOldData; a later test hands over an object to take
  // the other.
  jest.spyOn(oldModule, 'getOldStorageData').mockResolvedValue(JSON.stringify(data));
  return jest.spyOn(oldModule, 'deleteOldStorageData').mockResolvedValue();
}

describe('migratePersistedData', () => {
  it('carries session, card and lists over once, then deletes the old data', async () => {
    const remove = oldData(OLD);
    await migratePersistedData();
    expect(await EncryptedStorage.getToken()).toEqual({
      accessToken: 'old-a',
      refreshToken: 'old-r',
      expiresTime: null,
    });
    expect(await getFromStorage('IS_MIGRATED_OLD_TOKEN', false)).toBe(true);
    expect(await getFromStorage('USER_SHOPPING_CARD', '')).toBe('0123456789012');
    // Only the product yields a category, and its code is the item's own id, P1; the text entry T1
    // adds nothing.
    expect(await getFromStorage('ORDER_LIST_OF_ROOT_CATEGORIES', [])).toEqual([
      { code: 'P1', name: 'Dairy' },
    ]);
    expect(inStore.setEntityIsChecked).toHaveBeenCalledWith('P1', 'L1');
    // T1 is unticked, so of the two entries only P1 is marked.
    expect(inStore.setEntityIsChecked).toHaveBeenCalledTimes(1);
    expect(inStore.setEntityQuantity).toHaveBeenCalledWith('P1', 'L1', 2);
    expect(remove).toHaveBeenCalled();
    // The migration starts this write in its finally block without awaiting it, so the flag may
    // land after the promise has resolved.
    await waitFor(async () => expect(await getFromStorage('IS_MIGRATED_OLD_STORAGE', false)).toBe(true));

    const read = jest.spyOn(oldModule, 'getOldStorageData');
    // Spying on a method that is already spied returns the same mock, so the first run's call must
    // be cleared before the count means anything.
    read.mockClear();
    await migratePersistedData();
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps the migrated session and card when the lists fail', async () => {
    const remove = oldData(OLD);
    const reportError = jest.fn();
    registerSessionHooks({ monitoring: { reportError } });
    // The throw comes after the token and card are stored and before the deletion, so both survive
    // and the old data stays in place.
    inStore.setAddEntitiesInStoreList.mockImplementation(() => {
      throw new Error('list store broken');
    });
    // This resolves despite the error, because the migration catches it and passes it to
    // reportError.
    await migratePersistedData();
    expect(await EncryptedStorage.getToken()).toMatchObject({ accessToken: 'old-a' });
    expect(await getFromStorage('USER_SHOPPING_CARD', '')).toBe('0123456789012');
    expect(reportError).toHaveBeenCalledWith('migration', 'fail', 'unknown', 'list store broken');
    expect(remove).not.toHaveBeenCalled();
  });

  it('stores no token without a refresh token, and no lists for an empty list', async () => {
    oldData({ access_token: 'a', shopping_list: [] });
    await migratePersistedData();
    expect(await EncryptedStorage.getToken()).toBeNull();
    for (const key of ['IS_MIGRATED_OLD_TOKEN', 'WAS_MIGRATED_LISTS', 'GROCERY_LIST']) {
      // A raw read gives null only for a key that was never written, where getFromStorage would
      // hide that behind its default.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
  });
});

describe('migratePersistedData, the other cases', () => {
  it('applies the old language and marks the lists migrated; a failing language step costs nothing', async () => {
    const remove = oldData(OLD);
    // The rejection is swallowed at the language step itself, so the lists and the deletion still
    // follow.
    const applyLanguage = jest.fn(async () => {
      throw new Error('no table');
    });
    await migratePersistedData(applyLanguage);
    expect(applyLanguage).toHaveBeenCalledWith('cs');
    expect(await getFromStorage('WAS_MIGRATED_LISTS', false)).toBe(true);
    expect(remove).toHaveBeenCalled();
  });

  it('keeps a token carried over before, and reads old data handed over as an object', async () => {
    await EncryptedStorage.setToken({ access_token: 'kept-a', refresh_token: 'kept-r' });
    // This flag is what protects the kept token: migrateTokens returns on it before it looks at
    // the old one.
    await AsyncStorage.setItem('IS_MIGRATED_OLD_TOKEN', 'true');
    // An empty card id is skipped, so the card key is never written, while the lists are still
    // carried over.
    jest.spyOn(oldModule, 'getOldStorageData').mockResolvedValue({ ...OLD, barcode_card_id: '' });
    jest.spyOn(oldModule, 'deleteOldStorageData').mockResolvedValue();
    await migratePersistedData();
    expect(await EncryptedStorage.getToken()).toMatchObject({ accessToken: 'kept-a' });
    expect(await AsyncStorage.getItem('USER_SHOPPING_CARD')).toBeNull();
    expect(await getFromStorage('ORDER_LIST_OF_ROOT_CATEGORIES', [])).toEqual([
      { code: 'P1', name: 'Dairy' },
    ]);
  });

  it('deletes nothing where the previous app left nothing, and asks no more', async () => {
    // With null the whole carry-over block is skipped, deletion included, yet the finally block
    // still sets the flag that stops later runs.
    jest.spyOn(oldModule, 'getOldStorageData').mockResolvedValue(null);
    const remove = jest.spyOn(oldModule, 'deleteOldStorageData').mockResolvedValue();
    await migratePersistedData();
    expect(remove).not.toHaveBeenCalled();
    await waitFor(async () => expect(await getFromStorage('IS_MIGRATED_OLD_STORAGE', false)).toBe(true));
  });
});

describe('conversion and ids', () => {
  it('splits a price into its currency symbol and formatted number', () => {
    // The first character becomes the symbol and the rest the number, so "€2,49" splits into "€"
    // and "2,49".
    const [list] = convertShoppingListToGrocery(OLD.shopping_list);
    expect(list.entries![0]).toMatchObject({
      type: 'product',
      price: { currencySymbol: '€', unitPriceFormatted: '2,49' },
      categories: [{ code: 'P1', name: 'Dairy' }],
    });
    expect(list.entries![1]).toEqual({
      type: 'text_entry',
      code: 'T1',
      quantity: 1,
      text: 'chleba',
      checked: false,
    });
    // A list without items keeps entries undefined instead of getting an empty array.
    expect(convertShoppingListToGrocery([{ id: 'E' }])[0].entries).toBeUndefined();
  });

  // The environment is upper-cased before the lookup, so qa1 finds the QA1 row. UAT has no row and
  // web no column, and both give an empty id.
  it.each([
    ['uat', 'android', ''],
    ['qa1', 'ios', 'cz.kestrum.shop.ios.test'],
    ['production', 'android', 'cz.kestrum.shop'],
    ['production', 'web', ''],
  ] as const)('the previous app id for %s on %s is %p', (env, platform, id) => {
    expect(getOldAppId(env, platform)).toBe(id);
  });
});
