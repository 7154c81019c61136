/*
 * Checks product search from the query string to the answer. The first part reads strings of the
 * form term:sort:facet:value and makes sure the backend's parser gets back what the app's own
 * writer puts in. The rest runs searchProducts over a catalogue of four products, looking at
 * matching, sorting, facet counts, paging and length limits, and suggestSpelling, which corrects a
 * term that finds nothing. Most expected lists and counts follow from that small catalogue, so a
 * change to one product can move results in many tests.
 */
import {
  getEncodedFacetCode,
  getSearchAndFacetsQuery,
} from '../../src/features/productListing/facets/facetQuery';
import { decodeFacetValue, parseSearchAndFacetsQuery } from '../src/lib/facetQuery';
import type { SearchableProduct } from '../src/lib/productQuery';
import {
  isSortCode,
  MAX_CORRECTED_WORD_LENGTH,
  MAX_CORRECTED_WORDS,
  searchProducts,
  suggestSpelling,
} from '../src/lib/productQuery';
import { MAX_SEARCH_QUERY_CHARS, MAX_SEARCH_TERM_CHARS } from '../src/lib/searchTerms';

/**
 * The extra fields are spread last, so a test can replace any default, the categories and the
 * price included.
 */
const product = (code: string, name: string, extra: Partial<SearchableProduct> = {}): SearchableProduct => ({
  code,
  name,
  categoryCodes: ['C04', 'C0401'],
  price: 10,
  promotionTypes: [],
  attributes: [],
  ...extra,
});

/**
 * Each product has its part: P1 is the new one, P2 and P3 are on promotions of different types,
 * P2's brand has an apostrophe and brackets to encode, and P4 is alone in C05, has no brand and
 * bears a name that reads like a query string. The four prices differ, so sorting by price leaves
 * no ties.
 */
const catalogue = [
  product('P1', 'Mléko polotučné', { brand: 'Farma Zelené údolí', price: 25, isNew: true }),
  product('P2', 'Mléko plnotučné', { brand: "Farm's (organic)", price: 30, promotionTypes: ['weekly'] }),
  product('P3', 'Jogurt bílý', { brand: 'Farma Zelené údolí', price: 15, promotionTypes: ['clearance'] }),
  product('P4', 'milk:price-desc:brand:X', { price: 5, categoryCodes: ['C05'] }),
];

describe('the query string', () => {
  // The string is split at its colons before anything is decoded, which is why %3A stays inside a
  // term. Values are decoded twice over: Farm%26%23x27%3Bs first becomes Farm&#x27;s and then
  // Farm's. The pair promotions:true is lifted out of the facets into the flag, wherever it
  // stands, while promotions:false stays an ordinary facet.
  it.each([
    [
      'apple juice:relevance:brand:Green%20Valley',
      'apple juice',
      'relevance',
      [['brand', ['Green Valley']]],
      false,
    ],
    ['promotions:true::relevance', '', 'relevance', [], true],
    [
      ':newProducts:true:productBrands:A:productBrands:B',
      '',
      null,
      [
        ['newProducts', ['true']],
        ['productBrands', ['A', 'B']],
      ],
      false,
    ],
    ['milk%3Aprice-desc%3Abrand%3AX:relevance', 'milk:price-desc:brand:X', 'relevance', [], false],
    ['50%:relevance', '50%', 'relevance', [], false],
    [
      ':relevance:x:Farm%26%23x27%3Bs%20&#x28;organic&#x29;',
      '',
      'relevance',
      [['x', ["Farm's (organic)"]]],
      false,
    ],
    [':relevance:x:a%26lt%3Bb%26gt%3Bc:promotions:true', '', 'relevance', [['x', ['a<b>c']]], true],
    // A term is trimmed; an empty facet code, a repeated value and a false promotions flag add nothing.
    ['  mleko  :price-asc', 'mleko', 'price-asc', [], false],
    [':relevance::x:b:A:b:A', '', 'relevance', [['b', ['A']]], false],
    [':relevance:promotions:false', '', 'relevance', [['promotions', ['false']]], false],
    // A sort code only in the second place; elsewhere it is a facet code.
    [':brand:relevance', '', null, [['brand', ['relevance']]], false],
  ])('reads %s', (query, term, sort, facets, promotionsOnly) => {
    // The parser is handed isSortCode, the test that decides whether the second place holds a
    // sorting or already the first facet code.
    const parsed = parseSearchAndFacetsQuery(query, isSortCode);
    expect(parsed).toEqual({ term, sort, facets: new Map(facets as [string, string[]][]), promotionsOnly });
  });

  // The values are picked to collide with the format: a term that contains a sort code and colons,
  // lone percent signs, and an origin that is itself the text of an entity and must not come back
  // as a bracket.
  it.each([
    ['milk:price-desc:brand:X', 'Mléko (1 l)', "Farm's <bio>, a:b"],
    ['50 % tuku', '100%', '&#x28;'],
    // Only the first bracket of each kind is an entity; later ones travel encoded or as they are.
    ['sýr', 'Sýr ((uzený))', 'a<b<c>>d'],
  ])('reads back what the app writes: %s', (term, brand, origin) => {
    // A quick filter is passed as its bare code and reads back with the value "true"; the other
    // facets carry code and value in one encoded string.
    const query = getSearchAndFacetsQuery(
      'price-asc',
      [getEncodedFacetCode('productBrands', brand), 'newProducts', getEncodedFacetCode('origin', origin)],
      term,
    );
    expect(parseSearchAndFacetsQuery(query, isSortCode)).toEqual({
      term,
      sort: 'price-asc',
      facets: new Map([
        ['productBrands', [brand]],
        ['newProducts', ['true']],
        ['origin', [origin]],
      ]),
      promotionsOnly: false,
    });
  });

  it('reads a malformed value as it stands', () => {
    // decodeURIComponent throws on a percent sign without two hex digits after it, so such a value
    // has to come through undecoded instead of failing the search.
    expect(decodeFacetValue('100%')).toBe('100%');
  });
});

