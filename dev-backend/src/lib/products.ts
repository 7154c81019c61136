import catalogueSeed from '../../seed/catalogue.json';
import type { Product } from '../schemaTypes.generated';
import { FRESH_SHELVES, type Line, type Shape, type Shelf } from './catalogueShelves';
import { MORE_SHELVES } from './catalogueShelvesMore';
import { buildPrice } from './productPrices';
import { PROMOTION_KINDS, dayFrom, datedPromotion, isRunning } from './productPromotions';
import { SPECIALS, type Special } from './productSpecials';
import {
  type Draft,
  badge,
  badgesOf,
  imagesOf,
  maxOrderQuantityOf,
  packagingOf,
  stockOf,
} from './productTraits';

/**
 * The shop's catalogue: about six hundred products over the seeded category tree, built the same way
 * at every start (no randomness, no clock in the products themselves). Promotion and return dates are
 * worked out from the clock when read, so the current offers stay current. Read-only: every domain that
 * returns products (cart, search, listings, product details, basket) reads them from here.
 */

/** Facet values of a product, for listings and search. */
type ProductAttributes = { brand: string; fat?: string; bio: boolean; lactoseFree: boolean };

/** The attribute features a product carries (brand, fat content, organic), as listings select them. */
type CatalogueClassification = {
  features: { code: string; name: string; featureValues: { value: string }[] }[];
};

/** A product with every field any domain may select of it. */
export type CatalogueProduct = Product & { classifications: CatalogueClassification[] };

export type CatalogueEntry = {
  product: CatalogueProduct;
  /** The leaf category the product is shelved in. */
  categoryCode: string;
  /** Its category and every category above it, root last. */
  categoryPath: string[];
  attributes: ProductAttributes;
  /** The shelf line it is made from ("Polotučné mléko 1,5 %"): seed texts of a line are found by it. */
  lineName: string;
  /** How the product's picture is drawn (`productImages.ts`). */
  picture: { shape: Shape; hue: number; label: string };
};

const categories = new Map(catalogueSeed.categories.map((category) => [category.code, category]));

function pathOf(code: string): string[] {
  const path: string[] = [];
  for (let at = categories.get(code); at && !path.includes(at.code); at = categories.get(at.parent ?? '')) {
    path.push(at.code);
  }
  return path;
}

const SHELVES = [...FRESH_SHELVES, ...MORE_SHELVES];

const WEIGHED_PACKS = ['+/- 1 kg', '+/- 500 g', '+/- 300 g'];

/** Every line of a shelf in every brand and pack, brands interleaved so a page shows several. */
function draftsOf(shelf: Shelf, shelfIndex: number): Draft[] {
  const drafts: Draft[] = [];
  const packs = Math.max(
    ...shelf.lines.map((line) => (line.weighed ? WEIGHED_PACKS : (line.sizes ?? [])).length),
  );
  for (let pack = 0; pack < packs; pack += 1) {
    for (const brand of shelf.brands) {
      for (const line of shelf.linesByBrand?.[brand] ?? shelf.lines) {
        const sizes = line.weighed ? WEIGHED_PACKS : (line.sizes ?? ['1 ks']);
        if (pack >= sizes.length) continue;
        drafts.push({ shelf, line, brand, content: sizes[pack], code: '' });
      }
    }
  }
  return drafts
    .slice(0, shelf.count ?? drafts.length)
    .map((draft, k) => ({ ...draft, code: String(1_000_000 + shelfIndex * 1000 + k) }));
}

const OWN_BRAND = 'Kestrum';
export const OWN_BRAND_BADGE_URL = 'catalogue/brand-kestrum.svg';
/** The organic dairy brand carries a wide badge, the own brand a round one: cards draw both shapes. */
export const WIDE_BADGE_BRAND = 'Bio Louka';
export const WIDE_BRAND_BADGE_URL = 'catalogue/brand-bio-louka.svg';

function brandBadgeOf(brand: string) {
  if (brand === OWN_BRAND) return { image: { url: OWN_BRAND_BADGE_URL } };
  if (brand === WIDE_BADGE_BRAND) return { image: { url: WIDE_BRAND_BADGE_URL } };
  return null;
}

/**
 * A product's name as the shop shows it. Where a shelf holds a line from several makers, the name starts
 * with the brand, as real shops name them ("Kestrum Polotučné mléko 1,5 %"): four milks of one name at
 * four prices would read as one product.
 */
function productNameOf(shelf: Pick<Shelf, 'brands'>, line: Pick<Line, 'name'>, brand: string) {
  return shelf.brands.length > 1 ? `${brand} ${line.name}` : line.name;
}

