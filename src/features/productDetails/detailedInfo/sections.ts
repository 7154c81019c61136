/*
 * Builds the sections of the product layout and decides which of them are drawn. Control runs in
 * three steps: buildProductSections makes a map of all sections from the record, its two
 * dictionaries and the mapped lists; composeProductDetailedInfo pairs the layout's keys with that
 * map; filterComposedInfoForNonEmptyKeys keeps the keys that have content. A missing value is
 * therefore never an error on the way: it becomes an empty text or list and its section drops out
 * in the last step. Display order comes from the key list alone, not from the map.
 */
import type { ViewStyle } from 'react-native';

import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';

import { CARD_KINDS, mobileClassificationKeys, type SectionKey } from './infoConfig';
import {
  getDescriptionWithId,
  getManufacturer,
  getOriginCountryName,
  getOtherInfo,
  readDictionary,
  type SubtitleEntry,
} from './infoData';
import type { DetailedInfoRecord, Dictionary } from './infoRecord';
import { productDetailsTexts } from '../texts';

// Runs when the module is loaded, so the texts are handed over before any builder here can ask for
// a translation.
addFeatureTexts(productDetailsTexts);

export type PromoLabelEntry = { text: TextKey; link: TextKey };
type CarouselEntry = { productCodes: string; title: string; carouselWrapperStyle: ViewStyle };
/**
 * What is filled in depends on the type: medals and food associations carry an iconType, expert
 * ratings a scoreData.
 */
export type LabelEntry = {
  type: 'medal' | 'expert rating' | 'food association';
  text: string;
  iconType?: string;
  scoreData?: string;
};

/** One section of the detailed information: its card kind, translated title and content. */
export type ProductDetailedInfoSection =
  | { componentType: typeof CARD_KINDS.HTML | typeof CARD_KINDS.SIMPLE; title: string; text: string }
  | { componentType: typeof CARD_KINDS.VIRTUAL_BUNDLE; title: string; text: string }
  | { componentType: typeof CARD_KINDS.SUBTITLES; title: string; data: SubtitleEntry[] }
  | { componentType: typeof CARD_KINDS.TABLE; title: string; data: string[][] }
  | { componentType: typeof CARD_KINDS.PROMO_LEGAL_LABEL; title: string; data: PromoLabelEntry[] }
  | { componentType: typeof CARD_KINDS.CAROUSEL; title: string; data: CarouselEntry[] }
  | { componentType: typeof CARD_KINDS.LABELS; title: string; data: LabelEntry[] };

/**
 * Partial because each layout fills in just its own keys; a reader must expect undefined.
 */
export type SectionMap = Partial<Record<SectionKey, ProductDetailedInfoSection>>;

/** What the view side derives once per record (`useProductDetailedInfoMapper`). */
export type MappedInfo = {
  allergyInfo: SubtitleEntry[];
  /**
   * The first cell of a row is the nutrient's name. Rows can differ in length, since each is as
   * wide as its own highest order.
   */
  nutrientsInfo: string[][];
  /**
   * Empty without a weekly extra price badge, else a single entry, however many such badges there
   * are.
   */
  promoLabel: PromoLabelEntry[];
  carouselData: CarouselEntry[];
};

/**
 * An empty text is allowed and means that the section is not to be shown.
 */
const simple = (title: string, text: string): ProductDetailedInfoSection => ({
  componentType: CARD_KINDS.SIMPLE,
  title,
  text,
});

const K = mobileClassificationKeys;

/** The product layout's sections, titles translated, before the empty ones are dropped. */
export function buildProductSections(
  record: DetailedInfoRecord,
  classifications: Dictionary,
  otherInfo: Dictionary,
  mapped: MappedInfo,
  t: Translate,
): SectionMap {
  // Gives "" for a missing code, which lets the alcohol percentage fall through to the wine code
  // with || and lets the may-vary message be split without a null check.
  const attribute = (code: string) => readDictionary(classifications, code);
  // Exactly '0' is replaced by "" below so that the section disappears; '21' or any other text is
  // shown as it is.
  const freshness = attribute(K.FRESHNESS_DURATION);
  return {
    'promo-legal-label': { componentType: CARD_KINDS.PROMO_LEGAL_LABEL, title: '', data: mapped.promoLabel },
    description: {
      componentType: CARD_KINDS.HTML,
      title: t('product.details.section.description'),
      text: getDescriptionWithId(record),
    },
    'virtual-bundle': {
      componentType: CARD_KINDS.VIRTUAL_BUNDLE,
      title: '',
      text: t('virtualBundle.pdp.title'),
    },
    'cross-sell-carousel': { componentType: CARD_KINDS.CAROUSEL, title: '', data: mapped.carouselData },
    'percentage-of-alcohol': simple(
      t('product.details.section.alcoholPercentage'),
      attribute(K.ALCOHOL_PERCENTAGE) || attribute(K.WINE_ALCOHOL_PERCENTAGE),
    ),
    ingredients: simple(t('product.details.section.ingredients'), record.wsNutriFactData?.ingredients ?? ''),
    allergens: {
      componentType: CARD_KINDS.SUBTITLES,
      title: t('product.details.section.allergens'),
      data: mapped.allergyInfo,
    },
    'nutritional-value': {
      componentType: CARD_KINDS.TABLE,
      title: t('product.details.section.nutritionalValue'),
      data: mapped.nutrientsInfo,
    },
    'special-storage-conditions': simple(
      t('product.details.section.specialStorageConditions'),
      getOtherInfo(otherInfo, 'STORAGE'),
    ),
    'product-may-vary': simple(
      t('product.details.section.productMayVary'),
      attribute(K.MAY_VARY_MESSAGE).split('<br/>').join('\n'),
    ),
    supplier: simple(t('product.details.section.supplier'), attribute(K.SUPPLIER)),
    manufacturer: simple(t('product.details.section.manufacturer'), getManufacturer(classifications, record)),
    'country-of-origin': simple(t('product.details.section.country'), getOriginCountryName(classifications)),
    'freshness-duration': simple(
      t('product.details.section.freshnessDuration'),
      freshness === '0' ? '' : freshness,
    ),
    'utilisation-advice': simple(
      t('product.details.section.utilisationAdvice'),
      attribute(K.UTILISATION_ADVICE),
    ),
    'specific-terms-of-use': simple(
      t('product.details.section.specificTerms'),
      getOtherInfo(otherInfo, 'USAGE'),
    ),
  };
}

/** One entry per key, in key order: the map's section, or nothing. */
export function composeProductDetailedInfo(
  keys: readonly SectionKey[],
  sections: SectionMap,
): [SectionKey, ProductDetailedInfoSection | undefined][] {
  // A key the map does not hold is kept with undefined, so 'awards' against a product map gives
  // ['awards', undefined]; the filter removes it afterwards.
  return keys.map((key) => [key, Object.hasOwn(sections, key) ? sections[key] : undefined]);
}

/** The keys whose section has a non-empty list, or else a non-empty text. */
export function filterComposedInfoForNonEmptyKeys(
  composed: [SectionKey, ProductDetailedInfoSection | undefined][],
): SectionKey[] {
  return composed
    .filter(([, section]) => {
      // The title plays no part in the decision: the promo label and both carousels have an empty
      // one and can still be drawn.
      if (!section) return false;
      // The length of the list settles it, without a look inside the entries: a carousel entry
      // with an empty product code still counts as content.
      if ('data' in section && Array.isArray(section.data)) return section.data.length > 0;
      // Just the empty string is dropped here; a text made of blanks counts as content.
      if ('text' in section) return Boolean(section.text);
      return false;
    })
    .map(([key]) => key);
}
