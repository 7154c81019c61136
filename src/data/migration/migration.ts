import { useEffect, useState } from 'react';

import { reportSessionFailure } from '@/data/auth/loginSequence';
import { EncryptedStorage, type ServerToken } from '@/data/session/EncryptedStorage';
import { sessionHooks } from '@/data/session/sessionHooks';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { nativeModules } from '@/platform/nativeModules';

import { convertShoppingListToGrocery, type OldShoppingList } from './convertShoppingList';
import { getOldAppId } from './oldAppIds';

export type OldStorageData = {
  access_token?: string;
  refresh_token?: string;
  language?: string;
  shopping_list?: OldShoppingList[];
  barcode_card_id?: string;
};

/**
 * Makes the previous app's language (its own code) the app language and stores the choice. The root
 * hands in the translation facility's step, which sits above this layer.
 */
export type ApplyMigratedLanguage = (oldLanguage: string) => Promise<void>;

/** Worked out once, when the module loads. */
const OLD_APP_ID = getOldAppId();

let heldOldToken: ServerToken | null = null;

async function readOldData(): Promise<OldStorageData | null> {
  const raw: unknown = await nativeModules.OldSecureStorageModule.getOldStorageData(OLD_APP_ID);
  if (!raw) return null;
  return (typeof raw === 'string' ? JSON.parse(raw) : raw) as OldStorageData;
}

/** Stores the carried-over customer token; it never expires locally and refreshes as the "mobile" client. */
export async function migrateTokens(): Promise<void> {
  if (await getFromStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, false)) return;
  if (!heldOldToken?.access_token || !heldOldToken.refresh_token) return;
  await EncryptedStorage.setToken(heldOldToken);
  await setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, true);
}

export async function migrateBarcode(oldData: OldStorageData): Promise<void> {
  if (oldData.barcode_card_id) await setToStorage(storageKeys.USER_SHOPPING_CARD, oldData.barcode_card_id);
}

export async function migrateShoppingLists(oldData: OldStorageData): Promise<void> {
  const lists = convertShoppingListToGrocery(oldData.shopping_list ?? []);
  await setToStorage(storageKeys.GROCERY_LIST, lists);
  const categories = lists.flatMap((list) =>
    (list.entries ?? []).flatMap((entry) =>
      entry.type === 'product' ? entry.categories.map((c) => ({ code: c.code, name: c.name })) : [],
    ),
  );
  await setToStorage(storageKeys.ORDER_LIST_OF_ROOT_CATEGORIES, categories);
  const inStore = sessionHooks.groceryLists.inStoreList;
  for (const list of lists) {
    const listCode = list.code ?? '';
    const entries = list.entries ?? [];
    inStore.setAddEntitiesInStoreList(entries, listCode);
    for (const entry of entries) {
      if (entry.checked) inStore.setEntityIsChecked(entry.code ?? '', listCode);
      if (entry.type === 'product')
        inStore.setEntityQuantity(entry.code ?? '', listCode, entry.quantity ?? 0);
    }
  }
}

/**
 * Carries the previous app's data over once per installation. The session and the loyalty card go
 * first: a failure with the lists afterwards must not cost the customer their sign-in or card.
 */
export async function migratePersistedData(applyLanguage?: ApplyMigratedLanguage): Promise<void> {
  if (await getFromStorage(storageKeys.IS_MIGRATED_OLD_STORAGE, false)) return;
  try {
    const oldData = await readOldData();
    if (oldData) {
      heldOldToken = {
        access_token: oldData.access_token,
        refresh_token: oldData.refresh_token,
        expires_in: '',
      };
      await migrateTokens();
      await migrateBarcode(oldData);
      if (oldData.language && applyLanguage) {
        // Waited for: the old data is deleted below, so a choice not yet written would be lost for good.
        await applyLanguage(oldData.language).catch(() => {});
      }
      const lists = oldData.shopping_list;
      if (!(Array.isArray(lists) && lists.length === 0)) {
        await migrateShoppingLists(oldData);
        await setToStorage(storageKeys.WAS_MIGRATED_LISTS, true);
      }
      await nativeModules.OldSecureStorageModule.deleteOldStorageData(OLD_APP_ID);
    }
  } catch (error) {
    reportSessionFailure('migration', error);
  } finally {
    heldOldToken = null;
    void setToStorage(storageKeys.IS_MIGRATED_OLD_STORAGE, true);
  }
}

/** The root waits for this flag; it turns true when the migration settles, also after a failure. */
export function useMigration(applyLanguage?: ApplyMigratedLanguage): boolean {
  const [isFinished, setIsFinished] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void migratePersistedData(applyLanguage).finally(() => isMounted && setIsFinished(true));
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per start, with the step of that start
  }, []);
  return isFinished;
}
