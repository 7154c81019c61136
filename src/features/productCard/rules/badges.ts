/*
 * Works out which attribute badges a product shows. `getBadges` collects entries from the
 * product's badge list and its classifications, lets the order list select and sort them, removes
 * repeated names, and cuts the result to the limit of the place. An entry is drawn only if its
 * code is in the order list and it has a name, so a new badge needs both an entry in the name map
 * and a place in that list.
 */
import type { ProductRecord, ProductRecordExtras } from '@/data/product';
import { addFeatureTexts, type TextKey } from '@/i18n';

import { productCardTexts } from '../texts';

// Registers the texts when the module loads, before a caller can look up the keys returned below.
addFeatureTexts(productCardTexts);

/**
 * `isShown` is text, not a boolean: the string `false` is truthy, so compare it and never test it
 * directly. `value` is what the badge is named by, and an empty one keeps the badge from being
 * drawn.
 */
export type AttributeEntry = { code: string; isShown: string; value: string };

const BADGE_CODE_START_VALUE = 'grClassification/1.0/general.';
const BADGE_WINE_CODE_START_VALUE = 'grClassification/1.0/wine.';
const MAX_ATTRIBUTES = 5;
const MAX_ATTRIBUTES_PLP = 3;

/** Badge code to the translation key of its name. */
const namesMap: Readonly<Record<string, TextKey>> = {
  badgeattributemeatcontent: 'attribute.meatContent',
  badgeattributeownbakery: 'attribute.bakery',
  badgeattributeeco: 'attribute.eco',
  badgeproductisbio: 'attribute.bio',
  badgeattributebio: 'attribute.bio',
  badgeattributevegetarian: 'attribute.vegetarian',
  badgeattributecaffeinefree: 'attribute.caffeineFree',
  badgeattributelactosefree: 'attribute.lactoseFree',
  badgeattributeglutenfree: 'attribute.glutenFree',
  badgeattributefrozen: 'attribute.frozen',
  badgeattributeczechorigin: 'attribute.czechOrigin',
  badgeproductisvemra: 'attribute.vemra',
  isLowPriceGuarantee: 'attribute.lowPriceGuarantee',
};

/**
 * The own-property check keeps codes such as `constructor` from finding something inherited from
 * the object prototype. An unknown code gives an empty name.
 */
const nameKey = (code: string) => (Object.hasOwn(namesMap, code) ? namesMap[code] : '');

/** The codes a card may show, in the order it shows them (the same list for wine). */
export const getProductBadges = (_isWine?: boolean | null): readonly string[] => [
  'badgeattributefrozen',
  'badgeattributeglutenfree',
  'badgeattributelactosefree',
  'badgeattributecaffeinefree',
  'badgeattributevegetarian',
  'badgeproductisbio',
  'badgeattributebio',
  'badgeattributeeco',
  'badgeattributeownbakery',
  'badgeattributemeatcontent',
  'badgeattributeczechorigin',
  'badgeproductisvemra',
];

type BadgeProduct = Pick<ProductRecord, 'badges' | 'limitedAssortment' | 'nutriScoreLetter'> &
  ProductRecordExtras;

/**
 * Adds nothing for ingredients, so with `isIngredient` set the product's own `badges` are skipped.
 */
const getIngredientAttributes = (_product: BadgeProduct): AttributeEntry[] => [];

/**
 * Being in the list is enough to count as shown. A badge without a code gets an empty name and is
 * filtered out later.
 */
const getPLPAttributes = (product: BadgeProduct): AttributeEntry[] =>
  (product.badges ?? []).map((badge) => ({
    code: badge.code ?? '',
    isShown: 'true',
    value: nameKey(badge.code ?? ''),
  }));

function castBadgeAttributes(
  classification: NonNullable<BadgeProduct['classifications']>[number] | undefined,
) {
  return (classification?.features ?? []).map((feature): AttributeEntry => {
    const code = (feature.code ?? '')
      .replace(BADGE_CODE_START_VALUE, '')
      .replace(BADGE_WINE_CODE_START_VALUE, '');
    // The name is looked up by the part after the last dot, while `code` only loses the two known
    // prefixes. For `grClassification/1.0/general.badgeattributeeco` both give
    // `badgeattributeeco`; under some other prefix the name may be found, but the code stays long
    // and matches nothing in the order list.
    const lastPart = (feature.code ?? '').split('.').pop() ?? '';
    // `||` rather than `??`, so an empty first value counts as hidden just like a missing one.
    return { code, isShown: feature.featureValues?.[0]?.value || 'false', value: nameKey(lastPart) };
  });
}

