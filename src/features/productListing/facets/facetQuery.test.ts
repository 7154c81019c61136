/*
 * Pins down the exact strings that carry a listing's search, sorting and facets to the back end,
 * and the pills, counts and analytics text worked out from the same facets. Two tables run the
 * string builders case by case. The output of getEncodedFacetCode is fed into
 * getSearchAndFacetsQuery, so a change of escaping in the first also shows in the second. The
 * helper tests share one facet fixture, and all functions are called directly, without rendering
 * or mocks.
 */
import {
  getCountForAppliedFilters,
  getFilterCount,
  getFiltersListAnalytics,
  getProductQuickFilterFacets,
  getRecipeQuickFilterFacets,
  updateFiltersListAnalytics,
} from './facetHelpers';
import { getEncodedFacetCode, getSearchAndFacetsQuery } from './facetQuery';
import type { CustomFacet } from './types';

describe('getSearchAndFacetsQuery', () => {
  // An empty term still leaves its leading ":" once something follows, which keeps the sorting in
  // second place, while an empty sorting or code adds no part. In the worked example "newProducts"
  // has no ":" and so gains ":true"; the apostrophe of "Farm's" becomes an entity first and is
  // then percent-encoded to "%26%23x27%3B".
  it.each([
    [
      'the worked example',
      'apple juice',
      'relevance',
      [
        getEncodedFacetCode('brand', 'Green Valley'),
        'newProducts',
        getEncodedFacetCode('origin', "Farm's (organic)"),
      ],
      'apple juice:relevance:brand:Green%20Valley:newProducts:true:origin:Farm%26%23x27%3Bs%20&#x28;organic&#x29;',
    ],
    [
      'an empty term keeps its place',
      '',
      'relevance',
      [getEncodedFacetCode('brand', 'Green Valley')],
      ':relevance:brand:Green%20Valley',
    ],
    ['empty codes add nothing', 'apple', '', [''], 'apple'],
    ['nothing at all', '', '', [], ''],
    ['only a sorting', '', 'relevance', [], ':relevance'],
    ['the promotions term stays a prefix', 'promotions:true:', 'relevance', [], 'promotions:true::relevance'],
    ['a raw comma ends a code', '', '', ['brand:A,B'], ':brand:A'],
    ['the first parenthesis of each kind is escaped', '', '', ['x:((a))'], ':x:&#x28;(a&#x29;)'],
    // A typed term can neither sort nor filter: its separators are escaped.
    [
      'a term cannot sort or filter',
      'milk:price-desc:brand:X',
      'relevance',
      [],
      'milk%3Aprice-desc%3Abrand%3AX:relevance',
    ],
    ['a percent sign in a term is escaped', '50%', '', [], '50%25'],
    ['a term after the promotions prefix is escaped', 'promotions:true:a:b', '', [], 'promotions:true:a%3Ab'],
  ])('%s', (_case, term, sort, codes, expected) => {
    // The arguments go in another order than the table's columns: sorting, codes, then the
    // optional term.
    expect(getSearchAndFacetsQuery(sort, codes, term)).toBe(expected);
  });
});

describe('getEncodedFacetCode', () => {
  // Entities are made before percent-encoding, so the first "<" ends as "%26lt%3B" and a later one
  // as "%3C". Parentheses pass unchanged here; getSearchAndFacetsQuery escapes them when it joins
  // the code.
  it.each([
    ['a blank and a comma', 'a b,c', 'x:a%20b%2Cc'],
    // The first bracket of each kind is escaped and encoded, a later one only encoded.
    ['the first angle bracket of each kind', 'a<b<c', 'x:a%26lt%3Bb%3Cc'],
    ['both kinds', 'a<b<c>d>e', 'x:a%26lt%3Bb%3Cc%26gt%3Bd%3Ee'],
    ['every apostrophe', "a'b'c", 'x:a%26%23x27%3Bb%26%23x27%3Bc'],
    ['a colon cannot start another facet', 'a:b', 'x:a%3Ab'],
    ['a percent sign', '50%', 'x:50%25'],
    ['unreserved marks stay', '-_.!~*()', 'x:-_.!~*()'],
    ['non-ASCII letters as UTF-8', 'Mléko', 'x:Ml%C3%A9ko'],
    ['an ampersand and a hash', 'a&b#c', 'x:a%26b%23c'],
  ])('%s', (_case, value, expected) => {
    expect(getEncodedFacetCode('x', value)).toBe(expected);
  });
});

/**
 * Selected counts add up to 5 for "a", 42 for "brand" (40 + 2) and 12 for "origin". The three
 * quick filters come first, so slice(3) leaves the two multi-select facets.
 */
