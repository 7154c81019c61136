import { FACE, textStyle as ts } from '../fontFaces';

const { HB, HK, TR, TB, P } = FACE;
const u = 'underline' as const;
const lt = 'line-through' as const;

const palette = {
  primary: {
    100: '#f5fcff',
    200: '#e5f6ff',
    300: '#d3edfb',
    400: '#84caf0',
    500: '#007abc',
    600: '#005888',
    700: '#004B74',
  },
  primaryLoyalty: {
    100: '#f6faeb',
    200: '#f6faeb',
    300: '#d5eaa2',
    400: '#afcd64',
    500: '#618015',
    600: '#506911',
    700: '#43580E',
  },
  secondary: {
    100: '#f5fcff',
    200: '#e5f6ff',
    300: '#d3edfb',
    400: '#84caf0',
    500: '#007abc',
    600: '#005888',
    700: '#004B74',
  },
  promo: {
    100: '#fffcec',
    200: '#fffce6',
    300: '#fef6b9',
    400: '#fded6e',
    500: '#f8dc00',
    600: '#d8bf00',
    700: '#b09c00',
  },
  neutral: {
    100: '#ffffff',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
    700: '#374151',
  },
  info: { 200: '#e8f2fc', 300: '#d3edfb', 400: '#84caf0', 500: '#2074d5', 600: '#007abc', 700: '#005888' },
  success: { 200: '#e5f6de', 300: '#d5eaa2', 400: '#afcd64', 500: '#008000', 600: '#698a18', 700: '#4c660b' },
  warning: { 200: '#fdf1c7', 300: '#ffcaa4', 400: '#ffb27a', 500: '#D66B00', 600: '#e7731f', 700: '#cd6418' },
  error: { 200: '#ffe0d6', 300: '#ec878e', 400: '#e34c56', 500: '#da150b', 600: '#b0151f', 700: '#8c121a' },
  // The semantic palette keeps its own 600 step here; the primitive table repeats 500 there.
  destructive: { 500: '#da150b', 600: '#9f0e07', 700: '#650904' },
};

const shadowLayer = (x: string, y: string, blur: string, spread: string, color: string) => ({
  x,
  y,
  blur,
  spread,
  color,
  type: 'dropShadow',
  opacity: '0.8',
});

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

const focusLayer = { x: '0', y: '0', blur: '0', spread: '2', color: '#84caf0', type: 'dropShadow' };

