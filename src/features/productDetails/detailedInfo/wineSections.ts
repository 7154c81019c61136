/*
 * Builds the section map of the wine layout and holds the helpers that turn wine fields into label
 * and subtitle entries. buildWineSections starts from a finished product map, takes some sections
 * over as they are and adds the wine ones, so buildProductSections has to run first. The helpers
 * drop incomplete entries and answer with an empty list when nothing is left, which later makes
 * filterComposedInfoForNonEmptyKeys leave the section out. The titled texts depend on the shared
 * wineBrandData object, which is read on each call and not copied.
 */
import { addFeatureTexts, type Translate } from '@/i18n';

import { capitalizeFirstLetter } from './htmlText';
import { CARD_KINDS, mobileClassificationKeys, type MobileClassificationName } from './infoConfig';
import { readDictionary, type SubtitleEntry } from './infoData';
import { present, type DetailedInfoRecord, type Dictionary, type WineAddress } from './infoRecord';
import type { LabelEntry, MappedInfo, SectionMap } from './sections';
import { productDetailsTexts } from '../texts';

addFeatureTexts(productDetailsTexts);

/** A brand's titled-text table: a classification name to the title key it is shown under. */
export type TitledTextTable = Partial<Record<MobileClassificationName, string>>;

/**
 * Brand data of the wine layout. This build's brand defines none of it (and never chooses the wine
 * layout); a brand that switches the layout on fills these in.
 */
export const wineBrandData: {
  /**
   * While a table is undefined, generateTitledText returns no entries and its section stays empty.
   */
  generalInformation?: TitledTextTable;
  aboutThisWine?: TitledTextTable;
  labelIcons?: Record<string, number>;
} = {};

const WINE_STYLE_TITLE_NAME: MobileClassificationName = 'WINE_STYLE';

/**
 * Rows follow the order in which the table lists its names. The name is first mapped to its
 * attribute code, so VOLUME is looked up as WINEVOLUME; a row whose attribute is missing or empty
 * is dropped.
 */
function generateTitledText(table: TitledTextTable | undefined, dictionary: Dictionary): SubtitleEntry[] {
  if (!table) return [];
  return (Object.entries(table) as [MobileClassificationName, string][])
    .map(([name, title]) => {
      const value = readDictionary(dictionary, mobileClassificationKeys[name]);
      // The table is recognised by reference, so a copy of generalInformation would not get the
      // capital letter. With the real one, a style of 'dry' is shown as 'Dry', while the same name
      // in the other table stays as written.
      const isStyle = table === wineBrandData.generalInformation && name === WINE_STYLE_TITLE_NAME;
      return { title, text: isStyle ? capitalizeFirstLetter(value) : value };
    })
    .filter((entry) => entry.text);
}

export function getAddress(address: WineAddress | null | undefined): string {
  if (!address) return '';
  // A part of blanks alone is dropped, but the parts that remain are joined untrimmed. Street
  // 'Vinařská 5', postal code ' ', city 'Mikulov' and country 'česko' give 'Vinařská 5, Mikulov,
  // Česko'.
  return [address.street, address.postalCode, address.city, capitalizeFirstLetter(address.country ?? '')]
    .filter((part): part is string => Boolean(part && part.trim()))
    .join(', ');
}

export function getAwards(record: DetailedInfoRecord): LabelEntry[] {
  // The filter is what justifies the non-null assertions in the map after it; loosening one means
  // changing the other. A score is text, so even '0' is kept.
  const scores = present(record.expertReviewsScores)
    .filter((review) => review.score && review.organization)
    .map((review): LabelEntry => ({
      type: 'expert rating',
      scoreData: review.score!,
      text: review.organization!,
    }));
  const medals = present(record.expertReviewsMedals)
    .filter((review) => review.medal && review.organization)
    .map((review): LabelEntry => ({ type: 'medal', iconType: review.medal!, text: review.organization! }));
  // Scores come first whatever their dates, and within each group the record's order is kept.
  return [...scores, ...medals];
}

export function getFoodAssociations(record: DetailedInfoRecord): LabelEntry[] {
  // An entry needs both its code, which becomes the icon type, and its title, since the label is
  // made of the two.
  return present(record.wineFoodAssociations)
    .filter((food) => food.code && food.title)
    .map((food) => ({ type: 'food association', iconType: food.code!, text: food.title! }));
}

