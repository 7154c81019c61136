/*
 * Pins down how cart entries are sorted into sections, ordered and numbered. Most cases build
 * small entries with `entry`, run them through `group` with default rules, and compare the flat
 * text from `outline`, where "# name (count)" is a heading and "code@index" a line. Tests override
 * just the inputs they are about. Gifts are returned separately from the list, so they are checked
 * on `freeGiftData` instead.
 */
import { groupBasketSections, type BasketEntry, type GroupingInput } from './basketSections';

const roots = [
  { code: 'ovoce', name: 'Ovoce a zelenina' },
  { code: 'mlecne', name: 'Mléčné výrobky' },
];
/**
 * Omitted categories give an empty array, which the grouping treats as "other"; `null` leaves the
 * field out altogether, which makes the line uncategorised. `extra` is spread last, so a `product`
 * in it replaces the built one whole.
 */
const entry = (
  entryNumber: number,
  code: string,
  extra: Partial<BasketEntry> = {},
  categories?: string[] | null,
): BasketEntry => ({
  entryNumber,
  quantity: 1,
  product: {
    code,
    ...(categories === null ? {} : { categories: (categories ?? []).map((c) => ({ code: c, name: c })) }),
  },
  ...extra,
});

/**
 * By default each product is available, none is being deleted, and only the code "razitko" counts
 * as a campaign product. No promotion messages are passed, so dividers stay false unless a test
 * supplies them.
 */
const group = (entries: BasketEntry[], overrides: Partial<GroupingInput<BasketEntry>> = {}) =>
  groupBasketSections({
    entries,
    rootCategories: roots,
    unavailableCodes: new Set(),
    isBeingDeleted: () => false,
    isAvailable: () => true,
    isCampaignProduct: (product) => product.code === 'razitko',
    headings: {
      freeGifts: 'Dárek zdarma',
      campaignProducts: 'Kampaň',
      otherProducts: 'Ostatní',
      uncategorisedProducts: 'Nezařazené',
    },
    ...overrides,
  });

const outline = (result: ReturnType<typeof group>) =>
  result.sectionListData.map((item) =>
    item.type === 'section' ? `# ${item.name} (${item.count})` : `${item.product?.code}@${item.index}`,
  );

