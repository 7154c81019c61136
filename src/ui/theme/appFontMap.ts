import { FONT_FILES } from '@/assets/fonts';

import { FONT_FACES } from './fontFaces';

const { price, ...faces } = FONT_FILES;

/** Every face of the token tables, the price face under this platform's name for it. */
export const APP_FONT_MAP = { ...faces, [FONT_FACES.price]: price };