describe('searchProducts', () => {
  const search = (searchQuery: string, extra = {}) =>
    searchProducts({ products: catalogue, lang: 'cs', searchQuery, useSpellingSuggestion: true, ...extra });

  it('finds by words without diacritics and counts facet values beside the selection', () => {
    // The term alone finds P1 and P2, and the brand narrows that to P1. P3 has the same brand but
    // no word starting with mleko, so that brand is counted once and not twice.
    const result = search(`mleko:relevance:productBrands:${encodeURIComponent('Farma Zelené údolí')}`);
    expect(result.products.map((item) => item.code)).toEqual(['P1']);
    const brands = result.facets.find((facet) => facet.code === 'productBrands')!;
    // The brand facet's own counts ignore its own selection, so the shopper can add another brand.
    expect(brands.values).toEqual([
      expect.objectContaining({ code: "Farm's (organic)", count: 1, selected: false }),
      expect.objectContaining({ code: 'Farma Zelené údolí', count: 1, selected: true }),
    ]);
  });

  it('finds a typed term with separators as text instead of sorting or filtering', () => {
    // Had the colons been decoded before the split, this would be the term "milk" sorted by
    // price-desc with a brand filter.
    const result = search('milk%3Aprice-desc%3Abrand%3AX');
    expect(result.products.map((item) => item.code)).toEqual(['P4']);
    expect(result.pagination.sort).toBe('relevance');
  });

  it('limits the promotions prefix to products on promotion and sorts', () => {
    // Of the two products on promotion P2 costs 30 and P3 15, so the descending order shows that
    // the sorting after the prefix is read.
    expect(search('promotions:true::price-desc').products.map((item) => item.code)).toEqual(['P2', 'P3']);
    const weekly = search(`promotions:true::relevance:2316-promotionFilterType:weekly`);
    expect(weekly.products.map((item) => item.code)).toEqual(['P2']);
  });

  it('applies a quick filter and a category', () => {
    // No sorting is given here: newProducts stands in the second place, is no sort code and so is
    // taken as a facet.
    expect(search(':newProducts:true').products.map((item) => item.code)).toEqual(['P1']);
    expect(search(':relevance', { category: 'C05' }).products.map((item) => item.code)).toEqual(['P4']);
  });

  it('pages and reports the pagination', () => {
    const page = search(':name-asc', { pageSize: 2, pageNumber: 1 });
    expect(page.pagination).toEqual({
      currentPage: 1,
      totalPages: 2,
      totalResults: 4,
      pageSize: 2,
      sort: 'name-asc',
    });
    expect(page.products).toHaveLength(2);
  });

  it('corrects a typo when the term finds nothing', () => {
    // One missing letter separates jogrt from a word of P3's name. The answer reports the
    // corrected term in freeTextSearch, not the typed one.
    const result = search('jogrt');
    expect(result.freeTextSearch).toBe('jogurt');
    expect(result.products.map((item) => item.code)).toEqual(['P3']);
    expect(suggestSpelling(catalogue, 'xyzzyq')).toBeNull();
  });

  // Both terms contain jogrt, which can be corrected by itself, so the null comes from the term as
  // a whole: one word too many, or one word too long.
  it.each([
    [
      'more words than it corrects',
      Array(MAX_CORRECTED_WORDS + 1)
        .fill('jogrt')
        .join(' '),
    ],
    ['a word longer than any catalogue word', `jogrt ${'m'.repeat(MAX_CORRECTED_WORD_LENGTH + 1)}`],
  ])('leaves a term of %s uncorrected', (_case, term) => {
    expect(suggestSpelling(catalogue, term)).toBeNull();
    // The counterpart within the limits: the same word twice is corrected word by word.
    expect(suggestSpelling(catalogue, 'jogrt jogrt')).toBe('jogurt jogurt');
  });

  // The second case keeps its term short and makes the facets long. ":brand:X" has 8 characters,
  // so for a limit that is a multiple of 8 the repeats fill it exactly and the 5 letters of mleko
  // go over it. Both limits answer with the same reason code.
  it.each([
    ['a term', `${'m'.repeat(MAX_SEARCH_TERM_CHARS + 1)}`],
    ['a query string', `mleko${':brand:X'.repeat(MAX_SEARCH_QUERY_CHARS / 8)}`],
  ])('refuses %s over its length limit', (_case, searchQuery) => {
    expect(() => searchProducts({ products: catalogue, lang: 'cs', searchQuery })).toThrow(
      expect.objectContaining({ extensions: expect.objectContaining({ reasonCode: 'searchTermTooLong' }) }),
    );
  });
});