describe('basket sections', () => {
  it('follows the root order, higher entry number first, campaign before and "other" last', () => {
    const result = group([
      entry(1, 'jogurt', {}, ['mlecne']),
      entry(2, 'jablko', {}, ['ovoce']),
      entry(3, 'mleko', {}, ['mlecne']),
      entry(4, 'razitko', {}, ['ovoce']),
      entry(5, 'taska', {}, []),
    ]);
    // "razitko" has a known category but the campaign check comes first, so it leaves that
    // category's section. Entry 3 precedes entry 1 within its root, and the index runs on across
    // headings without counting them.
    expect(outline(result)).toEqual([
      '# Kampaň (1)',
      'razitko@0',
      '# Ovoce a zelenina (1)',
      'jablko@1',
      '# Mléčné výrobky (2)',
      'mleko@2',
      'jogurt@3',
      '# Ostatní (1)',
      'taska@4',
    ]);
  });

  it('lists campaign products in the reverse of the server’s order, whatever their entry numbers', () => {
    // Entry numbers 7 and 2 tell the two orders apart: sorting by number would put "razitko-a"
    // first, while reversing the input puts "razitko-b" first.
    const result = group(
      [
        entry(7, 'razitko-a', {}, ['ovoce']),
        entry(2, 'razitko-b', {}, ['mlecne']),
        entry(5, 'mleko', {}, []),
      ],
      { isCampaignProduct: (product) => Boolean(product.code?.startsWith('razitko')) },
    );
    expect(outline(result)).toEqual([
      '# Kampaň (2)',
      'razitko-b@0',
      'razitko-a@1',
      '# Ostatní (1)',
      'mleko@2',
    ]);
  });

  it.each([
    ['a category the root order does not know', ['pecivo']],
    ['no categories field at all', null],
  ])('shows a line with %s in a section of its own', (_name, categories) => {
    const result = group([
      entry(1, 'rohlik', {}, categories as string[] | null),
      entry(2, 'mleko', {}, ['mlecne']),
    ]);
    // The uncategorised section comes after the root categories even though its line was first in
    // the cart.
    expect(outline(result)).toEqual(['# Mléčné výrobky (1)', 'mleko@0', '# Nezařazené (1)', 'rohlik@1']);
  });

  it('lists the uncategorised and the other lines in the reverse of the server’s order', () => {
    const result = group([
      entry(1, 'taska', {}, []),
      entry(2, 'rohlik', {}, ['pecivo']),
      entry(3, 'krabice', {}, []),
      entry(4, 'chleba', {}, ['pecivo']),
    ]);
    // Each group is collected in input order and then reversed, so entries 2 and 4 come out as 4,
    // 2 and entries 1 and 3 as 3, 1.
    expect(outline(result)).toEqual([
      '# Nezařazené (2)',
      'chleba@0',
      'rohlik@1',
      '# Ostatní (2)',
      'krabice@2',
      'taska@3',
    ]);
  });

  // With no roots no position can be found, so even a line with a category falls back to the
  // uncategorised section.
  it('lists every line in a section of its own while the root order is not loaded', () => {
    expect(outline(group([entry(1, 'mleko', {}, ['mlecne'])], { rootCategories: [] }))).toEqual([
      '# Nezařazené (1)',
      'mleko@0',
    ]);
  });

  it('keeps free gifts apart, give-aways first, and starts the running index after them', () => {
    const result = group([
      entry(1, 'predplatne', { deliverySubscriptionFreeGift: true }, ['ovoce']),
      entry(2, 'darek', { giveAway: true }, ['ovoce']),
      entry(3, 'jablko', {}, ['ovoce']),
    ]);
    // `freeGiftData` is an empty object when there are no gifts, so the `in` check narrows the
    // type before `data` is read.
    expect(
      'data' in result.freeGiftData &&
        result.freeGiftData.data.map((item) => `${item.product?.code}@${item.index}`),
    ).toEqual(['darek@0', 'predplatne@1']);
    // The heading counts both kinds of gift, not the give-aways alone.
    expect('section' in result.freeGiftData && result.freeGiftData.section.count).toBe(2);
    // Two gifts take indexes 0 and 1, so the first ordinary line gets 2.
    expect(outline(result)).toEqual(['# Ovoce a zelenina (1)', 'jablko@2']);
  });

  it('leaves out unavailable lines and lines waiting for deletion, but not a give-away being deleted', () => {
    const result = group(
      [
        entry(1, 'pryc', {}, ['ovoce']),
        entry(2, 'chybi', {}, ['ovoce']),
        entry(3, 'vyprodano', {}, ['ovoce']),
        entry(4, 'darek', { giveAway: true }),
      ],
      {
        // Both codes report as being deleted, but the deletion check is skipped for give-aways, so
        // only "pryc" is dropped by it.
        isBeingDeleted: (code) => code === 'pryc' || code === 'darek',
        unavailableCodes: new Set(['chybi']),
        isAvailable: (product) => product.code !== 'vyprodano',
      },
    );
    expect(result.sectionListData).toEqual([]);
    expect('data' in result.freeGiftData && result.freeGiftData.data).toHaveLength(1);
  });

  it('drops subscription promotions in category sections only and draws dividers from the messages', () => {
    const promotions = [{ restrictionType: 'DELIVERY_SUBSCRIPTION' }, { restrictionType: 'NONE' }];
    const result = group(
      [
        entry(1, 'a', {
          product: { code: 'a', categories: [{ code: 'ovoce' }], potentialPromotions: promotions },
        }),
        entry(2, 'b', { product: { code: 'b', categories: [{ code: 'ovoce' }] } }),
        entry(3, 'c', { product: { code: 'c', categories: [], potentialPromotions: promotions } }),
      ],
      { promotionMessages: { promo2: { potentialPromotionMessage: 'Kupte 2' } } },
    );
    const entries = result.sectionListData.filter((item) => item.type === 'entry');
    // "b" has a message under `promo2`, which suppresses its divider; "a" and "c" are last in
    // their sections, which does the same. "c" keeps both promotions because only root category
    // sections filter them.
    expect(
      entries.map((item) => [
        item.product?.code,
        item.product?.potentialPromotions?.map((promotion) => promotion?.restrictionType),
        item.showDivider,
      ]),
    ).toEqual([
      ['b', undefined, false],
      ['a', ['NONE'], false],
      ['c', ['DELIVERY_SUBSCRIPTION', 'NONE'], false],
    ]);
    // An empty message object still turns dividers on, unlike an absent one. The leading false is
    // the heading, then "b" gets a divider and "a", being last, does not.
    expect(
      group([entry(1, 'a', {}, ['ovoce']), entry(2, 'b', {}, ['ovoce'])], {
        promotionMessages: {},
      }).sectionListData.map((item) => item.type === 'entry' && item.showDivider),
    ).toEqual([false, true, false]);
  });

  it('yields nothing for an empty cart', () => {
    expect(group([])).toEqual({ sectionListData: [], freeGiftData: {} });
  });
});
