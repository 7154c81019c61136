import type { AppShortcuts } from './types';

export * from './types';

/** A web page has no launcher icon: nothing is set and nothing is ever picked. */
export const appShortcuts: AppShortcuts = {
  isAvailable: false,
  getInitialShortcut: async () => null,
  setShortcuts: async () => {},
  onShortcutPressed: () => () => {},
};
