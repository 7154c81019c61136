/** App-icon shortcuts; switched off for this brand, so it draws nothing and does nothing. */
export const shortcutsInitializerConfig = Object.freeze({ isShortcutsShown: false });

export function ShortcutsInitializer() {
  return null;
}
