/*
 * Checks the seeded product catalogue, first directly through the library functions and then as
 * the backend serves it. The direct suites read one snapshot taken at a fixed moment, so
 * promotions and delivery dates do not depend on the day the tests run. They make sure that the
 * catalogue keeps a product for each state the cards can draw, and pin exact counts, codes and
 * prices. The last suite starts from the catalogue at the current time and compares it with the
 * GraphQL answers and the product pictures. Many expected numbers follow from the seed and have to
 * be changed together with it.
 */
import { getProductAvailabilityStatus as getAvailability } from '@/data/product/availability';
import { GALLERY_PRODUCTS } from '@/features/productCard/gallery/galleryProducts';
import { GRID_CODES } from '@/features/productCard/gallery/gridCodes';
import { GetProductDetailsDocument } from '@/features/productDetails/graphql/productDetails.generated';

import { useTestBackend } from './testBackend';
import catalogueSeed from '../seed/catalogue.json';
import {
  OWN_BRAND_BADGE_URL,
  WIDE_BRAND_BADGE_URL,
  catalogueEntries,
  getBundleProductCodes,
  getProducts,
  productsInCategory,
} from '../src/lib/products';

/**
 * The catalogue's dates are worked out from the moment passed in. Expected dates depend on this
 * one: a product back in a week has '17/03/2026', seven days later.
 */
const NOON = new Date('2026-03-10T12:00:00Z');
/**
 * An entry wraps the product with what the card data does not hold directly, such as its leaf
 * category, line name, brand and fat. Tests that need those read `entries`; the rest read
 * `products`.
 */
const entries = catalogueEntries(NOON);
const products = entries.map((entry) => entry.product);
type Product = (typeof products)[number];

/** "DD/MM/YYYY HH:mm:ss" as a date (UTC). */
function parseDateTime(text: string) {
  // The day comes before the month, so the parts are taken out and put together again in ISO
  // order: '10/03/2026 12:00:00' becomes 2026-03-10T12:00:00Z. The `Z` keeps comparisons with
  // `NOON` free of the machine's time zone.
  const [, d, m, y, time] = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d:\d\d:\d\d)$/.exec(text) ?? [];
  return new Date(`${y}-${m}-${d}T${time}Z`);
}

