/*
 * Runs product records through the same chain of pure functions the page relies on and checks
 * which section keys survive and in what order. drawnKeys builds the dictionaries, the mapped
 * lists, the section map and the key list, then composes and filters them, without rendering
 * anything. The later suites check single steps on their own: the description text, the
 * manufacturer's address, the nutrition table, the allergen entries and the stripping of tags.
 */
import { getTextWithoutHtmlTags } from './htmlText';
import { getDetailedInfoConfigTitles } from './infoConfig';
import {
  getAllergyInfo,
  getDescriptionWithId,
  getManufacturer,
  getMobileClassificationsDictionary,
  getNutrientsTableData,
  getNutrifactOtherInfoDictionary,
} from './infoData';
import type { DetailedInfoRecord } from './infoRecord';
import {
  buildProductSections,
  composeProductDetailedInfo,
  filterComposedInfoForNonEmptyKeys,
  type MappedInfo,
} from './sections';

/**
 * Returns a visible, non-empty text for each key. That matters for 'virtual-bundle', whose
 * translated text is what keeps it from being filtered out.
 */
const t = (key: string) => `t:${key}`;
/**
 * Turns { SUPPLIER: 'x' } into [{ code: 'SUPPLIER', value: 'x' }], the list shape of the record.
 * An object cannot hold a key twice, so duplicate codes cannot be tested through this helper.
 */
const attributes = (values: Record<string, string>) =>
  Object.entries(values).map(([code, value]) => ({ code, value }));

/** The keys a product's column draws, as the page composes them (no carousels loaded). */
function drawnKeys(record: DetailedInfoRecord) {
  // The mapped lists below are put together by hand because useProductDetailedInfoMapper is a hook
  // and needs a component; its badge rule is repeated here and has to be kept in step with it.
  const classifications = getMobileClassificationsDictionary(record);
  const mapped: MappedInfo = {
    allergyInfo: getAllergyInfo(record),
    nutrientsInfo: getNutrientsTableData(record.wsNutriFactData?.nutrients),
    promoLabel: record.promoBadges?.some((badge) => badge?.code === 'weeklyextraprice')
      ? [
          {
            text: 'product.details.section.extraWeeklyPriceLabel',
            link: 'product.details.section.extraWeeklyPriceLabel.link',
          },
        ]
      : [],
    carouselData: [{ productCodes: record.code ?? '', title: 'c', carouselWrapperStyle: {} }],
  };
  const sections = buildProductSections(
    record,
    classifications,
    getNutrifactOtherInfoDictionary(record),
    mapped,
    t,
  );
  // A null category or a missing code becomes "", which matches no origin category, so a record
  // without categories gets the list without 'country-of-origin'.
  const keys = getDetailedInfoConfigTitles((record.categories ?? []).map((category) => category?.code ?? ''));
  return filterComposedInfoForNonEmptyKeys(composeProductDetailedInfo(keys, sections));
}

/**
 * These three survive even for an empty record: the description holds at least its "ID: " line,
 * the bundle has its translated text and the carousel list has one entry.
 */
const ALWAYS = ['description', 'virtual-bundle', 'cross-sell-carousel'];

describe('the detailed information per kind of product', () => {
  // Each expected list is in display order, which is why the promo label stands before ALWAYS. The
  // beer has no ALCOHOLPERCENTAGE, so its '4,9 %' is found under the wine code, and its shelf life
  // '0' is turned into "" and dropped. The bare 'ES' is not valid JSON, so the origin name becomes
  // "" even in an origin category. In the last case one allergen has no values and the other no
  // title, so neither makes an entry.
  it.each<[string, DetailedInfoRecord, string[]]>([
    ['a bare product', { code: '1', pellamId: '9' }, ALWAYS],
    [
      'a dairy product with food information',
      {
        code: '2',
        pellamId: '8',
        categories: [{ code: 'zeD001' }],
        mobileClassificationAttributes: attributes({
          FRESHNESSDURATION: '21',
          MANUFACTURERADDRESS: 'Mlékárna Kunín a.s., Kunín',
          SUPPLIER: 'Kestrum ČR',
        }),
        wsNutriFactData: {
          ingredients: 'mléko',
          allegery: [{ id: 'a', title: 'Mléko', values: ['laktóza'] }],
          nutrients: [{ nutrients: [{ id: 'Tuky', valueList: [{ value: '3,5 g', order: 1 }] }] }],
          otherInfo: [{ key: 'Special storage conditions', value: 'Skladujte při 4 °C' }],
        },
      },
      [
        ...ALWAYS,
        'ingredients',
        'allergens',
        'nutritional-value',
        'special-storage-conditions',
        'supplier',
        'manufacturer',
        'freshness-duration',
      ],
    ],
    [
      'fruit with a JSON origin in an origin category',
      {
        categories: [{ code: 'zeH001' }],
        mobileClassificationAttributes: attributes({ ORIGINCOUNTRY: '{"code":"ES","name":"Španělsko"}' }),
      },
      [...ALWAYS, 'country-of-origin'],
    ],
    [
      'the same origin outside the origin categories',
      {
        categories: [{ code: 'zeD001' }],
        mobileClassificationAttributes: attributes({ ORIGINCOUNTRY: '{"name":"Španělsko"}' }),
      },
      ALWAYS,
    ],
    [
      'a bare country code as origin',
      {
        categories: [{ code: 'zeG001' }],
        mobileClassificationAttributes: attributes({ ORIGINCOUNTRY: 'ES' }),
      },
      ALWAYS,
    ],
    [
      'a beer with alcohol, a zero shelf life and a weekly extra price in second place',
      {
        promoBadges: [{ code: 'advantageousprice' }, { code: 'weeklyextraprice' }],
        mobileClassificationAttributes: attributes({
          WINEALCOHOLPERCENTAGE: '4,9 %',
          FRESHNESSDURATION: '0',
        }),
      },
      ['promo-legal-label', ...ALWAYS, 'percentage-of-alcohol'],
    ],
    [
      'present but empty values and lists',
      {
        mobileClassificationAttributes: attributes({ SUPPLIER: '', PRODUCTMAYVARYMESSAGE: '' }),
        wsNutriFactData: {
          ingredients: '',
          allegery: [{ title: 'Lepek', values: [] }, { values: ['x'] }],
          nutrients: [],
        },
      },
      ALWAYS,
    ],
  ])('%s', (_case, record, keys) => {
    // toEqual compares order and length too, so a misplaced or additional section fails the case.
    expect(drawnKeys(record)).toEqual(keys);
  });
});

