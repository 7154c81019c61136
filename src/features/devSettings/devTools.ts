import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { clearStorage, removeFromStorage, storageKeys } from '@/data/storage';
import { translationManager } from '@/i18n';
import { cookieJar } from '@/platform/cookies';

/** Clears the key-value store, the stored token pair and the cookies, each to its end whatever the others do. */
export async function clearLocalData() {
  await Promise.allSettled([clearStorage(), EncryptedStorage.removeToken(), cookieJar.clearAll()]);
}

/** Forgets the stored translation bundle of the current language; the texts in memory stay in use. */
export async function clearTranslationsCache() {
  await removeFromStorage(`${storageKeys.TRANSLATIONS}_${translationManager.locale}`);
}
