export { ShortcutsInitializer } from './ShortcutsInitializer';
export type { ShortcutsInitializerProps } from './ShortcutsInitializer';
export {
  buildShortcutItems,
  initShortcuts,
  QuickAction,
  shortcutLinkPath,
  shortcutsInitializerConfig,
} from './shortcuts';
export type { LinkPathTable, QuickActionType } from './shortcuts';
