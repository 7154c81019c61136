import { useFonts } from 'expo-font';

import { FONT_FILES } from '@/assets/fonts';

import { FONT_FACES } from './fontFaces';

const { price, ...faces } = FONT_FILES;

/** Every face of the token tables, the price face under this platform's name for it. */
export const APP_FONT_MAP = { ...faces, [FONT_FACES.price]: price };

/**
 * Loads the app's font faces; true once they can be drawn. A face that fails to load falls back to
 * the platform's default face, so callers draw either way once this settles.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_MAP);
  return loaded || error !== null;
}