/** The product's attribute badges in the brand's order, each name once. */
export function getListOfAttributeCodes(
  product: BadgeProduct,
  order: readonly string[],
  isPDP?: boolean,
  isIngredient?: boolean,
): AttributeEntry[] {
  let entries: AttributeEntry[] = [];
  // On the details page the list starts empty, which leaves the classifications as the source of
  // its attribute badges.
  if (!isPDP) entries = isIngredient ? getIngredientAttributes(product) : getPLPAttributes(product);
  if (product.classifications?.length) {
    // Only the first two classifications are read, and a missing second one adds nothing.
    const fromClassifications = [
      ...castBadgeAttributes(product.classifications[0]),
      ...castBadgeAttributes(product.classifications[1]),
    ];
    entries = [...entries, ...fromClassifications.filter((entry) => entry.isShown.toLowerCase() !== 'false')];
  }
  if (product.limitedAssortment) {
    entries.push({ code: 'limitedassortment', isShown: 'true', value: nameKey('limitedassortment') });
  }
  if (product.freshnessDuration) {
    entries = entries.map((entry) =>
      entry.code === 'freshnessduration'
        ? { ...entry, value: product.freshnessDurationTipFormatted || nameKey('freshnessduration') }
        : entry,
    );
  }
  // Walking the order list both sorts and filters. Only the entry's code is lower-cased, so the
  // codes in `order` must be lower case already.
  const ordered = order.flatMap((code) =>
    // Every badge of the order has a name; one that came without any (a text the back end left empty)
    // is not drawn nameless.
    entries.filter((entry) => entry.code.toLowerCase() === code && entry.value !== ''),
  );
  // Repeats are found by name, not code: `badgeproductisbio` and `badgeattributebio` share one,
  // and the earlier in the order stays. `add` returns the set itself, which is truthy, so the
  // second half of the test records the name and lets the entry through.
  const seen = new Set<string>();
  return ordered.filter((entry) => !seen.has(entry.value) && !!seen.add(entry.value));
}

export const checkIsBigBadgeShown = (product: BadgeProduct, showBigBadge = true) =>
  showBigBadge && (!!product.badgeBrand || !!product.nutriScoreLetter);

/**
 * A big badge takes one place: 5 becomes 4 on the details page, and 3 becomes 2 on a card.
 */
function getMaxAttributesCount(isPDP: boolean | undefined, bigBadgeShown: boolean) {
  const limit = isPDP ? MAX_ATTRIBUTES : MAX_ATTRIBUTES_PLP;
  return bigBadgeShown ? limit - 1 : limit;
}

/** The badges a card draws: `badgesBase` is cut to the limit of the place. */
export function getBadges({
  product,
  showBigBadge = true,
  isPDP,
  isIngredient,
}: {
  product: BadgeProduct;
  showBigBadge?: boolean;
  isPDP?: boolean;
  isIngredient?: boolean;
}) {
  const allBadges = getListOfAttributeCodes(product, getProductBadges(product.isWine), isPDP, isIngredient);
  // The big badge counts only when the caller lets it show; with `showBigBadge` false the small
  // badges keep the full limit.
  const limit = getMaxAttributesCount(isPDP, checkIsBigBadgeShown(product, showBigBadge));
  // `allBadges` and `areBadgesPresent` describe the list before the cut, so `allBadges` can be
  // longer than what is drawn.
  return { allBadges, badgesBase: allBadges.slice(0, limit), areBadgesPresent: allBadges.length > 0 };
}

export const NUTRI_SCORE_LETTERS = ['A', 'AB', 'B', 'C', 'D', 'E'] as const;
/**
 * The match is exact, including case. A missing letter is turned into an empty string, which is
 * not in the list.
 */
export const isNutriScoreLetter = (letter?: string | null): letter is (typeof NUTRI_SCORE_LETTERS)[number] =>
  (NUTRI_SCORE_LETTERS as readonly string[]).includes(letter ?? '');
