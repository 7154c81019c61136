export { storageKeys, type StorageKey, type StorageKeyName } from './storageKeys';
export {
  clearStorage,
  getFromStorage,
  multiGetFromStorage,
  multiRemoveFromStorage,
  rawStorage,
  removeFromStorage,
  setToStorage,
} from './storage';
