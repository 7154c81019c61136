/*
 * Assembles the semantic theme that style functions receive, and derives its type from the value
 * itself. Colour tokens are spread in at the top level, while component tokens and the palette sit
 * under `component` and `colors`. Text styles come from small size helpers and the web scale
 * shared with the primitive table. The shadows are built once as named levels and exposed a second
 * time under numeric depths.
 */
import { FACE, textStyle as ts } from '../fontFaces';
import { semanticColorTokens, semanticPalette } from './semanticColors';
import { semanticComponentTokens } from './semanticComponents';
import { WEB_PRICE, WEB_TEXT_SIZE as W, WEB_TITLE } from './webTypeScale';

const { HB, HK, TR, TB, P } = FACE;
const u = 'underline' as const;
const lt = 'line-through' as const;

/**
 * Offsets, blur, spread and opacity are strings without units, so code that needs numbers must
 * convert them. The colour carries an alpha of its own besides the fixed opacity.
 */
const shadowLayer = (x: string, y: string, blur: string, spread: string, color: string) => ({
  x,
  y,
  blur,
  spread,
  color,
  type: 'dropShadow',
  opacity: '0.8',
});

/**
 * Each level has two layers, but their order is not uniform: xhigh lists the larger blur first,
 * the others the smaller. `depth` points at these same arrays, so an edit to `low` also changes
 * depth 8.
 */
const shadow = {
  low: [
    shadowLayer('0', '0', '2', '0', 'rgba(17, 24, 28, 0.08)'),
    shadowLayer('0', '2', '8', '0', 'rgba(17, 24, 28, 0.08)'),
  ],
  medium: [
    shadowLayer('0', '0', '4', '0', 'rgba(17, 24, 28, 0.08)'),
    shadowLayer('0', '5', '12', '0', 'rgba(17, 24, 28, 0.1)'),
  ],
  high: [
    shadowLayer('0', '0', '6', '0', 'rgba(17, 24, 28, 0.08)'),
    // Kept as the design tokens write it, without the blank before the alpha.
    shadowLayer('0', '8', '16', '0', 'rgba(17, 24, 28,0.12)'),
  ],
  xhigh: [
    shadowLayer('0', '11', '20', '0', 'rgba(37, 35, 44, 0.14)'),
    shadowLayer('0', '0', '8', '0', 'rgba(17, 24, 28, 0.08)'),
  ],
  overlap: [
    shadowLayer('0', '0', '16', '0', 'rgba(17, 24, 28, 0.08)'),
    shadowLayer('0', '16', '32', '0', 'rgba(17, 24, 28, 0.16)'),
  ],
};

/**
 * Primary and secondary focus each wrap this one object in their own array, so changing it alters
 * both. Unlike the shadow layers it has no opacity field.
 */
const focusLayer = { x: '0', y: '0', blur: '0', spread: '2', color: '#84caf0', type: 'dropShadow' };

/**
 * The key 30 gives 0.3. The cast restores the numeric keys that Object.fromEntries loses, but it
 * is not checked against the list, so a new step belongs in both.
 */
