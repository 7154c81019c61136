export { storageKeys, type TranslationsKey } from './storageKeys';
export type { StoredTranslations } from './storageValues';
export {
  clearStorage,
  getFromStorage,
  multiGetFromStorage,
  rawStorage,
  removeFromStorage,
  setToStorage,
} from './storage';
