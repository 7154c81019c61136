export { ShortcutsInitializer } from './ShortcutsInitializer';
