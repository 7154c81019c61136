import type { AppShortcuts, ShortcutItem } from '@/platform/appShortcuts';

/** A test double: records the calls and launches with the given shortcut. */
export function createRecordingShortcuts(initial: Pick<ShortcutItem, 'type'> | null = null) {
  const calls: string[] = [];
  const shortcuts: AppShortcuts = {
    isAvailable: true,
    async getInitialShortcut() {
      calls.push('getInitialShortcut');
      return initial;
    },
    async setShortcuts(items) {
      calls.push(`setShortcuts:${items.map((item) => item.type).join(',')}`);
    },
    onShortcutPressed: () => () => {},
  };
  return { shortcuts, calls };
}