describe('searchProducts, its sortings, facets and corrections', () => {
  const search = (searchQuery: string, extra = {}) =>
    searchProducts({ products: catalogue, lang: 'cs', searchQuery, useSpellingSuggestion: true, ...extra });
  // Keeps the order of the results, so the expected lists below check the sorting as well as the
  // matches.
  const codes = (result: ReturnType<typeof search>) => result.products.map((item) => item.code);

  // Names sort without regard to case: Jogurt, milk, then the two Mléko, where "pl" comes before
  // "po". "leko" finds nothing because it stands inside a word, and "mleko bily" because no single
  // product has both words.
  it.each([
    [':price-asc', ['P4', 'P3', 'P1', 'P2']],
    [':price-desc', ['P2', 'P1', 'P3', 'P4']],
    [':name-asc', ['P3', 'P4', 'P2', 'P1']],
    [':name-desc', ['P1', 'P2', 'P4', 'P3']],
    [':relevance:inPromotion:true', ['P2', 'P3']],
    // Words start words of the name or the brand; every word must be found.
    ['farma', ['P1', 'P3']],
    ['leko', []],
    ['mleko bily', []],
    ['mleko plno', ['P2']],
  ])('answers "%s" with %j', (searchQuery, expected) => {
    // Correction is turned off so that an empty result stays empty; "leko" is one letter away from
    // mleko and could otherwise be answered with the milks.
    expect(codes(search(searchQuery, { useSpellingSuggestion: false }))).toEqual(expected);
  });

  it('orders products of one price by their codes', () => {
    // B2 is put first, so the expected order cannot come from the input. The codes ascend under
    // price-desc too: the tie is not turned round with the price.
    const same = [product('B2', 'Chléb', { price: 40 }), product('B1', 'Chléb', { price: 40 })];
    for (const sort of ['price-asc', 'price-desc', 'relevance'])
      expect(searchProducts({ products: same, lang: 'cs', sort }).products.map((item) => item.code)).toEqual([
        'B1',
        'B2',
      ]);
  });

  it('takes the sorting asked for when it is one it knows, else the query’s', () => {
    // An unknown sorting is passed over without an error: "cheapest" falls back to the query's
    // price-asc, and to relevance where the query names none.
    expect(search(':price-asc', { sort: 'price-desc' }).pagination.sort).toBe('price-desc');
    expect(search(':price-asc', { sort: 'cheapest' }).pagination.sort).toBe('price-asc');
    expect(search('', { sort: 'cheapest' }).pagination.sort).toBe('relevance');
  });

  it('takes two values of one facet as alternatives and counts a facet over the other facets’ choice', () => {
    // The facet code is repeated for each value. encodeURIComponent leaves the apostrophe and the
    // brackets as they are, so this also sends them through the parser raw.
    const brands = `productBrands:${encodeURIComponent('Farma Zelené údolí')}:productBrands:${encodeURIComponent("Farm's (organic)")}`;
    expect(codes(search(`:relevance:${brands}`))).toEqual(['P1', 'P2', 'P3']);
    const oneBrand = search(`:relevance:productBrands:${encodeURIComponent("Farm's (organic)")}`);
    const promotionTypes = oneBrand.facets.find((facet) => facet.code === '2316-promotionFilterType')!;
    // With P2's brand chosen just P2 is counted, which leaves weekly at 1. The clearance of P3
    // drops out of the list instead of staying with a count of 0, since it was not selected.
    expect(promotionTypes.values.map((value) => [value.code, value.count])).toEqual([['weekly', 1]]);
  });

  it('names a quick filter’s value in the language asked for and lists only facets that have values', () => {
    // The filter leaves P2 and P3, hence the count of 2 below. The expected facets are an ordered
    // list: the quick filter first, then the promotion types and the brands.
    const result = search(':relevance:inPromotion:true', { lang: 'en' });
    // Of the products on promotion none is new: the quick filter of new products is left out.
    expect(result.facets.map((facet) => facet.code)).toEqual([
      'inPromotion',
      '2316-promotionFilterType',
      'productBrands',
    ]);
    expect(result.facets[0]).toEqual({
      code: 'inPromotion',
      name: 'On promotion',
      facetUiType: 'QUICK_FILTER',
      multiSelect: false,
      priority: 99,
      visible: true,
      category: false,
      values: [{ code: 'true', name: 'On promotion', count: 2, selected: true }],
    });
    expect(result.facets[2].values.map((value) => value.name)).toEqual([
      "Farm's (organic)",
      'Farma Zelené údolí',
    ]);
    expect(result.sorts.find((sort) => sort.code === 'price-asc')).toEqual({
      code: 'price-asc',
      name: 'Price: low to high',
      selected: false,
    });
  });

  it('keeps a chosen value no product has, counted 0', () => {
    // The chosen brand stays in the list although the search finds nothing, so the answer still
    // shows which choice emptied it.
    const result = search(':relevance:productBrands:Nikdo');
    expect(codes(result)).toEqual([]);
    expect(result.facets.find((facet) => facet.code === 'productBrands')!.values).toContainEqual(
      expect.objectContaining({ code: 'Nikdo', count: 0, selected: true }),
    );
  });

  it('corrects a term only when asked and only when it finds nothing', () => {
    expect([
      search('jogrt', { useSpellingSuggestion: false }).freeTextSearch,
      codes(search('jogrt', { useSpellingSuggestion: false })),
    ]).toEqual(['jogrt', []]);
    expect(search('mleko').freeTextSearch).toBe('mleko');
  });

  // mleko and mlsko differ in one letter, which makes a tie possible: mlxko is one edit from both,
  // and mleko wins as e comes before s. The second product is a single word of 40 letters for the
  // case at the length limit.
  const vocabulary = [product('V1', 'bily mleko mlsko'), product('V2', `${'a'.repeat(39)}b`)];
  // The allowance goes by the typed word: bixy has four letters and is one edit from bily, while
  // bxxy would need two and gets null. mlxxo has five letters, so its two edits to mleko are still
  // allowed. One word without a near match, such as qqqqqqq, drops the suggestion for the whole
  // term.
  it.each([
    // Up to four letters one edit is near, from five two.
    ['bixy', 'bily'],
    ['bxxy', null],
    ['mlxxo', 'mleko'],
    // Of words as near, the first in the alphabet.
    ['mlxko', 'mleko'],
    // Each word must have a near one, and a term already right is no suggestion.
    ['mlxko qqqqqqq', null],
    ['mleko bily', null],
    // A word of exactly the longest length corrected is still corrected.
    [`${'a'.repeat(39)}c`, `${'a'.repeat(39)}b`],
    [Array(MAX_CORRECTED_WORDS).fill('bixy').join(' '), Array(MAX_CORRECTED_WORDS).fill('bily').join(' ')],
  ])('suggests for "%s": %s', (term, suggestion) => {
    expect(suggestSpelling(vocabulary, term)).toBe(suggestion);
  });
});
