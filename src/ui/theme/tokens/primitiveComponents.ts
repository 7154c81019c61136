/*
 * Builds one record per design-system component, keyed by component name, for the primitive theme
 * table. Small helpers expand short descriptions into full sets of states or variants, and the
 * results are gathered in FILLED. The export then walks the name list and pairs each name with its
 * record, or with an empty object when FILLED has none. Everything is computed once, when the
 * module loads.
 */
import { FACE, textStyle as ts } from '../fontFaces';

const { HB, TR, TB } = FACE;

/**
 * Pairs a normal value with its disabled one, so a button part cannot be declared without both.
 */
const state = (value: string, disabled: string) => ({ default: value, disabled });

/**
 * Not every variant has the same parts: general.secondary has no bg, while loyalty.secondary has
 * one, so code that reads bg must allow for its absence.
 */
const button = {
  colors: {
    general: {
      primary: {
        icon: state('#ffffff', '#6b7280'),
        label: state('#ffffff', '#6b7280'),
        bg: state('#007abc', '#e5e7eb'),
      },
      secondary: {
        border: state('#007abc', '#e5e7eb'),
        icon: state('#007abc', '#6b7280'),
        label: state('#007abc', '#6b7280'),
      },
    },
    destructive: {
      bg: state('#da150b', '#e5e7eb'),
      icon: state('#ffffff', '#6b7280'),
      label: state('#ffffff', '#6b7280'),
    },
    loyalty: {
      primary: {
        icon: state('#ffffff', '#6b7280'),
        label: state('#ffffff', '#6b7280'),
        bg: state('#618015', '#e5e7eb'),
      },
      secondary: {
        border: state('#618015', '#e5e7eb'),
        icon: state('#618015', '#6b7280'),
        label: state('#618015', '#6b7280'),
        bg: state('#ffffff', '#e5e7eb'),
      },
    },
  },
  borders: { radius: 9999, secondary: { size: 2 } },
  typography: { label: ts(16, TB) },
};

/**
 * Returns all five input states, filling the unnamed ones with the fallback. For the text box
 * background, default and focus become #ffffff, error stays #ffe0d6, and disabled and locked stay
 * #e5e7eb. Passing an empty object gives the fallback five times.
 */
const byInputState = (
  values: Partial<Record<'default' | 'focus' | 'error' | 'disabled' | 'locked', string>>,
  fallback: string,
) => ({
  default: values.default ?? fallback,
  focus: values.focus ?? fallback,
  error: values.error ?? fallback,
  disabled: values.disabled ?? fallback,
  locked: values.locked ?? fallback,
});

/**
 * The colours name the focus state `focus`, while the border sizes name it `focused`, so one state
 * key cannot index both.
 */
const textInput = {
  colors: {
    text: byInputState({ disabled: '#6b7280' }, '#374151'),
    placeholder: byInputState({}, '#6b7280'),
    textBox: {
      bg: byInputState({ error: '#ffe0d6', disabled: '#e5e7eb', locked: '#e5e7eb' }, '#ffffff'),
      border: byInputState({ focus: '#007abc', error: '#da150b' }, '#d1d5db'),
    },
    label: byInputState({}, '#374151'),
    assistiveText: byInputState({}, '#6b7280'),
    errorDescription: '#da150b',
    errorIcon: '#da150b',
  },
  borders: { textBox: { size: { default: 1, focused: 2, error: 2 }, radius: 8 } },
  typography: {
    label: ts(14, HB),
    text: ts(16, TR),
    assistiveText: ts(14, TR),
    errorDescription: ts(14, HB),
  },
};

/**
 * The const assertion keeps the names as a literal union, which the types below are derived from.
 */
const QUICK_LINK_VARIANTS = ['basic', 'reminder', 'secondary', 'promo', 'warning', 'error', 'stamp'] as const;
/**
 * Calls the function once per variant. Object.fromEntries returns a type with plain string keys,
 * so a misspelled variant read from the result still compiles and gives undefined.
 */
