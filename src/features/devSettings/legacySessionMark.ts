import { multiGetFromStorage, removeFromStorage, setToStorage, storageKeys } from '@/data/storage';

const KEY = storageKeys.IS_MIGRATED_OLD_TOKEN;

/**
 * Marks the coming session as one of the legacy kind (refreshed with the legacy client id). The same key
 * also records that the previous app's token was carried over, so a failed sign-in must put back what
 * was stored, not merely remove the mark: removing it would let the old token be carried over again.
 */
export async function markLegacySession() {
  const { [KEY]: previous } = await multiGetFromStorage([KEY], { [KEY]: null });
  return {
    written: setToStorage(KEY, true),
    restore: () => (previous === null ? removeFromStorage(KEY) : setToStorage(KEY, previous)),
  };
}
