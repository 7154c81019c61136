import type { SecureStore } from './types';

/** An in-memory secure store for unit tests (jest.setup.ts installs it in place of the platform's). */
const entries = new Map<string, string>();

export const secureStore: SecureStore & { clear(): void; peek(account: string): string | undefined } = {
  setItem: async (account, value) => void entries.set(account, value),
  getItem: async (account) => entries.get(account) ?? null,
  removeItem: async (account) => void entries.delete(account),
  prepare: async () => {},
  clear: () => entries.clear(),
  peek: (account) => entries.get(account),
};
