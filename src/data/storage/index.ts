export {
  storageKeys,
  type RawStorageKey,
  type StorageKey,
  type StorageKeyName,
  type TranslationsKey,
} from './storageKeys';
export type { StoredTranslations } from './storageValues';
export {
  clearStorage,
  getFromStorage,
  multiGetFromStorage,
  multiRemoveFromStorage,
  rawStorage,
  removeFromStorage,
  setToStorage,
  type StorageValue,
  type ValueStorageKey,
} from './storage';
