import * as QuickActions from 'expo-quick-actions';

import type { AppShortcuts } from './types';

export * from './types';

/**
 * The launcher icon's shortcuts through expo-quick-actions (iOS's home-screen quick actions, Android's
 * dynamic shortcuts). A shortcut's type travels as the action's id; its icon is the image asset of
 * that name, which both systems look up by name (none is drawn where the build has no such image).
 */
export const appShortcuts: AppShortcuts = {
  isAvailable: true,
  getInitialShortcut: async () => (QuickActions.initial ? { type: QuickActions.initial.id } : null),
  setShortcuts: (items) =>
    QuickActions.setItems(
      items.map(({ type, title, iconName }) => ({ id: type, title, icon: `asset:${iconName}` })),
    ),
  onShortcutPressed(listener) {
    const subscription = QuickActions.addListener((action) => listener({ type: action.id }));
    return () => subscription.remove();
  },
};