const opacity = Object.fromEntries(
  [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((key) => [key, key / 100]),
) as Record<0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100, number>;

const bodySize = (size: number, medium: string, withLink: boolean) => ({
  regular: ts(size, TR),
  medium: ts(size, medium),
  bold: ts(size, TB),
  ...(withLink ? { link: ts(size, TB, u) } : {}),
  standaloneLink: ts(size, TB),
});

const labelSize = (size: number, medium: string, bold: string) => ({
  regular: ts(size, TR),
  medium: ts(size, medium),
  bold: ts(size, bold),
  lineThrough: ts(size, TR, lt),
});

const webPriceFont = {
  priceInteger: {
    medium: { normal: ts(36, P), discounted: ts(36, P) },
    small: { normal: ts(24, P), discounted: ts(24, P) },
  },
  priceCents: { normal: ts(18, P), discounted: ts(18, P) },
  priceUnit: { normal: ts(12, TR) },
};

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
  bgColor: {
    primary: {
      subtle: '#f5fcff',
      moderate: '#d3edfb',
      base: '#007abc',
      strong: '#005888',
      intense: '#004B74',
      hover: '#005888',
      pressed: '#004B74',
    },
    primaryInvs: { base: '#f5fcff', hover: '#e5f6ff', pressed: '#d3edfb' },
    secondary: {
      subtle: '#f5fcff',
      moderate: '#e5f6ff',
      base: '#007abc',
      strong: '#005888',
      intense: '#004B74',
      hover: '#005888',
      pressed: '#004B74',
    },
    secondaryInvs: { base: '#f5fcff', hover: '#e5f6ff', pressed: '#d3edfb' },
    tertiary: {
      subtle: '#e5e7eb',
      moderate: '#d1d5db',
      base: '#374151',
      hover: '#4b5563',
      pressed: '#6b7280',
    },
    success: { base: '#008000', subtle: '#e5f6de' },
    warning: { base: '#D66B00', subtle: '#fdf1c7' },
    error: { base: '#da150b', subtle: '#ffe0d6' },
    info: { base: '#2074d5', subtle: '#e8f2fc' },
    loyalty: {
      subtle: '#f6faeb',
      moderate: '#f6faeb',
      base: '#618015',
      hover: '#506911',
      pressed: '#43580E',
    },
    promo: { subtle: '#fffce6', moderate: '#fef6b9', base: '#f8dc00' },
    destructive: { base: '#da150b', hover: '#9f0e07', pressed: '#650904' },
    disabled: '#e5e7eb',
    base: '#ffffff',
    subtle: '#e5e7eb',
    moderate: '#d1d5db',
    strong: '#4b5563',
    intense: '#374151',
  },
  fgColor: {
    primary: { base: '#007abc', hover: '#005888', pressed: '#004B74', intence: '#004B74', strong: '#005888' },
    primaryInvs: { base: '#f5fcff', pressed: '#d3edfb', hover: '#e5f6ff' },
    secondary: {
      moderate: '#d3edfb',
      base: '#007abc',
      pressed: '#004B74',
      hover: '#005888',
      strong: '#005888',
      intence: '#004B74',
    },
    secondaryInvs: { base: '#f5fcff', hover: '#e5f6ff', pressed: '#d3edfb', visited: '#e8f2fc' },
    tertiary: { base: '#374151', hover: '#4b5563', pressed: '#6b7280' },
    loyalty: { base: '#618015', hover: '#506911', pressed: '#43580E' },
    promo: { base: '#f8dc00', strong: '#d8bf00', intense: '#b09c00', moderate: '#fef6b9' },
    tertiaryInvs: { base: '#ffffff' },
    visited: '#2074d5',
    base: '#374151',
    baseInvs: '#ffffff',
    moderate: '#6b7280',
    subtle: '#d1d5db',
    onAction: '#ffffff',
    disabled: '#6b7280',
    success: '#008000',
    error: '#da150b',
    warning: '#D66B00',
    info: '#2074d5',
    strong: '#4b5563',
  },
  bdrColor: {
    primary: { base: '#007abc', hover: '#005888', pressed: '#004B74', strong: '#005888' },
    primaryInvs: { base: '#f5fcff', hover: '#e5f6ff', pressed: '#d3edfb' },
    secondary: {
      subtle: '#d1d5db',
      base: '#007abc',
      hover: '#005888',
      pressed: '#004B74',
      strong: '#6b7280',
      moderate: '#d3edfb',
      intense: '#004B74',
    },
    tertiary: { base: '#374151', hover: '#4b5563', pressed: '#6b7280' },
    loyalty: { base: '#618015', hover: '#506911', pressed: '#43580E' },
    base: '#d1d5db',
    subtle: '#e5e7eb',
    disabled: '#e5e7eb',
    focused: '#007abc',
    success: '#008000',
    warning: '#D66B00',
    error: '#da150b',
    info: '#2074d5',
    promo: '#f8dc00',
    baseInvs: '#ffffff',
    strong: '#4b5563',
  },
  exColor: {
    promo: { base: '#000001', alt: '#fffffe' },
    promobooster: { base: '#F8DC00', alt: '#374151' },
    program: { base: '#000001', alt: '#fffffe' },
  },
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
    title: {
      desktop: {
        h1: ts(48, HB),
        h2: ts(36, HB),
        h3: ts(30, HB),
        h4: ts(24, HB),
        h5: ts(20, HB),
        h6: ts(18, TB),
      },
      mobile: {
        h1: ts(40, HB),
        h2: ts(34, HB),
        h3: ts(28, HB),
        h4: ts(24, HB),
        h5: ts(20, HB),
        h6: ts(18, TB),
      },
    },
    body: {
      base: { regular: ts(16, TR), bold: ts(16, TB), link: ts(16, TR, u) },
      md: { regular: ts(14, TR), medium: ts(14, TB), bold: ts(14, TB), link: ts(14, TR, u) },
      sm: { regular: ts(12, TR), bold: ts(12, TB), link: ts(12, TR, u) },
    },
    label: {
      base: { regular: ts(16, TR), bold: ts(16, TB) },
      md: { regular: ts(14, TR), bold: ts(14, HB), lineThrough: ts(14, TR, lt) },
      sm: { regular: ts(12, TR), bold: ts(12, HB), lineThrough: ts(12, TR, lt) },
      xs: { regular: ts(10, TR), bold: ts(10, TB), lineThrough: ts(10, TB, lt) },
    },
    price: {
      desktop: { lg: ts(36, P), md: ts(24, P), sm: ts(18, P), xs: ts(12, P) },
      mobile: { lg: ts(24, P), md: ts(18, P), sm: ts(12, P) },
    },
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
  component: {
    tag: { color: { bg: { product: '#e5f6ff' }, label: { product: '#374151' } } },
    webPrice: {
      currentPrice: {
        color: { label: { discounted: '#374151' }, bg: { discounted: '#f8dc00' } },
        font: webPriceFont,
      },
      oldPrice: {
        font: {
          medium: {
            priceInteger: ts(12, TR, lt),
            nonEuroCurrency: ts(12, TR, lt),
            plusMinusSymbol: ts(12, TR, lt),
          },
          small: {
            euroSymbol: ts(12, TR, lt),
            priceInteger: ts(12, TR, lt),
            nonEuroCurrency: ts(12, TR, lt),
            plusMinusSymbol: ts(12, TR, lt),
          },
        },
        color: { label: '#6b7280' },
      },
    },
    webProductCard: {
      cardDetails: { font: { mainPrice: ts(12, TR), decimalCents: ts(12, TR), priceUnit: ts(12, TR) } },
    },
    webTag: {
      promoTag: {
        color: {
          label: {
            memberZelmont: '#ffffff',
            burnOfferPersonalised: '#ffffff',
            onlineOnly: '#ffffff',
            freeGift: '#ffffff',
            massPromo: '#374151',
            promoBooster: '#374151',
          },
          bg: {
            memberZelmont: '#f8dc00',
            massPromo: '#f8dc00',
            freeGift: '#f8dc00',
            burnOfferPersonalised: '#fded6e',
            onlineOnly: '#2074d5',
            promoBooster: '#F8DC00',
          },
          icon: {
            burnOfferPersonalised: '#ffffff',
            memberZelmont: '#ffffff',
            onlineOnly: '#ffffff',
            massPromo: '#374151',
            pomoBooster: '#ffffff',
            promoBooster: '#374151',
          },
        },
      },
      infoTag: { color: { label: { product: '#374151' }, bg: { product: '#e5f6ff' } } },
    },
    productCard: {
      pricePerItem: {
        color: '#6b7280',
        plusMinusSymbol: { font: { tile: ts(10, TR) } },
        euroSymbol: { font: { tile: ts(10, TR) } },
        priceInteger: { font: { tile: ts(10, TR), list: ts(12, TR) } },
        priceCents: { font: { tile: ts(10, TR), list: ts(12, TR) } },
        nonEuroCurrency: { font: { tile: ts(10, TR), list: ts(12, TR) } },
        unit: { font: { tile: ts(10, TR), list: ts(12, TR) } },
      },
      currentPrice: { price: { color: { promo: '#374151' } }, color: { bg: { promo: '#f8dc00' } } },
      oldPrice: {
        price: { color: '#6b7280' },
        strikeLine: { color: { bdr: '#374151' } },
        plusMinusSymbol: { font: ts(10, TR, lt) },
        euroSymbol: { font: ts(10, TR, lt) },
        nonEuroCurrency: { font: ts(10, TR, lt) },
        priceInteger: { font: ts(10, TR, lt) },
        priceCents: { font: ts(10, TR, lt) },
      },
    },
    promoTag: {
      color: {
        bg: {
          memberZelmont: '#f8dc00',
          promoBooster: '#f8dc00',
          massPromo: '#f8dc00',
          flashOffer: '#f8dc00',
          freeGift: '#f8dc00',
          burnOfferPersonalised: '#fded6e',
          unbeatablePromo: '#da150b',
        },
      },
      label: {
        color: {
          memberZelmont: '#ffffff',
          promoBooster: '#ffffff',
          massPromo: '#374151',
          flashOffer: '#ffffff',
          freeGift: '#ffffff',
          burnOfferPersonalised: '#ffffff',
          unbeatablePromo: '#ffffff',
        },
      },
      icon: {
        color: {
          memberZelmont: '#ffffff',
          burnOfferPersonalised: '#ffffff',
          promoBooster: '#ffffff',
          massPromo: '#374151',
        },
      },
    },
    themeItem: {
      color: {
        bg: {
          recent: '#d5eaa2',
          promo: '#fded6e',
          personalZelmont: '#e5f6ff',
          shoppingLists: '#e5f6ff',
          folder: '#e5f6ff',
          exclusive: '#e5f6ff',
        },
      },
      label: {
        color: {
          recent: '#4b5563',
          promo: '#4b5563',
          personalZelmont: '#007abc',
          shoppingLists: '#007abc',
          folder: '#007abc',
          exclusive: '#007abc',
        },
      },
      icon: {
        color: {
          recent: '#4b5563',
          promo: '#4b5563',
          personalZelmont: '#007abc',
          shoppingLists: '#007abc',
          folder: '#007abc',
          exclusive: '#007abc',
        },
        opacity: {
          recent: 0.2,
          promo: 0.2,
          personalZelmont: 0.2,
          shoppingLists: 0.2,
          folder: 0.2,
          exclusive: 0.2,
        },
      },
    },
    stickyAddToCart: {
      price: {
        color: { bg: { promo: '#f8dc00' } },
        original: { color: '#6b7280', font: ts(10, TR, lt) },
        current: { color: { promo: '#374151' } },
        strikeLine: { color: { bdr: '#374151' } },
      },
      currency: { original: { trailing: { font: ts(10, TR, lt) }, leading: { font: ts(10, TR, lt) } } },
    },
    pdpDescription: { currentPrice: { color: { bg: { promo: '#f8dc00' } } } },
    squareButton: { label: { font: { xLarge: ts(24, HB) } } },
    quickLink: {
      sideCap: { color: { bg: { secondary: '#618015' } } },
      leftIcon: { color: { bg: { secondary: '#f6faeb' }, secondary: '#618015' } },
    },
  },
  bdrWidth: { 1: 1, 2: 2 },
  fontWeight: { regular: '400', medium: '500', semibold: '600', bold: '700', extrabold: '800', black: '900' },
  opacity,
  depth: { 8: shadow.low, 12: shadow.medium, 16: shadow.high, 20: shadow.xhigh, 32: shadow.overlap },
  colors: palette,
};

export type SemanticTheme = typeof generatedBrandTheme;