function buildEntry(draft: Draft, i: number, now: Date, special?: Special): CatalogueEntry {
  const { shelf, line, brand, content, code } = draft;
  const isFirstRound = !special && Number(code.slice(-3)) < shelf.lines.length;
  const kind = i % 4 === 1 ? PROMOTION_KINDS[Math.floor(i / 4) % PROMOTION_KINDS.length] : undefined;
  const templates = kind?.promotions(code) ?? [];
  const running = templates.length > 0 && isRunning(templates[0], now);
  const hellers = Math.round(line.price * 100 * (line.weighed ? Number(content.match(/[\d,]+/)?.[0]) : 1));
  const packHellers = line.weighed && content.endsWith(' g') ? Math.round(hellers / 1000) : hellers;
  const discount = running && kind ? kind.discount : 0;
  const product: CatalogueProduct = {
    code,
    name: special ? line.name : productNameOf(shelf, line, brand),
    pellamId: `PL${code}`,
    manufacturerName: brand,
    ...stockOf(i, isFirstRound, now),
    maxOrderQuantity: maxOrderQuantityOf(i),
    previouslyBought: i % 19 === 4,
    newProduct: i % 17 === 2,
    isBundle: false,
    nutriScoreLetter: line.nutriScore ?? null,
    // A product carries the offers it can be bought under now: one that starts next week or has ended
    // would put its tag on the card over a price it does not change.
    potentialPromotions: templates
      .filter((template) => isRunning(template, now))
      .map((template) => datedPromotion(template, now)),
    promoBadges: kind?.badges ?? [],
    freeGift: false,
    images: imagesOf(code),
    price: buildPrice({
      hellers: packHellers,
      discountedHellers: discount ? Math.round((packHellers * (1 - discount)) / 10) * 10 : undefined,
      contentLabel: content,
      weighed: !!line.weighed,
      asText: i % 2 === 1,
    }),
    frozen: badgesOf(draft, i).includes('badgeattributefrozen'),
    recyclable: shelf.shape === 'bottle',
    littleTavrin: false,
    isLowPriceGuarantee: i % 23 === 6,
    badges: badgesOf(draft, i).map(badge),
    isCrate: false,
    isProductWithOnlineExclusivePromo: kind?.name === 'onlineOnly',
    limitedAssortment: i % 59 === 14,
    onlineExclusive: kind?.name === 'onlineOnly',
    isHouseholdBasket: false,
    isPermanentPriceReduction: i % 23 === 6,
    ...packagingOf(draft, i),
    badgeBrand: brandBadgeOf(brand),
    // Leaf first, root last: the basket groups its lines by the last one.
    categories: pathOf(shelf.category).map((code) => ({ code, name: categories.get(code)?.name.cs ?? null })),
    classifications: [
      {
        features: [
          { code: 'brand', name: 'Značka', featureValues: [{ value: brand }] },
          ...(line.fat
            ? [{ code: 'fatContent', name: 'Obsah tuku', featureValues: [{ value: line.fat }] }]
            : []),
          {
            code: 'grClassification/1.0/general.badgeproductisbio',
            name: 'Bio',
            featureValues: [{ value: line.bio ? 'true' : 'false' }],
          },
          // The product page shows the badges of the classification only: each listing badge is one too.
          ...badgesOf(draft, i)
            .filter((code) => code !== 'badgeproductisbio')
            .map((code) => ({
              code: `grClassification/1.0/general.${code}`,
              name: badge(code).name ?? code,
              featureValues: [{ value: 'true' }],
            })),
        ],
      },
    ],
    ...special?.overrides(now),
  };
  return {
    product,
    categoryCode: shelf.category,
    categoryPath: pathOf(shelf.category),
    attributes: {
      brand,
      fat: line.fat,
      bio: !!line.bio,
      lactoseFree: (line.badges ?? []).includes('badgeattributelactosefree'),
    },
    lineName: line.name,
    picture: { shape: shelf.shape, hue: shelf.hue, label: line.name },
  };
}

const DRAFTS: Draft[] = SHELVES.flatMap(draftsOf);
const SPECIAL_DRAFTS: Draft[] = SPECIALS.map((special, k) => {
  const shelf = SHELVES.find((candidate) => candidate.category === special.category) ?? SHELVES[0];
  return {
    shelf,
    line: special.line,
    brand: special.brand,
    content: special.content,
    code: `${900_000 + k}`,
  };
});

let cached: { day: number; entries: CatalogueEntry[]; byCode: Map<string, CatalogueEntry> } | undefined;

/** Every product of the shop as of `now`; the same list for every call on one UTC day. */
export function catalogueEntries(now: Date = new Date()): readonly CatalogueEntry[] {
  const day = dayFrom(now, 0).getTime();
  if (cached?.day !== day) {
    const entries = [
      ...DRAFTS.map((draft, i) => buildEntry(draft, i, now)),
      ...SPECIAL_DRAFTS.map((draft, k) => buildEntry(draft, DRAFTS.length + k, now, SPECIALS[k])),
    ];
    cached = { day, entries, byCode: new Map(entries.map((entry) => [entry.product.code, entry])) };
  }
  return cached.entries;
}

export const listProducts = (now?: Date): CatalogueProduct[] =>
  catalogueEntries(now).map((entry) => entry.product);

export function getCatalogueEntry(code: string, now?: Date): CatalogueEntry | undefined {
  catalogueEntries(now);
  return cached?.byCode.get(code);
}

export const getProduct = (code: string, now?: Date): CatalogueProduct | undefined =>
  getCatalogueEntry(code, now)?.product;

/** The products of the codes in their order; unknown codes are left out. */
export const getProducts = (codes: readonly string[], now?: Date): CatalogueProduct[] =>
  codes.flatMap((code) => getProduct(code, now) ?? []);

/** The products shelved in the category or anywhere below it. */
export const productsInCategory = (categoryCode: string, now?: Date): CatalogueEntry[] =>
  catalogueEntries(now).filter((entry) => entry.categoryPath.includes(categoryCode));

/**
 * The products a virtual bundle offers together: the first product on sale of each of its categories;
 * empty for a product that is no bundle.
 */
export function getBundleProductCodes(code: string, now?: Date): string[] {
  const special = SPECIALS[SPECIAL_DRAFTS.findIndex((draft) => draft.code === code)];
  return (special?.bundleOf ?? []).flatMap((category) => {
    const onSale = catalogueEntries(now).find(
      ({ categoryCode, product }) => categoryCode === category && product.available && product.stock?.inStock,
    );
    return onSale ? [onSale.product.code] : [];
  });
}

export { formatBackendDateTime } from './shopClock';
export { formatMoney } from './productPrices';
