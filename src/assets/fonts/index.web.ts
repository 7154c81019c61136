import type { FONT_FILES as TRUE_TYPE_FILES } from './index';

/**
 * The web's font files: the faces of `index.ts` as WOFF2, kept to the letters and punctuation of Czech
 * and English (`npm run fonts:web` writes them from the TrueType files), a tenth of the bytes a first
 * start downloads for them.
 */
export const FONT_FILES: Record<keyof typeof TRUE_TYPE_FILES, number> = {
  'KestrumHeadline-Bold': require('./web/Barlow_700Bold.woff2'),
  'KestrumHeadline-Black': require('./web/Barlow_900Black.woff2'),
  'KestrumText-Regular': require('./web/SourceSans3_400Regular.woff2'),
  'KestrumText-Bold': require('./web/SourceSans3_700Bold.woff2'),
  price: require('./web/BarlowCondensed_700Bold.woff2'),
};
