/** The kinds of card a detailed-information section is drawn with. */
export const CARD_KINDS = {
  HTML: 'Html card',
  SIMPLE: 'Simple card',
  SUBTITLES: 'Subtitles card',
  TABLE: 'Table card',
  PROMO_LEGAL_LABEL: 'Promo legal label',
  CAROUSEL: 'Carousel',
  VIRTUAL_BUNDLE: 'Virtual Bundle',
  LABELS: 'Labels card',
} as const;

/** Section keys of the product layout, in display order; each keys its section and its test ids. */
const detailedInfoConfigTitles = [
  'promo-legal-label',
  'description',
  'virtual-bundle',
  'cross-sell-carousel',
  'percentage-of-alcohol',
  'ingredients',
  'allergens',
  'nutritional-value',
  'special-storage-conditions',
  'product-may-vary',
  'supplier',
  'manufacturer',
  'country-of-origin',
  'freshness-duration',
  'utilisation-advice',
  'specific-terms-of-use',
] as const;

export type SectionKey = (typeof detailedInfoConfigTitles)[number] | WineSectionKey;

/** Section keys of the wine layout, in display order. */
export const wineDetailedInfoConfigTitles = [
  'goes-well-with',
  'awards',
  'about-this-wine',
  'virtual-bundle',
  'cross-sell-carousel',
  'general-information',
  'allergens',
  'about-the-manufacturer-and-importer',
] as const;

type WineSectionKey = (typeof wineDetailedInfoConfigTitles)[number];

/** Classification attribute codes the sections read. */
export const mobileClassificationKeys = {
  ALCOHOL_PERCENTAGE: 'ALCOHOLPERCENTAGE',
  WINE_ALCOHOL_PERCENTAGE: 'WINEALCOHOLPERCENTAGE',
  UTILISATION_ADVICE: 'PRODUCTUTILISATIONADVICE',
  FRESHNESS_DURATION: 'FRESHNESSDURATION',
  MAY_VARY_MESSAGE: 'PRODUCTMAYVARYMESSAGE',
  SUPPLIER: 'SUPPLIER',
  MANUFACTURER_ADDRESS: 'MANUFACTURERADDRESS',
  ORIGIN_COUNTRY: 'ORIGINCOUNTRY',
  IS_EGGS: 'ISEGGS',
  IS_FISH: 'ISFISH',
  IS_MILK: 'ISMILK',
  CONTAINS_SULFITES: 'CONTAINSSULFITES',
  WINE_SUBREGION: 'WINESUBREGION',
  VOLUME: 'WINEVOLUME',
  SERVING_TEMPERATURE: 'WINETEMPERATURE',
  CLASSIFICATION: 'WINEOFFICIALCLASSIFICATION',
  CLOSING: 'WINECLOSURE',
  WINE_STYLE: 'WINESTYLE',
  COLOUR: 'WINECOLOUR',
  TYPE_OF_BOX: 'WINECASEMATERIAL',
  ABOUT_THIS_WINE: 'WINETASTINGNOTES',
  WINE_GRAPE: 'WINEGRAPE',
  WINE_ROBE: 'WINEROBE',
  WINE_FLAVOUR: 'WINEFLAVOUR',
  WINE_AROMA: 'WINEAROMA',
} as const;

export type MobileClassificationName = keyof typeof mobileClassificationKeys;

/** The `otherInfo` keys of the food information, exactly as the back end sends them. */
export const NUTRIFACT_KEYS = {
  STORAGE: 'Special storage conditions',
  USAGE: 'Specific terms of use',
} as const;

/** Categories whose products show their country of origin. */
const showOriginForCategories = ['zeG001', 'zeH001'];

/** The product's key list: the country of origin only in the categories that show it. */
export function getDetailedInfoConfigTitles(categoryCodes: readonly string[] = []): SectionKey[] {
  if (categoryCodes.some((code) => showOriginForCategories.includes(code)))
    return [...detailedInfoConfigTitles];
  return detailedInfoConfigTitles.filter((key) => key !== 'country-of-origin');
}
