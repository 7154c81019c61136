import type { SecureStore } from '@/platform/secureStorage/types';

/**
 * An in-memory secure store: jest.setup.ts puts it in place of the platform's for the tests of the
 * store's users. The key chain's own tests take the platform's file, over expo-secure-store's stand-ins.
 */
const entries = new Map<string, string>();

export const secureStore: SecureStore & { clear(): void; peek(account: string): string | undefined } = {
  setItem: async (account, value) => void entries.set(account, value),
  getItem: async (account) => entries.get(account) ?? null,
  removeItem: async (account) => void entries.delete(account),
  prepare: async () => {},
  clear: () => entries.clear(),
  peek: (account) => entries.get(account),
};
