import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AppShortcuts, ShortcutItem } from './types';

export * from './types';

type NativeShortcuts = {
  getInitialShortcut(): Promise<Pick<ShortcutItem, 'type'> | null>;
  setShortcuts(items: ShortcutItem[]): Promise<void>;
};

const native = (NativeModules as Record<string, NativeShortcuts | undefined>).RNShortcuts;

/** The app's shortcut module; a binary without it behaves like the web. */
export const appShortcuts: AppShortcuts = {
  isAvailable: Boolean(native),
  getInitialShortcut: async () => (native ? native.getInitialShortcut() : null),
  setShortcuts: async (items) => {
    await native?.setShortcuts(items);
  },
  onShortcutPressed(listener) {
    if (!native) return () => {};
    // The native module is looked up untyped; NativeEventEmitter wants the NativeModule interface.
    const subscription = new NativeEventEmitter(native as never).addListener(
      'onShortcutItemPressed',
      listener,
    );
    return () => subscription.remove();
  },
};
