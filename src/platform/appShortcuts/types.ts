/** One launcher-icon shortcut. */
export type ShortcutItem = { type: string; title: string; iconName: string; data: Record<string, never> };

export type AppShortcuts = {
  isAvailable: boolean;
  /** The shortcut the app was launched with, or none. */
  getInitialShortcut(): Promise<Pick<ShortcutItem, 'type'> | null>;
  /** Replaces the launcher-icon shortcuts by these, in order. */
  setShortcuts(items: ShortcutItem[]): Promise<void>;
  /** Listens for a shortcut picked while the app runs; returns the ending function. */
  onShortcutPressed(listener: (item: Pick<ShortcutItem, 'type'>) => void): () => void;
};
