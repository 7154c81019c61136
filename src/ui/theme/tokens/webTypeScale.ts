import { FACE, textStyle as ts } from '../fontFaces';

const { HB, TB, P } = FACE;

/**
 * The type scale of web content, shared by the primitive and the semantic token tables. The two
 * tables choose some faces differently (bold body text, a few labels); those choices stay in each
 * table, while the sizes, the titles and the prices are written here once.
 */
export const WEB_TEXT_SIZE = { base: 16, md: 14, sm: 12, xs: 10 } as const;

export const WEB_TITLE = {
  desktop: { h1: ts(48, HB), h2: ts(36, HB), h3: ts(30, HB), h4: ts(24, HB), h5: ts(20, HB), h6: ts(18, TB) },
  mobile: { h1: ts(40, HB), h2: ts(34, HB), h3: ts(28, HB), h4: ts(24, HB), h5: ts(20, HB), h6: ts(18, HB) },
};

export const WEB_PRICE = {
  desktop: { lg: ts(36, P), md: ts(24, P), sm: ts(18, P), xs: ts(12, P) },
  mobile: { lg: ts(24, P), md: ts(18, P), sm: ts(12, P) },
};