const perVariant = (value: (variant: (typeof QUICK_LINK_VARIANTS)[number]) => string) =>
  Object.fromEntries(QUICK_LINK_VARIANTS.map((variant) => [variant, value(variant)]));

/**
 * The Record type demands an entry for each variant, so a name added to the list fails to compile
 * until it gets a colour here.
 */
const SIDE_CAPS: Record<(typeof QUICK_LINK_VARIANTS)[number], string> = {
  basic: '#84caf0',
  reminder: '#84caf0',
  secondary: '#afcd64',
  promo: '#fded6e',
  warning: '#D66B00',
  error: '#da150b',
  stamp: '#618015',
};

/**
 * Only warning and error have their own border colour; a new variant would silently take the grey
 * #d1d5db.
 */
const quickLink = {
  colors: {
    bg: perVariant(() => '#ffffff'),
    border: perVariant((v) => (v === 'warning' ? '#D66B00' : v === 'error' ? '#da150b' : '#d1d5db')),
    sideCap: perVariant((v) => SIDE_CAPS[v]),
  },
  borders: { radius: 8, sideCap: { radius: 8 }, size: 1 },
  typography: { heading: ts(16, HB), description: ts(14, TR) },
};

/**
 * Component names of the design system, in its order. Only the records the app's designers review
 * most (button, text input, quick link) carry their tokens here; the others are kept as names.
 */
const COMPONENT_NAMES = [
  'themeItem',
  'promoTag',
  'productCardImageArea',
  'filterArea',
  'backdrop',
  'productCardInstore',
  'productCard',
  'stickyAddtocart',
  'tag',
  'loyaltyProductCard',
  'iconOnlyButton',
  'notification',
  'headerBar',
  'textButton',
  'basketButton',
  'header',
  'bottomBarItem',
  'bottomBar',
  'button',
  'bottomSheet',
  'searchBar',
  'loyaltyCard',
  'divider',
  'pageName',
  'barcodeScanArea',
  'noSearchResult',
  'noSuggestion',
  'listItem',
  'tileItem',
  'productDetails',
  'categoryTiles',
  'favouritesButton',
  'squareButton',
  'quantitySelector',
  'outOfStockBlock',
  'breadcrumbs',
  'pdpDescription',
  'productThumbnailItem',
  'subCategoryItem',
  'pillButton',
  'pill',
  'tooltip',
  'textInput',
  'quickLink',
  'emptyStateDescription',
  'tabItem',
  'tabs',
  'addressBlock',
  'checkbox',
  'radioButton',
  'bulletedTextItem',
  'deliveryDescriptionPoints',
  'accordion',
  'test',
  'expertRating',
  'productProperty',
  'dateItem',
  'dateSelector',
  'timeslotItem',
  'productCarousel',
  'productListsItem',
  'paymentMethod',
  'badge',
  'featureTag',
  'historyItem',
  'recipeCard',
  'recipeCarousel',
  'recipeCategoryCard',
  'dashboardCard',
  'dashboard',
  'skeletonItem',
  'dialog',
  'banner',
  'border',
  'ppQuickLink',
] as const;

/**
 * Keys are checked against COMPONENT_NAMES, so a record under an unlisted name is a compile error
 * instead of being dropped by the loop below.
 */
const FILLED: Partial<Record<(typeof COMPONENT_NAMES)[number], object>> = { button, textInput, quickLink };

/**
 * Object.fromEntries loses the key names, and the cast puts them back. Components without tokens
 * get an empty object, so reading a token from them gives undefined rather than throwing.
 */
export const primitiveComponents = Object.fromEntries(
  COMPONENT_NAMES.map((name) => [name, FILLED[name] ?? {}]),
) as Record<(typeof COMPONENT_NAMES)[number], Record<string, unknown>> & {
  /**
   * These exact types are asserted, not derived from FILLED: a record taken out there must be
   * taken out here too, or the type promises tokens that the empty object lacks.
   */
  button: typeof button;
  textInput: typeof textInput;
  quickLink: typeof quickLink;
};