describe('section texts', () => {
  // The second case depends on the order of steps: the break inside the paragraph first becomes a
  // newline, the paragraph then counts as empty and is removed, and trimEnd takes the newline left
  // by the last break. Removing empty paragraphs first would leave that one in place.
  it.each([
    ['no description', undefined, 'ID: 4711'],
    [
      'a trailing empty paragraph and line break',
      '<p>Jogurt</p><p><br/></p><br/>',
      '<p>Jogurt</p>\n\nID: 4711',
    ],
    ['an empty paragraph with a blank', '<p>A</p><p> </p>', '<p>A</p>\n\nID: 4711'],
  ])('description with %s', (_case, description, text) => {
    expect(getDescriptionWithId({ description, pellamId: '4711' })).toBe(text);
  });

  // The full stops are part of the company form, so the address must come back character for
  // character.
  it.each([
    ['s.r.o.', 'Pekárna Kestrum s.r.o., Husova 12, 602 00 Brno'],
    ['a.s.', 'Mlékárna Kunín a.s., Kunín 1, 742 53 Kunín'],
  ])('keeps the maker’s company form %s as it is written', (_form, address) => {
    expect(getManufacturer({ MANUFACTURERADDRESS: address })).toBe(address);
  });

  it('lays nutrients out by order; a nutrient without values keeps its name', () => {
    // Tuky has orders 2 and 1, so its row is two cells wide and '10 g' lands before '3 g'. Sůl has
    // just order 3, which leaves two blank cells in front of its value. Energie has no value list
    // at all, so its row is the name alone. The second group is there to prove that only the first
    // is read.
    const rows = getNutrientsTableData([
      {
        nutrients: [
          {
            id: 'Tuky',
            valueList: [
              { value: '3 g', order: 2 },
              { value: '10 g', order: 1 },
            ],
          },
          { id: 'Sůl', valueList: [{ value: '0,1 g', order: 3 }] },
          { id: 'Energie' },
        ],
      },
      { nutrients: [{ id: 'ignored', valueList: [] }] },
    ]);
    expect(rows).toEqual([['Tuky', '10 g', '3 g'], ['Sůl', '', '', '0,1 g'], ['Energie']]);
  });

  it('joins allergen values under a titled entry', () => {
    // The colon is added to the title here and not by the card, so the expected title differs from
    // the record's.
    expect(
      getAllergyInfo({
        wsNutriFactData: { allegery: [{ title: 'Ořechy', values: ['lískové', 'vlašské'] }] },
      }),
    ).toEqual([{ title: 'Ořechy:', text: 'lískové, vlašské' }]);
  });
});

describe('getTextWithoutHtmlTags', () => {
  // Tags vanish without leaving a space, hence 'JednaDvě' for two list items. Line breaks are the
  // exception: they are swapped for newlines before the general tag pattern would delete them.
  it.each([
    ['both bold words', '<b>Bez</b> lepku, <b>bez</b> laktózy', 'Bez lepku, bez laktózy'],
    ['nested tags', '<ul><li><strong><em>Jedna</em></strong></li><li>Dvě</li></ul>', 'JednaDvě'],
    [
      'a paragraph and a tag with attributes',
      '<p class="x">Text <span style="color:red">barevný</span></p>',
      'Text barevný',
    ],
    ['a line break, as a line break', 'Řádek<br/>druhý', 'Řádek\ndruhý'],
    ['an entity', 'Cukr &lt; 5 g', 'Cukr < 5 g'],
  ])('removes %s', (_case, html, text) => {
    expect(getTextWithoutHtmlTags(html)).toBe(text);
  });

  // Null and undefined are each returned as they came, not merged into one or turned into "".
  it('keeps a missing text missing', () => {
    expect(getTextWithoutHtmlTags(undefined)).toBeUndefined();
    expect(getTextWithoutHtmlTags(null)).toBeNull();
  });
});