/**
 * The order of these rows is the order of the allergens in the joined text, whatever order the
 * attributes arrive in.
 */
const ALLERGEN_FLAGS = [
  [mobileClassificationKeys.IS_EGGS, 'product.details.section.allergen.eggs'],
  [mobileClassificationKeys.IS_FISH, 'product.details.section.allergen.fish'],
  [mobileClassificationKeys.IS_MILK, 'product.details.section.allergen.milk'],
  [mobileClassificationKeys.CONTAINS_SULFITES, 'product.details.section.allergen.sulfites'],
] as const;

/** The wine's allergen flags set to "True", as one entry without a title; none when no flag is set. */
export function getWineAllergenEntry(dictionary: Dictionary, t: Translate): SubtitleEntry[] {
  // Matches 'True' exactly, so 'true', 'False' and a missing attribute all count as not set.
  const keys = ALLERGEN_FLAGS.filter(([code]) => readDictionary(dictionary, code) === 'True').map(
    ([, key]) => key,
  );
  // The empty list matters to buildWineSections, which takes it as the sign to fall back to the
  // food information. Eggs and sulfites together give one entry, their two translations joined by
  // a comma without a space.
  return keys.length > 0 ? [{ title: '', text: keys.map((key) => t(key)).join(',') }] : [];
}

/** The producer and importer entries; those without a text are left out. */
export function getAboutManufacturerInfo(record: DetailedInfoRecord): SubtitleEntry[] {
  // The titles are text keys here, not translations. Producer and importer each give up to two
  // entries, so a producer with a name but no address leaves just the first.
  return [
    { title: 'product.details.section.subtitle.producer', text: record.wineProducer?.name ?? '' },
    { title: 'product.details.section.subtitle.manufacturer', text: getAddress(record.wineProducer) },
    { title: 'product.details.section.subtitle.importer', text: record.wineExhibitor?.name ?? '' },
    { title: 'product.details.section.subtitle.importerAddress', text: getAddress(record.wineExhibitor) },
  ].filter((entry) => entry.text);
}

/** The wine layout's map: its own sections over those it takes from the product layout. */
export function buildWineSections(
  record: DetailedInfoRecord,
  classifications: Dictionary,
  productSections: SectionMap,
  mapped: MappedInfo,
  t: Translate,
): SectionMap {
  // Worked out ahead of the map because its length decides the allergens section: the flags win as
  // a whole, and the two sources are never mixed.
  const wineAllergens = getWineAllergenEntry(classifications, t);
  // The section objects are shared with the product map, not copied. A key missing there ends up
  // as undefined, which the later filter drops.
  const taken = (
    [
      'description',
      'percentage-of-alcohol',
      'ingredients',
      'utilisation-advice',
      'nutritional-value',
      'supplier',
      'country-of-origin',
      'special-storage-conditions',
      'virtual-bundle',
    ] as const
  ).map((key) => [key, productSections[key]]);
  // The taken sections are spread first, so a wine section of the same key would replace them. The
  // carousel entries are copied to receive the wine title, which leaves the mapped list unchanged
  // for the product layout.
  return {
    ...Object.fromEntries(taken),
    'goes-well-with': {
      componentType: CARD_KINDS.LABELS,
      title: t('product.details.section.wine.goesWell'),
      data: getFoodAssociations(record),
    },
    awards: {
      componentType: CARD_KINDS.LABELS,
      title: t('product.details.section.wine.awards'),
      data: getAwards(record),
    },
    'about-this-wine': {
      componentType: CARD_KINDS.SUBTITLES,
      title: t('product.details.section.wine.about'),
      data: generateTitledText(wineBrandData.aboutThisWine, classifications),
    },
    'cross-sell-carousel': {
      componentType: CARD_KINDS.CAROUSEL,
      title: '',
      data: mapped.carouselData.map((entry) => ({
        ...entry,
        title: t('product.details.carousel.wine.title'),
      })),
    },
    'general-information': {
      componentType: CARD_KINDS.SUBTITLES,
      title: t('product.details.section.wine.generalInfo'),
      data: generateTitledText(wineBrandData.generalInformation, classifications),
    },
    allergens: {
      componentType: CARD_KINDS.SUBTITLES,
      title: t('product.details.section.wine.allergens'),
      data: wineAllergens.length > 0 ? wineAllergens : mapped.allergyInfo,
    },
  };
}