const facets: CustomFacet[] = [
  { code: 'a', name: 'A', facetUiType: 'QUICK_FILTER', values: [{ code: 'true', selected: true, count: 5 }] },
  { code: 'b', name: 'B', facetUiType: 'QUICK_FILTER', values: [] },
  { code: 'c', name: 'C', facetUiType: 'QUICK_FILTER', values: [] },
  {
    code: 'brand',
    name: 'Značka',
    multiSelect: true,
    values: [
      { code: 'X', selected: true, count: 40 },
      { code: 'Y', selected: true, count: 2 },
    ],
  },
  { code: 'origin', multiSelect: true, values: [{ code: 'CZ', selected: true, count: 12 }] },
];

describe('facet helpers', () => {
  it('counts selected values outside quick filters', () => {
    expect(getFilterCount(facets)).toBe(3);
    expect(getFilterCount()).toBe(0);
  });

  it('takes the smallest positive sum of selected counts, else the empty text', () => {
    // Counts are summed within a facet, then the smallest sum wins: min(5, 42, 12) = 5, and
    // min(42, 12) = 12 without the quick filters.
    expect(getCountForAppliedFilters(facets)).toBe(5);
    expect(getCountForAppliedFilters(facets.slice(3))).toBe(12);
    expect(
      getCountForAppliedFilters([{ code: 'z', values: [{ code: 'q', selected: false, count: 3 }] }]),
    ).toBe('');
  });

  it('puts selected pills first in selection order and drops the hidden one', () => {
    // The fixture lists "a" before "b", so this order comes from the passed codes. "b" has no
    // values and is still marked selected: a listed code is enough.
    expect(getProductQuickFilterFacets(facets, ['b', 'a']).map((pill) => [pill.code, pill.selected])).toEqual(
      [
        ['b', true],
        ['a', true],
        ['c', false],
      ],
    );
    expect(getProductQuickFilterFacets(facets, ['b', 'a'], 'b').map((pill) => pill.code)).toEqual(['a', 'c']);
  });

  it('gives no recipe pills without facets, even with ingredients', () => {
    expect(getRecipeQuickFilterFacets([], [{ code: 'egg', name: 'Vejce' }])).toEqual([]);
  });

  it('offers default recipe pills by value name', () => {
    const recipe: CustomFacet[] = [
      {
        code: 'difficultyEnumValue',
        values: [
          { code: 'E', name: 'Easy' },
          { code: 'H', name: 'Hard' },
        ],
      },
    ];
    // The default is matched by the value's name, "Easy", while the pill carries its code, "E".
    // "Hard" is neither a default nor selected, so it gives no pill.
    expect(getRecipeQuickFilterFacets(recipe, [{ code: 'egg', name: 'Vejce' }])).toEqual([
      { code: 'egg', name: 'Vejce', selected: true, removable: true },
      { code: 'difficultyEnumValue:E', name: 'Easy', selected: false, removable: false },
    ]);
  });

  it('puts the selected recipe values, facet by facet, before the unselected defaults', () => {
    const recipe: CustomFacet[] = [
      {
        code: 'difficultyEnumValue',
        values: [
          { code: 'EASY', name: 'Easy', selected: false },
          { code: 'MEDIUM', name: 'Medium', selected: true },
        ],
      },
      {
        code: 'budgetEnumValue',
        values: [
          { code: 'LOW', name: 'Low', selected: true },
          { code: 'HIGH', name: 'High', selected: false },
        ],
      },
      { code: 'preparationTimeEnumValue', values: [{ code: 'UNDER 30', name: '< 30 min.' }] },
    ];
    // Medium is no default and appears because it is selected; High is neither and drops out.
    expect(getRecipeQuickFilterFacets(recipe).map((pill) => [pill.code, pill.selected])).toEqual([
      ['difficultyEnumValue:MEDIUM', true],
      ['budgetEnumValue:LOW', true],
      ['difficultyEnumValue:EASY', false],
      ['preparationTimeEnumValue:UNDER%2030', false],
    ]);
  });

  it('writes the analytics list and survives a bad percent sign from a link', () => {
    expect(getFiltersListAnalytics(['a', 'brand:Green%20Valley'], facets)).toBe(
      'topFilter:a | brand:Green Valley',
    );
    // decodeURIComponent throws on a lone "%", so the entry has to come back undecoded.
    expect(getFiltersListAnalytics(['brand:50%'], facets)).toBe('brand:50%');
    expect(getFiltersListAnalytics([], facets)).toBe('');
  });

  it('toggles one analytics entry', () => {
    const once = updateFiltersListAnalytics('brand:X', 'a', facets);
    expect(once).toBe('brand:X | topFilter:a');
    expect(updateFiltersListAnalytics(once, 'a', facets)).toBe('brand:X');
    expect(updateFiltersListAnalytics('', 'brand:X')).toBe('brand:X');
    // Toggling off removes both copies of a repeated entry.
    expect(updateFiltersListAnalytics('brand:X | brand:X', 'brand:X')).toBe('');
  });
});
