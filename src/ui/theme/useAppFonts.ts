import { useFonts } from 'expo-font';

import { APP_FONT_MAP } from './appFontMap';

/**
 * Loads the app's font faces; true once they can be drawn. A face that fails to load falls back to
 * the platform's default face, so callers draw either way once this settles.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_MAP);
  return loaded || error !== null;
}
