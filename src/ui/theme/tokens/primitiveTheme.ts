/*
 * Assembles the primitive token table from literal colours, text styles made by `ts`, and the
 * shared web type scale. Helpers near the top turn compact argument lists into keyed records, so
 * the position or size passed in decides the key or style that comes out. The colours and
 * typography are built first as constants and then placed in the exported object beside the
 * component records. The semantic table takes its web sizes, titles and prices from the same scale
 * module, so an edit there reaches both tables.
 */
import { FACE, textStyle as ts } from '../fontFaces';
import { primitiveComponents } from './primitiveComponents';
import { WEB_PRICE, WEB_TEXT_SIZE as W, WEB_TITLE } from './webTypeScale';

const { HB, HK, TR, TB, P } = FACE;
/**
 * The const assertion stops the literal type from widening to string when the value is copied into
 * an object.
 */
const u = 'underline' as const;
const lt = 'line-through' as const;

/**
 * Turns positions into steps: the first value gets key 100, the second 200, up to 700. An
 * undefined leaves its key out but still takes up its position, so the four at the start of
 * destructive make its three colours 500, 600 and 700. Dropping a placeholder would shift the
 * later colours down a step. The type stops at 700, so an eighth value would exist at run time
 * without being typed.
 */
const scale = (...steps: (string | undefined)[]) =>
  Object.fromEntries(
    steps.flatMap((value, index) => (value === undefined ? [] : [[(index + 1) * 100, value]])),
  ) as Partial<Record<100 | 200 | 300 | 400 | 500 | 600 | 700, string>>;

/**
 * The spreads below give each loyalty entry its own object, so changing one does not change the
 * others.
 */
const loyaltyPair = { primary: '#000001', secondary: '#fffffe' };

/**
 * COLORS hands out objects of this palette rather than copies, so a change made to one at run time
 * would show wherever it is read. The theme test walks each leaf and accepts hex, rgb or rgba
 * notation and `transparent`, so a value in another form fails there. `custom` is typed with open
 * string keys: an unknown name such as `points` compiles and yields undefined, and callers must
 * handle that. The steps of a scale need not differ; primaryLoyalty has #f6faeb at both 100 and
 * 200.
 */
