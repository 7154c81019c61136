import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './types';

// Device-only and readable only while unlocked: the entry never moves to a backup or another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreType = {
  setItem: (account, value) => SecureStore.setItemAsync(account, value, OPTIONS),
  getItem: (account) => SecureStore.getItemAsync(account, OPTIONS),
  removeItem: (account) => SecureStore.deleteItemAsync(account, OPTIONS),
  prepare: async () => {},
};