describe('the catalogue', () => {
  it('holds about six hundred products with distinct codes, each in a seeded category', () => {
    expect(products.length).toBeGreaterThan(550);
    expect(products.length).toBeLessThan(700);
    // A set drops repeats, so equal sizes mean that no two products share a code.
    expect(new Set(products.map((product) => product.code)).size).toBe(products.length);
    const codes = new Set(catalogueSeed.categories.map((category) => category.code));
    for (const entry of entries) expect(codes.has(entry.categoryCode)).toBe(true);
    // The path from the leaf up: the basket files a line under its root category, the last entry.
    const milk = entries.find((entry) => entry.categoryCode === 'C0401');
    expect(milk?.product.categories).toEqual([
      { code: 'C0401', name: 'Mléko' },
      { code: 'C04', name: 'Mléčné výrobky a vejce' },
    ]);
  });

  it('matches the product counts the category tree announces', () => {
    for (const category of catalogueSeed.categories) {
      // The category code stands on both sides only so that a failure names the category whose
      // count is off.
      expect([category.code, productsInCategory(category.code, NOON).length]).toEqual([
        category.code,
        category.productCount,
      ]);
    }
  });

  it('is the same at every start, and only the dates follow the clock', () => {
    // Two days later the names must be the same and in the same order, while the promotion of the
    // second entry must start on another day. That entry has to keep a promotion: without one both
    // sides would be undefined, hence equal, and the test would fail.
    const later = catalogueEntries(new Date('2026-03-12T08:00:00Z'));
    expect(later.map((entry) => entry.product.name)).toEqual(entries.map((entry) => entry.product.name));
    expect(later[1].product.potentialPromotions?.[0]?.startDate).not.toBe(
      entries[1].product.potentialPromotions?.[0]?.startDate,
    );
  });

  it('prices every product in crowns, the whole parts as numbers for some and digit strings for others', () => {
    for (const { price } of products) {
      expect(price?.currencySymbol).toBe('Kč');
      // The pattern insists on no-break spaces, both between groups of thousands and before the
      // currency, and on two decimals after a comma. An amount with ordinary spaces does not
      // match.
      expect(price?.formattedValue).toMatch(/^\d{1,3}(\u00a0\d{3})*,\d\d\u00a0Kč$/);
    }
    // Both forms must occur, so that code reading `intValue` meets each of them. A product without
    // a price would add 'undefined' as a third kind and fail the comparison.
    const kinds = new Set(products.map(({ price }) => typeof price?.intValue));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });

  it('lists on each product only the promotions running today, and prices them', () => {
    const windows = products.flatMap((product) =>
      (product.potentialPromotions ?? []).map((promotion) => {
        // Each promotion is sorted into expired, future or current against `NOON`. The bounds
        // themselves count as current, since only a strictly earlier end or a strictly later start
        // rules a promotion out.
        const start = parseDateTime(promotion.startDate ?? '');
        const end = parseDateTime(promotion.endDate ?? '');
        return end < NOON ? 'expired' : start > NOON ? 'future' : 'current';
      }),
    );
    // Set equality checks two things at once: no promotion lies outside its window, and there is
    // at least one promotion to look at.
    expect(new Set(windows)).toEqual(new Set(['current']));
    const discounted = products.find((product) => product.price?.showStrikethroughPrice);
    expect(discounted?.price?.discountedPriceFormatted).toMatch(/Kč$/);
  });

  it('sells products in every state the cards draw', () => {
    const statuses = new Set(products.map(getAvailability));
    // The comparison is exact in both directions: each of these statuses needs at least one
    // product, and a status not listed here fails the test.
    expect(statuses).toEqual(
      new Set(['available', 'temporarilyOutOfStock', 'unavailable', 'outOfStock', '']),
    );
    const backSoon = products.find((product) => getAvailability(product) === 'temporarilyOutOfStock');
    expect(backSoon?.stock?.availableFromDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(products.some((product) => product.price?.supplementaryPriceLabel2?.startsWith('+/- '))).toBe(
      true,
    );
    expect(products.some((product) => product.isAvailableByCase && product.productProposedPackaging2)).toBe(
      true,
    );
    expect(products.some((product) => (product.productProposedPackaging ?? 0) > 1)).toBe(true);
    // An exact set again, in which null is a value of its own. A new limit in the seed has to be
    // added here as well.
    expect(new Set(products.map((product) => product.maxOrderQuantity))).toEqual(
      new Set([5, 12, 99, 1, null]),
    );
    expect(products.some((product) => product.freeGift)).toBe(true);
    expect(products.some((product) => product.isCrate)).toBe(true);
    expect(products.some((product) => product.isBundle)).toBe(true);
    const offerTypes = products.flatMap((product) =>
      (product.potentialPromotions ?? []).map((p) => p.offerType),
    );
    // `arrayContaining` asks only that these types occur; other offer types may be there too.
    expect(offerTypes).toEqual(expect.arrayContaining(['BURN', 'DIGITAL_STAMPS_REDEEM', 'FLASH']));
    expect(
      products.some((product) => product.potentialPromotions?.some((p) => p.code?.includes('get_free_gift'))),
    ).toBe(true);
    expect(products.some((product) => (product.badges ?? []).length > 0)).toBe(true);
  });

  // A listing card shows at most three attribute badges, one fewer when a Nutri-Score letter makes room
  // for the big badge; badges that share a name show once. The product page draws the brand's image as
  // the big badge, round for a square image and wide for a wide one.
  const badgeNames = (product: Product) => new Set((product.badges ?? []).map((badge) => badge.name)).size;
  // Missing brand, image or address all end as null, so the rows below can test for a brand badge
  // with a plain truth check.
  const brandOf = (product: Product) => product.badgeBrand?.image?.url ?? null;
  // Each row pairs a card state with a test for it. Badges are counted by distinct name, so a
  // product with two codes of the same name counts one badge, and 'more than a card shows' needs
  // four different names.
  it.each([
    ['no badge at all', (p: Product) => badgeNames(p) === 0 && !brandOf(p) && !p.nutriScoreLetter],
    ['badges within the limit', (p: Product) => badgeNames(p) === 2 && !brandOf(p) && !p.nutriScoreLetter],
    [
      'more badges than a card shows',
      (p: Product) => badgeNames(p) > 3 && !brandOf(p) && !p.nutriScoreLetter,
    ],
    [
      'the round brand badge (product page)',
      (p: Product) => brandOf(p) === OWN_BRAND_BADGE_URL && badgeNames(p) > 2,
    ],
    [
      'the wide brand badge (product page)',
      (p: Product) => brandOf(p) === WIDE_BRAND_BADGE_URL && badgeNames(p) > 0,
    ],
    [
      'a Nutri-Score letter without a brand badge, beside cut badges',
      (p: Product) => !brandOf(p) && !!p.nutriScoreLetter && badgeNames(p) > 2,
    ],
    [
      'a Nutri-Score letter beside the brand badge (product page)',
      (p: Product) => !!brandOf(p) && !!p.nutriScoreLetter,
    ],
    [
      'both organic codes, shown once',
      (p: Product) =>
        ['badgeproductisbio', 'badgeattributebio'].every((code) =>
          p.badges?.some((badge) => badge.code === code),
        ),
    ],
    [
      'a badge without a name of its own',
      (p: Product) => !!p.badges?.some((badge) => badge.code === 'badgeattributeczechorigin'),
    ],
  ])('sells a product whose card draws %s, on sale', (_state, matches) => {
    // Products not on sale are removed first, so one and the same product must be both available
    // and in the wanted state.
    expect(products.filter((product) => product.available && product.stock?.inStock).some(matches)).toBe(
      true,
    );
  });

  it('has several milks a search for "mléko" finds, told apart by brand, fat and organic', () => {
    const milks = entries.filter((entry) => entry.product.name?.toLowerCase().includes('mléko'));
    expect(milks.length).toBeGreaterThan(10);
    // Brand, fat and organic mark need several values among the milks, otherwise filtering the
    // search by them would change nothing.
    expect(new Set(milks.map((entry) => entry.attributes.brand)).size).toBeGreaterThan(2);
    expect(new Set(milks.map((entry) => entry.attributes.fat)).size).toBeGreaterThan(2);
    expect(new Set(milks.map((entry) => entry.attributes.bio))).toEqual(new Set([true, false]));
    const semiSkimmed = milks.find((entry) => entry.product.name === 'Kestrum Polotučné mléko 1,5 %');
    // If the product were gone, `&&` would hand on undefined, and the test would fail on the
    // comparison instead of throwing.
    expect(semiSkimmed && getAvailability(semiSkimmed.product)).toBe('available');
  });

  it('names a line of several makers with its brand, so no two brands share a name', () => {
    const brandsByName = new Map<string, Set<string>>();
    for (const { product, attributes } of entries) {
      const name = product.name ?? '';
      // Collects for each full name the set of brands that use it. Products of the same brand may
      // share a name, as the set then still holds one brand.
      brandsByName.set(name, (brandsByName.get(name) ?? new Set()).add(attributes.brand));
    }
    // Lists the offending names and expects none, so a failure prints which names are shared.
    expect([...brandsByName].filter(([, brands]) => brands.size > 1).map(([name]) => name)).toEqual([]);
    const semiSkimmed = entries.filter((entry) => entry.lineName === 'Polotučné mléko 1,5 %');
    expect(semiSkimmed.map((entry) => entry.product.name)).toContain(
      'Horácká mlékárna Polotučné mléko 1,5 %',
    );
    // A shelf of one maker keeps the line's own name, as shops name loose fruit.
    expect(entries.find((entry) => entry.lineName === 'Banány')?.product.name).toBe('Banány');
  });

  // A drinks maker sells its own kind only; the own brand sells every kind.
  it.each([
    ['Pivovar Lesná', /pivo|ležák|přepravka na pivní/i],
    ['Vinařství Pálava', /víno|burčák|sekt|mošt/i],
    ['Horský pramen', /voda|limonáda|čaj|tonic|kola/i],
    ['Moravské sady', /šťáva|nektar|džus|mošt|cider|sirup/i],
  ])('has %s make only its own kind of drink', (brand, kind) => {
    // Only drinks of category C03 are looked at; whatever the brand might sell elsewhere does not
    // count.
    const made = entries.filter((entry) => entry.categoryCode === 'C03' && entry.attributes.brand === brand);
    // Without this the next check could pass on an empty list, for example after a brand is
    // renamed in the seed.
    expect(made.length).toBeGreaterThan(5);
    // The pattern may match anywhere in the line name and in any case. The lines that do not fit
    // are listed, so a failure shows them.
    expect(made.map((entry) => entry.lineName).filter((line) => !kind.test(line))).toEqual([]);
  });

  it('fills each virtual bundle with products on sale, and no other product', () => {
    const bundles = products.filter((product) => product.isBundle);
    expect(bundles.length).toBeGreaterThan(1);
    for (const bundle of bundles) {
      const contents = getProducts(getBundleProductCodes(bundle.code, NOON), NOON);
      // `getProducts` leaves unknown codes out, so this counts the contents that really exist in
      // the catalogue.
      expect(contents.length).toBeGreaterThanOrEqual(4);
      expect(contents.map(getAvailability)).toEqual(contents.map(() => 'available'));
    }
    // An ordinary product gives an empty list of contents, not an error.
    expect(getBundleProductCodes(products[0].code, NOON)).toEqual([]);
  });

  it('still has the state each product of the component gallery stands for', () => {
    // An unknown code gives an empty list and thus undefined here, so reading a property of it
    // throws. A gallery product dropped from the catalogue therefore cannot go unnoticed.
    const of = (code: string) => getProducts([code], NOON)[0];
    const g = GALLERY_PRODUCTS;
    expect(
      [g.temporarilyOutOfStock, g.unavailable, g.outOfStock, g.emptyStatus, g.plain].map((c) =>
        getAvailability(of(c)),
      ),
    ).toEqual(['temporarilyOutOfStock', 'unavailable', 'outOfStock', '', 'available']);
    expect(of(g.discount).potentialPromotions?.[0]?.description).toBe('Sleva 20\u00a0%');
    expect(of(g.weighed).price?.unit).toBe('kg');
    expect(of(g.unbeatable).promoBadges?.[0]?.code).toBe('weeklyextraprice');
    expect(of(g.superPrice).promoBadges?.[0]?.code).toBe('superprice');
    expect(of(g.twoPromotions).potentialPromotions).toHaveLength(2);
    expect(of(g.range).potentialPromotions?.[0]?.range).toBe(true);
    expect(of(g.flash).potentialPromotions?.[0]?.offerType).toBe('FLASH');
    expect(of(g.byCase).isAvailableByCase).toBe(true);
    expect(of(g.packStep).productProposedPackaging).toBeGreaterThan(1);
    expect(of(g.recentlyBought).previouslyBought).toBe(true);
    expect(of(g.newProduct).newProduct).toBe(true);
    expect(of(g.brandBadge).badgeBrand).toBeTruthy();
    expect(of(g.points).potentialPromotions?.[0]?.offerType).toBe('BURN');
    expect(of(g.freeGift).freeGift).toBe(true);
    expect(of(g.brokenImage).images?.[0]?.url).toBe('products/broken.png');
    expect(of(g.crate).isCrate).toBe(true);
    expect(of(g.milk).name).toBe('Kestrum Polotučné mléko 1,5 %');
    expect(of(g.liked).badges?.length).toBeGreaterThan(1);
    // An offer that starts in three days, and one that ended: neither is on the card, nor in its price.
    for (const code of [g.futurePromotion, g.expiredPromotion]) {
      // The list must be there and be empty; undefined would not pass. The strikethrough flag is
      // checked more loosely, as false and missing both mean that no reduced price is shown.
      expect(of(code).potentialPromotions).toEqual([]);
      expect(of(code).price?.showStrikethroughPrice).toBeFalsy();
    }
    expect(of(g.multiBuy).potentialPromotions?.[0]?.description).toBe('3 za cenu 2');
    expect(of(g.freeGiftPromotion).potentialPromotions?.[0]?.code).toContain('get_free_gift');
    expect(of(g.onlineOnly).potentialPromotions?.[0]?.onlineOnly).toBe(true);
    expect(of(g.stamps).potentialPromotions?.[0]).toMatchObject({
      redemptionLevel: 'PERSONAL',
      offerType: 'DIGITAL_STAMPS_REDEEM',
    });
  });

  it('has every product of the 200-card benchmark grid', () => {
    // Since unknown codes are left out of the answer, a length of 200 shows that all the codes
    // asked for were found.
    expect(getProducts(GRID_CODES, NOON)).toHaveLength(200);
  });

  it('answers products by code in the order asked, leaving unknown codes out', () => {
    const [first, second] = products;
    // Asked in reverse order with an unknown code in between, so neither catalogue order nor a gap
    // for 'nope' would pass.
    expect(getProducts([second.code, 'nope', first.code]).map((product) => product.code)).toEqual([
      second.code,
      first.code,
    ]);
  });
});

describe('the seeded cards', () => {
  // The `!` only satisfies the type checker; an unknown code still gives undefined and fails where
  // the product is first used.
  const byCode = (code: string) => products.find((product) => product.code === code)!;

  // Each row holds a flag, how many products carry it, and the first three codes in catalogue
  // order. `as const` keeps the flag names as literal types, so they can index a product. Moving
  // or inserting seed products can shift codes as well as counts.
  it.each([
    ['isLowPriceGuarantee', 28, ['1001002', '1005014', '1005037']],
    ['isPermanentPriceReduction', 28, ['1001002', '1005014', '1005037']],
    ['limitedAssortment', 11, ['1004002', '1005058', '1007007']],
    ['recyclable', 107, ['1005000', '1005001', '1005002']],
    ['isProductWithOnlineExclusivePromo', 11, ['1005034', '1006030', '1008000']],
    ['onlineExclusive', 11, ['1005034', '1006030', '1008000']],
    ['previouslyBought', 34, ['1001000', '1005008', '1005027']],
    ['newProduct', 38, ['1000002', '1005004', '1005021']],
    ['frozen', 49, ['1014004', '1014009', '1014014']],
  ] as const)('mark %s on %i products, the first %j', (flag, count, first) => {
    // Strict equality, because a flag may also be null or missing, and neither counts as marked.
    const marked = products.filter((product) => product[flag] === true);
    expect(marked).toHaveLength(count);
    expect(marked.slice(0, 3).map((product) => product.code)).toEqual(first);
  });

  type Card = (typeof products)[number];
  // Takes the badge code and returns the test for a product, so that badge rows fit in the same
  // table as the ones with a written-out condition.
  const hasBadge = (code: string) => (product: Card) => (product.badges ?? []).some((b) => b?.code === code);
  // The first two rows expect the same stock and differ only in `available`, false against null,
  // so these two must not be treated alike. A sold-out product is still `available: true`; it is
  // told from one that is back in a week by its missing date, and its last stock flag is false.
  it.each<[string, (product: Card) => boolean, number, string[], Card['stock'] | undefined]>([
    [
      'unavailable',
      (product) => product.available === false,
      13,
      ['1005027', '1006041', '1007028'],
      { inStock: false, partiallyInStock: false, inStockBeforeMaxAdvanceOrderingDate: true },
    ],
    [
      'of unknown availability',
      (product) => product.available === null,
      10,
      ['1005049', '1006042', '1008009'],
      { inStock: false, partiallyInStock: false, inStockBeforeMaxAdvanceOrderingDate: true },
    ],
    [
      'sold out before the last day one can order for',
      (product) =>
        product.available === true && product.stock?.inStock === false && !product.stock.availableFromDate,
      10,
      ['1005035', '1006018', '1007011'],
      { inStock: false, partiallyInStock: false, inStockBeforeMaxAdvanceOrderingDate: false },
    ],
    [
      'back in a week',
      (product) => Boolean(product.stock?.availableFromDate),
      17,
      ['1005017', '1005046', '1006015'],
      {
        inStock: false,
        partiallyInStock: false,
        inStockBeforeMaxAdvanceOrderingDate: true,
        availableFromDate: '17/03/2026',
      },
    ],
    [
      'partly in stock',
      (product) => product.stock?.partiallyInStock === true,
      32,
      ['1005030', '1005043', '1005056'],
      { inStock: true, partiallyInStock: true, inStockBeforeMaxAdvanceOrderingDate: true },
    ],
    [
      'of Czech origin',
      hasBadge('badgeattributeczechorigin'),
      30,
      ['1000000', '1000001', '1000002'],
      undefined,
    ],
    ['of the Vemra mark', hasBadge('badgeproductisvemra'), 14, ['1004000', '1005044', '1006031'], undefined],
    ['marked organic', hasBadge('badgeattributebio'), 16, ['1002001', '1005003', '1005027'], undefined],
  ])('hold %s products: %i, the first %j', (_state, isOne, count, first, stock) => {
    const found = products.filter(isOne);
    expect(found).toHaveLength(count);
    expect(found.slice(0, 3).map((product) => product.code)).toEqual(first);
    // Stock is compared for the first match only, and badge rows pass undefined to skip it.
    // `toEqual` ignores properties that are undefined, so a date that is absent or undefined both
    // fit the rows without one.
    if (stock) expect(found[0].stock).toEqual(stock);
  });

  it('send the whole parts of 322 prices as digit strings, the rest as numbers', () => {
    const asText = products.filter((product) => typeof product.price?.intValue === 'string');
    // An exact number, so a change to which products send text breaks this test even if both forms
    // still occur.
    expect(asText).toHaveLength(322);
    expect(asText.slice(0, 3).map((product) => product.code)).toEqual(['1000001', '1000003', '1001001']);
  });

  // The unit price follows the price to pay: 11,90 Kč for 1,5 l gives 7,93 Kč/l, and the reduced
  // 14,90 Kč gives 9,93 Kč/l, not the 16,60 that the regular 24,90 would. For bananas the reduced
  // 26,30 Kč is also the price per kilogram. In name, brand and badge, undefined means not
  // checked, while a null badge demands that there is none.
  it.each([
    // Weighed: the price of a kilogram, about one kilogram a piece.
    ['1000000', 'Jablka Gala', 'Z české zahrady', '39,90 Kč', null, '39,90 Kč/kg', '+/- 1 kg', null],
    ['1000001', 'Banány', 'Z české zahrady', '32,90 Kč', '26,30 Kč', '26,30 Kč/kg', '+/- 1 kg', null],
    // A shelf of several makers names the brand first; the own brand has its badge.
    [
      '1005001',
      'Kestrum Pramenitá voda neperlivá',
      'Kestrum',
      '11,90 Kč',
      null,
      '7,93 Kč/l',
      '1,5 l',
      OWN_BRAND_BADGE_URL,
    ],
    ['1005018', undefined, undefined, '24,90 Kč', '14,90 Kč', '9,93 Kč/l', '1,5 l', undefined],
  ])(
    'price %s, %s of %s, at %s (%s), %s for %s',
    (code, name, brand, regular, discounted, unitText, content, badge) => {
      const product = byCode(code);
      // Turns no-break spaces into ordinary ones so the rows above stay readable, and a missing
      // text into null so it can be compared with them.
      const plain = (text?: string | null) => text?.replace(/\u00a0/g, ' ') ?? null;
      if (name !== undefined) expect([product.name, product.manufacturerName]).toEqual([name, brand]);
      // The row's null is a real expectation, so only undefined skips the check.
      if (badge !== undefined) expect(product.badgeBrand?.image?.url ?? null).toBe(badge);
      expect([
        plain(product.price?.formattedValue),
        plain(product.price?.discountedPriceFormatted),
        plain(product.price?.supplementaryPriceLabel1),
        product.price?.supplementaryPriceLabel2,
      ]).toEqual([regular, discounted, unitText, content]);
    },
  );

  it('list a product’s brand, fat, organic mark and badges as its features', () => {
    const milk = byCode('1006007');
    expect(milk.badges?.map((badge) => badge?.code)).toEqual(['badgeattributelactosefree']);
    // The organic mark appears as a feature with the value 'false' although the product has no
    // such badge, while the lactose-free badge appears with 'true'. Whoever reads the features
    // must look at the value, not just at whether the code is there.
    expect(
      milk.classifications?.[0]?.features?.map((feature) => [
        feature?.code,
        feature?.name,
        feature?.featureValues?.[0]?.value,
      ]),
    ).toEqual([
      ['brand', 'Značka', 'Kestrum'],
      ['fatContent', 'Obsah tuku', '1,5 %'],
      ['grClassification/1.0/general.badgeproductisbio', 'Bio', 'false'],
      ['grClassification/1.0/general.badgeattributelactosefree', 'Bez laktózy', 'true'],
    ]);
  });
});

describe('the products query and the product pictures', () => {
  // This suite needs a running backend, unlike the ones above, which call the catalogue functions
  // directly.
  const running = useTestBackend();
  const QUERY = `query Products($productIds: [String!]!, $lang: String!) {
    products(productIds: $productIds, lang: $lang) { products { code name price { intValue wasPrice } } }
  }`;

  it('answers the records of the codes, amounts as the catalogue holds them', async () => {
    // Taken without a date, so the catalogue follows the current time here and not `NOON`.
    const [first, second] = catalogueEntries();
    const { data } = await running.gql(QUERY, {
      productIds: [first.product.code, second.product.code],
      lang: 'cs',
    });
    // `intValue` is compared as it is, so a digit string must arrive as a string and a number as a
    // number. `objectContaining` leaves the other fields the query asks for out of the comparison.
    expect(data?.products.products).toEqual([
      expect.objectContaining({
        code: first.product.code,
        price: expect.objectContaining({ intValue: first.product.price?.intValue }),
      }),
      expect.objectContaining({
        code: second.product.code,
        price: expect.objectContaining({ intValue: second.product.price?.intValue }),
      }),
    ]);
  });

  // The same two products are asked for in both languages. The sign, the category names and the
  // feature name must be translated, while the codes stay the same.
  it.each([
    ['cs', 'cca', 'Značka', ['Ovoce', 'Ovoce a zelenina']],
    ['en', 'approx.', 'Brand', ['Fruit', 'Fruit and vegetables']],
  ])(
    'answers a weighed product’s approximate sign, categories and features in %s',
    async (lang, sign, brand, names) => {
      const { data, errors } = await running.gql(
        `query Products($productIds: [String!]!, $lang: String!) {
        products(productIds: $productIds, lang: $lang) {
          products {
            code
            price { approximatePriceSymbol }
            categories { code name }
            classifications { features { code name } }
          }
        }
      }`,
        { productIds: ['1000000', '1005001'], lang },
      );
      expect(errors).toBeUndefined();
      const [apples, water] = data!.products.products;
      // Only the weighed apples carry the sign; the water, sold by the bottle, must answer null
      // and not an empty text.
      expect([apples.price.approximatePriceSymbol, water.price.approximatePriceSymbol]).toEqual([sign, null]);
      expect(apples.classifications[0].features[0]).toEqual({ code: 'brand', name: brand });
      expect(apples.categories).toEqual([
        { code: 'C0101', name: names[0] },
        { code: 'C01', name: names[1] },
      ]);
    },
  );

  it('takes as many codes as a page of cards needs', async () => {
    // 200 is also the size of the benchmark grid. The code is the same each time, so the length
    // shows that repeats are answered one by one and not merged.
    const { data, errors } = await running.gql(QUERY, { productIds: Array(200).fill('1000000'), lang: 'cs' });
    expect(errors).toBeUndefined();
    expect(data?.products.products).toHaveLength(200);
  });

  it('refuses more codes than a page of cards needs', async () => {
    // One code over the limit refuses the whole request. This limit is separate from the carousel
    // query's, which ends at 50 codes.
    const { errors } = await running.gql(QUERY, { productIds: Array(201).fill('1000000'), lang: 'cs' });
    expect(errors?.[0].extensions.reasonCode).toBe('requestTooLarge');
  });

  it('draws each product its own picture and answers 404 for a code it does not know', async () => {
    const [entry] = catalogueEntries();
    const response = await fetch(
      `${running.url}/cdn/${entry.product.images?.[0].url}?imwidth=320&imdensity=2`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // The picture holds the product's name as its title, which proves that it was drawn for this
    // product and is not a shared placeholder.
    expect(await response.text()).toContain(`<title>${entry.product.name}</title>`);
    expect((await fetch(`${running.url}/cdn/catalogue/42.svg`)).status).toBe(404);
    // Brand images are served from the same folder as product pictures, so a name that is not a
    // product code must still be found there.
    expect((await fetch(`${running.url}/cdn/catalogue/brand-kestrum.svg`)).status).toBe(200);
  });

  it('gives the own brand a round badge and the organic dairy brand a wide one', async () => {
    const sizeOf = async (url: string) => {
      // Reads the size from the SVG text itself: the first width and the first height found,
      // turned into numbers.
      const text = await (await fetch(`${running.url}/cdn/${url}`)).text();
      return [/width="(\d+)"/.exec(text)?.[1], /height="(\d+)"/.exec(text)?.[1]].map(Number);
    };
    // Finds the badge through any product of that maker, so the test follows the address the
    // catalogue really gives out.
    const badgeOf = (brand: string) =>
      catalogueEntries().find((entry) => entry.product.manufacturerName === brand)?.product.badgeBrand?.image
        ?.url;
    const [ownWidth, ownHeight] = await sizeOf(badgeOf('Kestrum')!);
    const [wideWidth, wideHeight] = await sizeOf(badgeOf('Bio Louka')!);
    expect(ownWidth).toBe(ownHeight);
    // Wide means more than twice as wide as high; a slightly stretched badge would not pass.
    expect(wideWidth).toBeGreaterThan(wideHeight * 2);
  });

  it('answers 404 for a picture the image host is told to fail', async () => {
    const [entry] = catalogueEntries();
    const name = entry.product.images?.[0].url;
    // The control call names the picture by the same path the catalogue gives. It belongs to the
    // first entry, whose picture answers 200 in an earlier test, so the 404 comes from this call
    // and not from a missing file.
    await running.control('cdn/failImage', { name });
    expect((await fetch(`${running.url}/cdn/${name}`)).status).toBe(404);
  });

  it('gives the product page each badge of a product again as a classification feature', async () => {
    // Takes a product with at least two badges, so that copying just the first one into the
    // features would not be enough.
    const withBadges = catalogueEntries().find(({ product }) => (product.badges?.length ?? 0) > 1)!.product;
    const { data, errors } = await running.gql(GetProductDetailsDocument, {
      productCode: withBadges.code,
      lang: 'cs',
    });
    expect(errors).toBeUndefined();
    const features = data!.productDetails!.classifications.flatMap((group) => group.features);
    // Keeps the features whose first value is 'true', which leaves out brand and fat as well as
    // marks the product lacks. Cutting the prefix turns
    // 'grClassification/1.0/general.badgeproductisbio' back into the plain badge code.
    const shown = features
      .filter((feature) => feature.featureValues[0]?.value === 'true')
      .map((feature) => feature.code.replace('grClassification/1.0/general.', ''));
    // Every badge must be among the features shown; features beyond the badges are allowed.
    expect(shown).toEqual(expect.arrayContaining(withBadges.badges!.map((entry) => entry.code)));
  });
});