const colors = {
  primary: scale('#f5fcff', '#e5f6ff', '#d3edfb', '#84caf0', '#007abc', '#005888', '#004B74'),
  primaryLoyalty: scale('#f6faeb', '#f6faeb', '#d5eaa2', '#afcd64', '#618015', '#506911', '#43580E'),
  secondary: scale('#f5fcff', '#e5f6ff', '#d3edfb', '#84caf0', '#007abc', '#005888', '#004B74'),
  promo: scale('#fffcec', '#fffce6', '#fef6b9', '#fded6e', '#f8dc00', '#d8bf00', '#b09c00'),
  neutral: scale('#ffffff', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151'),
  info: scale(undefined, '#e8f2fc', '#d3edfb', '#84caf0', '#2074d5', '#007abc', '#005888'),
  success: scale(undefined, '#e5f6de', '#d5eaa2', '#afcd64', '#008000', '#698a18', '#4c660b'),
  warning: scale(undefined, '#fdf1c7', '#ffcaa4', '#ffb27a', '#D66B00', '#e7731f', '#cd6418'),
  error: scale(undefined, '#ffe0d6', '#ec878e', '#e34c56', '#da150b', '#b0151f', '#8c121a'),
  destructive: scale(undefined, undefined, undefined, undefined, '#da150b', '#da150b', '#650904'),
  loyalty: { promo: loyaltyPair, promobooster: { ...loyaltyPair }, program: { ...loyaltyPair } },
  custom: {
    cardinal: '#D1223E',
    dandelion: '#F8DA2F',
    casal: '#2E6670',
    geyser: '#CFE1E2',
    cerulean: '#18adde',
    outrageousOrange: '#f36533',
    yellow: '#e0b10a',
    purple: '#8d6db6',
    pink: '#e64b68',
    meadow: '#179e53',
    tropicalBlue: '#BCE4FA',
    egyptianBlue: '#102E9E',
  } as Record<string, string | undefined>,
  webTag: {
    promoTag: {
      bg: {
        massPromo: '#da150b',
        promoBooster: '#f8dc00',
        unbeatablePromo: '#da150b',
        memberZelmont: '#f8dc00',
        burnOfferPersonalised: '#f8dc00',
        freeGift: '#f8dc00',
        flashOffer: '#BCE4FA',
        newProduct: '#005888',
      },
      label: {
        massPromo: '#ffffff',
        promoBooster: '#374151',
        unbeatablePromo: '#ffffff',
        memberZelmont: '#ffffff',
        burnOfferPersonalised: '#ffffff',
        freeGift: '#374151',
        flashOffer: '#102E9E',
        newProduct: '#ffffff',
      },
      icon: {
        massPromo: '#ffffff',
        promoBooster: '#374151',
        memberZelmont: '#ffffff',
        burnOfferPersonalised: '#ffffff',
        flashOffer: '#102E9E',
        newProduct: '#ffffff',
      },
      description: { label: '#6b7280', link: { default: '#007abc', hover: '#005888', pressed: '#004B74' } },
    },
    infoTag: {
      bg: {
        product: '#e5f6ff',
        active: '#4b5563',
        success: '#e5f6de',
        error: '#ffe0d6',
        sponsored: '#ffffff',
      },
      label: {
        product: '#374151',
        active: '#ffffff',
        success: '#374151',
        error: '#374151',
        sponsored: '#6b7280',
      },
    },
  },
  webPrice: {
    currentPrice: {
      normal: { bg: '#ffffff', label: '#374151' },
      discounted: { bg: '#f8dc00', label: '#374151' },
    },
    oldPrice: { label: '#6b7280', strikeLine: '#004B74' },
  },
  system: { figma_component_outline: '#9747ff' },
};

/**
 * Here link and standaloneLink share size and face, and the underline alone tells them apart;
 * medium equals standaloneLink.
 */
const appBody = (size: number) => ({
  regular: ts(size, TR),
  medium: ts(size, HB),
  bold: ts(size, TB),
  link: ts(size, HB, u),
  standaloneLink: ts(size, HB),
});
/**
 * The struck-through style is the regular one plus the line, so a change to the regular face has
 * to be made in both places.
 */
const appLabel = (size: number) => ({
  regular: ts(size, TR),
  medium: ts(size, HB),
  bold: ts(size, TB),
  lineThrough: ts(size, TR, lt),
});
/**
 * Web body text has no medium entry, and its link is the regular face underlined, where the app's
 * link uses the face of medium.
 */
const webBody = (size: number) => ({ regular: ts(size, TR), bold: ts(size, HB), link: ts(size, TR, u) });

/**
 * Only the integer and cents sizes vary; the symbols stay at 12. priceParts(36, 18) gives the
 * medium price and priceParts(24, 12) the small one, so both callers keep the cents at half the
 * integer.
 */
const priceParts = (integer: number, cents: number) => ({
  plusMinusSymbol: ts(12, TR),
  euroSymbol: ts(12, TR),
  nonEuroCurrency: ts(12, TR),
  priceInteger: ts(integer, P),
  priceCents: ts(cents, P),
});
/**
 * Old prices use size 12 throughout, so medium and small come out equal. A function rather than a
 * constant gives each of them its own objects.
 */
const oldPriceParts = () => ({
  plusMinusSymbol: ts(12, TR, lt),
  euroSymbol: ts(12, TR, lt),
  nonEuroCurrency: ts(12, TR, lt),
  priceInteger: ts(12, TR, lt),
  priceCents: ts(12, P),
});

/**
 * The web titles and the mobile web price are the shared objects themselves, which the semantic
 * table also reads, so they must not be changed in place. The desktop price is spread into a new
 * object first, and the added smLineThrough therefore stays out of the semantic table. Label sets
 * are uneven: app xLg has only bold, and web xs has no regular.
 */
const typography = {
  app: {
    title: { h1: ts(34, HB), h2: ts(28, HB), h3: ts(24, HB), h4: ts(20, HB), h5: ts(18, HB), h6: ts(16, HB) },
    display: {
      xxl: ts(66, HK),
      xl: ts(52, HK),
      lg: ts(40, HK),
      md: ts(30, HK),
      sm: ts(24, HK),
      xs: ts(18, HK),
    },
    price: { lg: ts(28, P), md: ts(24, P), sm: ts(14, P), smPlus: ts(16, P), xs: ts(12, P) },
    body: { base: appBody(16), lg: appBody(15), md: appBody(14), sm: appBody(12) },
    label: {
      base: appLabel(16),
      md: appLabel(14),
      sm: appLabel(12),
      xs: appLabel(10),
      xLg: { bold: ts(20, HB) },
    },
  },
  web: {
    title: WEB_TITLE,
    body: { base: webBody(W.base), md: webBody(W.md), sm: webBody(W.sm) },
    label: {
      base: { regular: ts(W.base, TR), bold: ts(W.base, HB) },
      md: { regular: ts(W.md, TR), bold: ts(W.md, HB), lineThrough: ts(W.md, HB, lt) },
      sm: { regular: ts(W.sm, TR), bold: ts(W.sm, HB), lineThrough: ts(W.sm, TR, lt) },
      xs: { bold: ts(W.xs, HB), lineThrough: ts(W.xs, HB, lt) },
    },
    price: {
      desktop: { ...WEB_PRICE.desktop, smLineThrough: ts(18, TR, 'none') },
      mobile: WEB_PRICE.mobile,
    },
  },
  productTile: {
    amountStepper: { label: ts(18, TB) },
    ptFooter: { oosLabel: ts(12, TR), ctaLabel: ts(14, HB) },
    ptDescription: {
      productName: { medium: ts(16, HB), small: ts(14, HB) },
      volume: ts(12, TR),
      oldPricePerItem: ts(12, TR, lt),
      pricePerItem: {
        currencyBefore: ts(12, TR),
        mainPrice: ts(24, P),
        decimalCents: ts(12, P),
        currencyAfter: ts(12, TR),
        volumeType: ts(12, P),
      },
    },
  },
  webPrice: {
    currentPrice: {
      normal: { medium: priceParts(36, 18), small: priceParts(24, 12) },
      discounted: { medium: priceParts(36, 18), small: priceParts(24, 12) },
    },
    oldPrice: { medium: oldPriceParts(), small: oldPriceParts() },
  },
};

/**
 * Produces a CSS font stack: 'Lato' becomes 'Lato, Arial, sans-serif'. The app families of the
 * semantic table are bare names instead, so the two are not interchangeable.
 */
const withFallbacks = (name: string) => `${name}, Arial, sans-serif`;
/**
 * Derives each value from its own key, so the two cannot drift apart: opacity 30 gives 0.3, line
 * height 115 gives '115%', and font size 48 gives 48. The keys become strings in the object. The
 * result is typed as unknown values under string keys, so a reader has to narrow a value before
 * using it, and a key that is not in the list still compiles.
 */
const KEYED = <K extends string | number>(keys: readonly K[], value: (key: K) => unknown) =>
  Object.fromEntries(keys.map((key) => [key, value(key)]));

/**
 * The brand's primitive design tokens (palette, type, scales, borders and per-component records),
 * generated from its design system. The app reads only `colors`, through `COLORS`; the rest is design
 * data kept for reference and for the designers' tooling.
 */
export const generatedBrandTheme = {
  components: primitiveComponents,
  fontFamily: {
    app: {
      title: withFallbacks('Kestrum Headline'),
      paragraph: withFallbacks('Kestrum Text'),
      display: withFallbacks('Kestrum Headline'),
      price: withFallbacks('Lintera'),
    },
    web: {
      title: withFallbacks('Kestrum Headline'),
      paragraph: withFallbacks('Kestrum Text'),
      price: withFallbacks('Lintera'),
    },
    breveTitle: withFallbacks('Breve Title'),
    poppins: withFallbacks('Poppins'),
    lato: withFallbacks('Lato'),
    montserrat: withFallbacks('Montserrat'),
    kestrumSansText: withFallbacks('Kestrum Text'),
    kestrumHeadline: withFallbacks('Kestrum Headline'),
    roboto: withFallbacks('Roboto'),
    openSans: withFallbacks('Open Sans'),
    notoSans: withFallbacks('Noto Sans'),
    lintera: withFallbacks('Lintera'),
    cervoNeue: withFallbacks('Cervo Neue'),
  },
  opacity: KEYED([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100], (key) => key / 100),
  lineHeight: KEYED([100, 110, 115, 120, 125, 130, 135, 145, 150, 200], (key) => `${key}%`),
  fontWeight: { regular: '400', medium: '500', semibold: '600', bold: '700', extrabold: '800', black: '900' },
  fontSize: KEYED([10, 12, 14, 15, 16, 18, 20, 24, 28, 30, 34, 36, 40, 48, 52, 66], (key) => key),
  letterSpacing: { 0: '0', n2: '-2%', n1: '-1%', p2: '2%', p1: '1%' },
  paragraphSpacing: { 0: '0', 8: '8', 10: '10', 12: '12' },
  textCase: { none: 'none', uppercase: 'uppercase' },
  textDecoration: { none: 'none', underline: 'underline', lineThrough: 'line-through' },
  icon: { size: { base: '16', md: '14', sm: '12' } },
  colors,
  borders: {
    snackbar: { radius: 4 },
    customerCard: { barcodeArea: { radius: 8 }, radius: 16 },
    inlineMessage: { radius: 4 },
    webSearchBar: {
      radius: 4,
      current: { button: { radius: 9999 }, field: { radius: 9999 } },
      concept: { field: { radius: 9999 } },
    },
    webButton: { radius: 9999 },
    radius: { default: { brand: 4 }, xs: 2, sm: 4, md: 8, lg: 16, xl: 24, full: 9999, none: '0' },
    width: { sm: 1, md: 2 },
  },
  typography,
};
