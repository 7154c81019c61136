import { FACE } from './fontFaces';
import { generatedBrandTheme as primitive } from './tokens/primitiveTheme';

const { HB, TR, TB, P } = FACE;

/**
 * The brand palette by scale, the very objects of the primitive token table. A step or custom name the
 * table lacks reads as absent (`COLORS.custom.points`), so a style set from it stays unset.
 */
export const COLORS = {
  primary: primitive.colors.primary,
  secondary: primitive.colors.secondary,
  promo: primitive.colors.promo,
  neutral: primitive.colors.neutral,
  info: primitive.colors.info,
  success: primitive.colors.success,
  warning: primitive.colors.warning,
  error: primitive.colors.error,
  destructive: primitive.colors.destructive,
  primaryLoyalty: primitive.colors.primaryLoyalty,
  custom: primitive.colors.custom,
  loyalty: primitive.colors.loyalty,
};

const SPACE_KEYS = [
  0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 44,
  48, 52, 56, 58, 64, 70, 72, 80, 92, 96, 112, 140, 144, 148,
] as const;

export type SpaceKey = (typeof SPACE_KEYS)[number];

/** The spacing scale in points: each entry maps to its own value (padding 16 is `SPACE[16]`). */
export const SPACE = Object.freeze(
  Object.fromEntries(SPACE_KEYS.map((key) => [String(key), key])) as Record<SpaceKey, number>,
);

/** Fixed colours that are not brand tokens: shadows of raised panels, white backgrounds, transparency. */
export const GLOBAL_COLORS = {
  blackAbsolute: '#000000',
  modalBackground: '#25232c',
  whiteAbsolute: '#ffffff',
  transparent: 'transparent',
  storybookGrey: '#e5e7eb',
  storybookBlack: '#25232c',
} as const;

const face = (fontSize: number, fontFamily: string) => ({ fontSize, fontFamily });

const body = (size: number) => ({
  regular: face(size, TR),
  medium: face(size, HB),
  bold: face(size, TB),
  // These link styles carry no underline, unlike the token tables' links.
  link: face(size, HB),
  standaloneLink: face(size, HB),
});

const label = (size: number) => ({
  regular: face(size, TR),
  medium: face(size, HB),
  bold: face(size, TB),
  lineThrough: { ...face(size, TR), textDecorationLine: 'line-through' as const },
});

const display = (fontSize: number) => ({ fontSize, fontWeight: '900' as const });

/** A second set of text styles read by a few screens; callers add the colour. */
export const FONTS = {
  title: {
    h1: face(34, HB),
    h2: face(28, HB),
    h3: face(24, HB),
    h4: face(20, HB),
    h5: face(18, HB),
    h6: face(16, HB),
  },
  body: { base: body(16), lg: body(15), md: body(14), sm: body(12) },
  label: { base: label(16), md: label(14), sm: label(12), xs: label(10), xLg: { bold: face(20, HB) } },
  // `smPlus` is 18 here, unlike the token tables.
  price: { lg: face(28, P), md: face(24, P), smPlus: face(18, P), sm: face(14, P), xs: face(12, P) },
  // No face: the platform's default face in weight 900.
  display: {
    xxl: display(66),
    xl: display(52),
    lg: display(40),
    md: display(30),
    sm: display(24),
    xs: display(18),
  },
};