const opacity = Object.fromEntries(
  [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((key) => [key, key / 100]),
) as Record<0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100, number>;

/**
 * The face of medium is passed in because it varies: base and md use HB, lg and sm use TB. With
 * withLink false the spread adds nothing, so the link key is absent instead of undefined, which
 * the token test relies on for sm.
 */
const bodySize = (size: number, medium: string, withLink: boolean) => ({
  regular: ts(size, TR),
  medium: ts(size, medium),
  bold: ts(size, TB),
  ...(withLink ? { link: ts(size, TB, u) } : {}),
  standaloneLink: ts(size, TB),
});

/**
 * Both heavier faces are passed in. At md they are the same, so medium and bold look alike there,
 * while base keeps them apart.
 */
const labelSize = (size: number, medium: string, bold: string) => ({
  regular: ts(size, TR),
  medium: ts(size, medium),
  bold: ts(size, bold),
  lineThrough: ts(size, TR, lt),
});

/**
 * The brand's semantic design tokens, generated from its design system: every value is a literal
 * (nothing refers back to the palette while the app runs). Token names are kept as the design system
 * spells them (`intence` in `fgColor`, `pomoBooster` beside `promoBooster`).
 */
export const generatedBrandTheme = {
  fontFamily: {
    app: {
      title: 'Kestrum Headline',
      paragraph: 'Kestrum Text',
      display: 'Kestrum Headline',
      price: 'Lintera',
    },
    web: {
      title: 'Kestrum Headline, Arial, sans-serif',
      paragraph: 'Kestrum Text, Arial, sans-serif',
      price: 'Lintera, Arial, sans-serif',
    },
  },
  ...semanticColorTokens,
  appFont: {
    title: { h1: ts(34, HB), h2: ts(28, HB), h3: ts(24, HB), h4: ts(20, HB), h5: ts(18, HB), h6: ts(16, HB) },
    price: { lg: ts(28, P), md: ts(24, P), smPlus: ts(16, P), sm: ts(14, P), xs: ts(12, P) },
    display: {
      xxl: ts(66, HK),
      xl: ts(52, HK),
      lg: ts(40, HK),
      md: ts(30, HK),
      sm: ts(24, HK),
      xs: ts(18, HK),
    },
    body: {
      base: bodySize(16, HB, true),
      md: bodySize(14, HB, true),
      lg: bodySize(15, TB, true),
      // The design tokens give the small body size no link style.
      sm: bodySize(12, TB, false) as Omit<ReturnType<typeof bodySize>, 'link'>,
    },
    label: {
      xLg: { bold: ts(20, TB) },
      base: labelSize(16, HB, TB),
      md: labelSize(14, HB, HB),
      sm: labelSize(12, TB, TB),
      xs: labelSize(10, TB, TB),
    },
  },
  webFont: {
    // The semantic table sets the last mobile title in the text face, as on desktop.
    title: { desktop: WEB_TITLE.desktop, mobile: { ...WEB_TITLE.mobile, h6: ts(18, TB) } },
    body: {
      base: { regular: ts(W.base, TR), bold: ts(W.base, TB), link: ts(W.base, TR, u) },
      md: { regular: ts(W.md, TR), medium: ts(W.md, TB), bold: ts(W.md, TB), link: ts(W.md, TR, u) },
      sm: { regular: ts(W.sm, TR), bold: ts(W.sm, TB), link: ts(W.sm, TR, u) },
    },
    label: {
      base: { regular: ts(W.base, TR), bold: ts(W.base, TB) },
      md: { regular: ts(W.md, TR), bold: ts(W.md, HB), lineThrough: ts(W.md, TR, lt) },
      sm: { regular: ts(W.sm, TR), bold: ts(W.sm, HB), lineThrough: ts(W.sm, TR, lt) },
      xs: { regular: ts(W.xs, TR), bold: ts(W.xs, TB), lineThrough: ts(W.xs, TB, lt) },
    },
    price: WEB_PRICE,
  },
  bdrRadius: {
    2: 2,
    4: 4,
    8: 8,
    16: 16,
    24: 24,
    button: 9999,
    select: 8,
    panel: 16,
    tag: 4,
    checkbox: 4,
    control: 9999,
    notification: 8,
    card: 8,
    search: 9999,
    modal: 24,
    banner: 16,
    full: 9999,
    none: '0',
  },
  shadow,
  focus: { primary: [focusLayer], secondary: [focusLayer] },
  component: semanticComponentTokens,
  bdrWidth: { 1: 1, 2: 2 },
  fontWeight: { regular: '400', medium: '500', semibold: '600', bold: '700', extrabold: '800', black: '900' },
  opacity,
  depth: { 8: shadow.low, 12: shadow.medium, 16: shadow.high, 20: shadow.xhigh, 32: shadow.overlap },
  colors: semanticPalette,
};

/**
 * Taken from the value, so a token renamed or removed above becomes a compile error in the style
 * functions that read it. In bdrRadius `none` is the string '0' among numbers, so a radius picked
 * by a variable key can be either type.
 */
export type SemanticTheme = typeof generatedBrandTheme;
