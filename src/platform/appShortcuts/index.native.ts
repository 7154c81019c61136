import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { AppShortcuts, ShortcutItem } from './types';

export * from './types';

type NativeShortcuts = {
  getInitialShortcut(): Promise<Pick<ShortcutItem, 'type'> | null>;
  setShortcuts(items: ShortcutItem[]): Promise<void>;
};

// An emitting module: NativeEventEmitter subscribes through its listener methods.
const native = (NativeModules as Record<string, (NativeShortcuts & NativeModule) | undefined>).RNShortcuts;

/** The app's shortcut module; a binary without it behaves like the web. */
export const appShortcuts: AppShortcuts = {
  isAvailable: Boolean(native),
  getInitialShortcut: async () => (native ? native.getInitialShortcut() : null),
  setShortcuts: async (items) => {
    await native?.setShortcuts(items);
  },
  onShortcutPressed(listener) {
    if (!native) return () => {};
    const subscription = new NativeEventEmitter(native).addListener('onShortcutItemPressed', listener);
    return () => subscription.remove();
  },
};
