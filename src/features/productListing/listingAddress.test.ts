/*
 * Checks the addresses built for listings, searches, filters, content lists and promotions, and
 * that the link parsers turn them back into the parameters they came from. A builder makes a
 * string from screen parameters; `queryOf` splits it, which undoes one layer of URL encoding, and
 * a parser then reads each plain value. Its host only makes the relative address parseable. Cases
 * that go through `getRouteAddress` look a builder up by screen name, so they call
 * `registerListingAddress` first. The last table runs the filters parsers alone, on values they
 * must refuse.
 */
import {
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import {
  parseContentPageParams,
  parseContentSellingParams,
  parseFiltersParams,
  parseProductCategoryParams,
  parseSearchParams,
} from '@/navigation/deepLinks/linkParsers';
import { getRouteAddress } from '@/navigation/deepLinks/routeAddresses';

import {
  getContentListAddress,
  getFiltersAddress,
  getListingAddress,
  getPromotionsAddress,
  getSearchAddress,
  registerListingAddress,
} from './listingAddress';

/** The query of an address as a reload hands it to the link's parsers. */
const queryOf = (address: string) => new URL(address, 'https://kestrum.test').searchParams;

/**
 * Codes as the listing holds them: a facet, a colon and a percent-encoded value, so a colon inside
 * the value (%3A) is not taken for the separator. A yes/no facet has no value here; in an address
 * it is written as a pair with `true`, and reading must take that `true` off again.
 */
const CODES = [
  ['a brand with blanks and accents', 'productBrands:Farma%20Zelen%C3%A9'],
  ['a yes/no facet', 'newProducts'],
  ['a value with a colon', 'openFrom:10%3A00'],
  ['a value with a plus and a percent', 'fatContent:1%2C5%2B%25'],
] as const;

describe('listing address', () => {
  it.each(CODES)('is read back by the category link into the same codes: %s', (_, code) => {
    const codes = ['productBrands:Kestrum', code];
    // No term and no `isSearchPlp`, so the category path is taken. The result can be undefined
    // when a listing has neither a code nor a term, hence the assertion.
    const address = getListingAddress({ categoryCode: 'C0401', q: codes, sort: 'price-asc' })!;
    expect(address).toMatch(/^\/shop\/c\/C0401\?/);
    // `get` has already decoded the address once, so the parser sees the value as plain text and
    // has to encode it again to match the original codes.
    expect(parseProductCategoryParams.q(queryOf(address).get('q')!)).toEqual(codes);
    expect(queryOf(address).get('sort')).toBe('price-asc');
  });

  it.each(CODES)(
    'of a search is read back by the search link into its term, codes and sort: %s',
    (_, code) => {
      // The colon would shift the parts of `q`, where sorting and facets are found by position, so
      // it becomes a blank there while `text` keeps it. The plus must be written as %2B, since a
      // bare plus in a query reads back as a blank.
      const term = 'mléko: polotučné+';
      const address = getListingAddress({
        categoryCode: '',
        query: term,
        isSearchPlp: true,
        q: [code],
        sort: 'price-desc',
      })!;
      expect(address).toMatch(/^\/search\?/);
      const query = queryOf(address);
      expect(query.get('text')).toBe(term);
      expect(parseSearchParams.q(query.get('q')!)).toEqual([code]);
      expect(query.get('sort')).toBe('price-desc');
    },
  );

  // With codes but no sorting, `q` still names `relevance` to hold the sorting's place, and no
  // `sort` parameter is written: `origin:CZ` gives `:relevance:origin:CZ`. The category form
  // starts with a colon because its term part is empty. Codes may also come as one string instead
  // of an array.
  it.each([
    [{ categoryCode: 'C0401' }, '/shop/c/C0401'],
    [
      { categoryCode: 'C0401', q: ['productBrands:Farma%20Zelen%C3%A9', 'newProducts'], sort: 'price-asc' },
      '/shop/c/C0401?q=%3Aprice-asc%3AproductBrands%3AFarma+Zelen%C3%A9%3AnewProducts%3Atrue&sort=price-asc',
    ],
    [{ categoryCode: 'C0401', q: 'origin:CZ' }, '/shop/c/C0401?q=%3Arelevance%3Aorigin%3ACZ'],
    [{ categoryCode: 'a/b' }, '/shop/c/a%2Fb'],
    [{ categoryCode: '', query: 'mléko', isSearchPlp: true }, '/search?text=ml%C3%A9ko'],
    [
      { categoryCode: '', query: 'mléko', isSearchPlp: true, q: ['bio'], sort: 'relevance' },
      '/search?text=ml%C3%A9ko&q=ml%C3%A9ko%3Arelevance%3Abio%3Atrue&sort=relevance',
    ],
    // A link's search text, and a term of colons alone, which only fills its place in the query.
    [{ text: 'Kestrum', q: ['bio'] }, '/search?text=Kestrum&q=Kestrum%3Arelevance%3Abio%3Atrue'],
    [{ query: '::', q: ['bio'] }, '/search?text=%3A%3A&q=-%3Arelevance%3Abio%3Atrue'],
    [undefined, undefined],
  ])('of %j is %s', (params, address) => {
    expect(getListingAddress(params)).toBe(address);
  });

  // Without the trim check, two blanks would pass as a term and end up in `text`.
  it('of a search without a term is the search itself', () => {
    expect(getSearchAddress({ query: '  ' })).toBe('/search');
  });

  // An empty `q` list adds no `q` parameter, and an empty sorting falls back to `relevance` inside
  // `q` only. Without a term the result is undefined rather than `/search`, which is the address
  // of another screen, the search wizard.
  it.each([
    [{ text: 'mléko', q: [], sort: 'price-asc' }, '/search?text=ml%C3%A9ko&sort=price-asc'],
    [
      { text: 'mléko', q: ['bio'], sort: '' },
      '/search?text=ml%C3%A9ko&q=ml%C3%A9ko%3Arelevance%3Abio%3Atrue',
    ],
    // Recent searches or no result: the screen has taken the term out, or never had one.
    [{ text: undefined, q: undefined, sort: undefined }, undefined],
    [{ text: '  ' }, undefined],
    [{ globalSearchType: 'products', shouldFocusInput: true }, undefined],
  ])('of the listing-with-search screen with %j is %s', (params, address) => {
    // Each row registers the builders itself, so it does not depend on a test that ran earlier.
    registerListingAddress();
    expect(getRouteAddress(PRODUCT_LISTING_WITH_SEARCH_SCREEN, params)).toBe(address);
  });
});

describe('sub-category address', () => {
  // Only the code reaches the address; the name is dropped. The code is a path segment, so its
  // blank becomes %20 and its slash %2F, whereas a blank in a query is written as a plus.
  it.each([
    [{ categoryCode: 'C01', categoryName: 'Ovoce a zelenina' }, '/shop/c/C01'],
    [{ categoryCode: 'C 01/x', categoryName: 'x' }, '/shop/c/C%2001%2Fx'],
    [{ categoryName: 'no code' }, undefined],
  ])('of %j is %s', (params, address) => {
    registerListingAddress();
    expect(getRouteAddress(SHOP_SUBCATEGORY_SCREEN, params)).toBe(address);
  });
});

describe('no-result address', () => {
  // A missing `globalSearchType` counts as a product search, so a term alone is enough for an
  // address. The term is cleaned before it is used: the line break turns into a blank, and 150
  // letters are cut to 100.
  it.each([
    [{ text: 'qqzzxx', globalSearchType: 0, screenName: 'ShopScreen' }, '/search?text=qqzzxx'],
    [{ text: 'šťovík 1,5 %' }, '/search?text=%C5%A1%C5%A5ov%C3%ADk+1%2C5+%25'],
    // The term travels as plain text: no line breaks, no second query slipped in, no endless address.
    [{ text: 'qq\nzz&q=:relevance:x' }, '/search?text=qq+zz%26q%3D%3Arelevance%3Ax'],
    [{ text: 'ž'.repeat(150) }, `/search?text=${encodeURIComponent('ž'.repeat(100))}`],
    // A recipe search, or a screen without a term, has no address of its own.
    [{ text: 'guláš', globalSearchType: 1 }, undefined],
    [{ text: '  ' }, undefined],
    [undefined, undefined],
  ])('of %j is %s', (params, address) => {
    registerListingAddress();
    expect(getRouteAddress(NO_SEARCH_RESULT_SCREEN, params)).toBe(address);
  });

  it('is read back by the search link into the same term', () => {
    registerListingAddress();
    // The ampersand and the percent sign have meanings of their own in a query, so this term comes
    // back whole only if both are escaped on the way out.
    const address = getRouteAddress(NO_SEARCH_RESULT_SCREEN, { text: 'mléko & máslo: 1,5 %' })!;
    expect(parseSearchParams.text(queryOf(address).get('text')!)).toBe('mléko & máslo: 1,5 %');
  });
});

describe('filters address', () => {
  /** The address read back as the filters link parses it, each parameter through its parser. */
  const reopened = (address: string) =>
    Object.fromEntries(
      [...queryOf(address).entries()].map(([name, value]) => [
        name,
        parseFiltersParams[name as keyof typeof parseFiltersParams](value),
      ]),
    );

  it.each(CODES)('reopens the filters of a category with its sorting and choice: %s', (_, code) => {
    const codes = ['productBrands:Kestrum', code];
    const address = getFiltersAddress({
      categoryCode: 'C0401',
      sortingCode: 'price-asc',
      preSelectedFacetsCodes: codes,
    });
    expect(address).toMatch(/^\/shop\/filters\?/);
    // Only parameters present in the address become keys here, so an unexpected one that its
    // parser accepts would fail the match.
    expect(reopened(address)).toEqual({
      categoryCode: 'C0401',
      sortingCode: 'price-asc',
      preSelectedFacetsCodes: codes,
    });
  });

  // The listing's own codes and the choice made on the screen travel as separate parameters. An
  // empty choice is written as `selectedFacetsCodes=` with nothing after it, and must come back as
  // an empty array: a missing value would mean that nothing was changed on the screen.
  it.each([
    ['a choice made on the screen', ['newProducts', 'productBrands:Kestrum']],
    ['every value unticked', []],
  ])('reopens the filters with %s beside the listing’s own', (_, selected) => {
    const address = getFiltersAddress({
      categoryCode: 'C0401',
      preSelectedFacetsCodes: ['productBrands:Kestrum'],
      selectedSortingCode: 'price-asc',
      selectedFacetsCodes: selected,
    });
    expect(reopened(address)).toEqual({
      categoryCode: 'C0401',
      preSelectedFacetsCodes: ['productBrands:Kestrum'],
      selectedSortingCode: 'price-asc',
      selectedFacetsCodes: selected,
    });
  });

  it('reopens the filters of a search with its term', () => {
    // The list of available sortings is not part of the address. The term keeps its colon, since
    // here it has a parameter to itself instead of a place in a colon-separated query.
    expect(
      reopened(getFiltersAddress({ query: 'mléko: polotučné', sorts: [{ code: 'relevance' }] })),
    ).toEqual({
      query: 'mléko: polotučné',
    });
  });

  // The kind of list decides what is written, and the first match wins: the content page row loses
  // its category code because the page id alone names the list. Ingredients travel by name only,
  // so `v1` comes back with `vejce` as both code and name. The promotion row drops its fixed term
  // and `cspProps`, and comes back with the list type as a parameter of its own.
  it.each([
    [
      'a content page list, by its page',
      { categoryCode: 'C01', filterRequestType: 'ProductList', cspProps: { cmsPageId: 'blackfriday' } },
      { cmsPageId: 'blackfriday' },
    ],
    [
      'a content page’s own list, by the page',
      {
        filterRequestType: 'ProductList',
        cspProps: { contentPage: 'online-exclusive-promo', productListingType: 'PRODUCT_LIST' },
      },
      { contentPage: 'online-exclusive-promo' },
    ],
    [
      'a recipe list, by its term',
      { query: ' koláč ', filterRequestType: 'RecipeList', preSelectedFacetsCodes: ['difficulty:EASY'] },
      { filterRequestType: 'RecipeList', query: 'koláč', preSelectedFacetsCodes: ['difficulty:EASY'] },
    ],
    [
      'recipes by ingredients, by their names',
      {
        filterRequestType: 'RecipeListByIngredients',
        ingredients: [
          { code: 'v1', name: 'vejce' },
          { code: 'b2', name: 'brambory' },
        ],
      },
      {
        filterRequestType: 'RecipeListByIngredients',
        ingredients: [
          { code: 'vejce', name: 'vejce' },
          { code: 'brambory', name: 'brambory' },
        ],
      },
    ],
    [
      'the promotion search, by its type alone',
      {
        query: 'promotions:true:',
        cspProps: {
          productListingType: 'PROMOTION_SEARCH',
          searchAndFacetsQuery: 'promotions:true::relevance:2316-promotionFilterType:SLEVA',
        },
        sortingCode: 'price-asc',
        preSelectedFacetsCodes: ['2316-promotionFilterType:SLEVA'],
      },
      {
        productListingType: 'PROMOTION_SEARCH',
        sortingCode: 'price-asc',
        preSelectedFacetsCodes: ['2316-promotionFilterType:SLEVA'],
      },
    ],
    [
      'the promotion search reopened and then changed',
      { productListingType: 'PROMOTION_SEARCH', selectedFacetsCodes: ['bio'] },
      { productListingType: 'PROMOTION_SEARCH', selectedFacetsCodes: ['bio'] },
    ],
  ])('reopens the filters of %s', (_, params, expected) => {
    expect(reopened(getFiltersAddress(params))).toEqual(expected);
  });

  // A term is not enough when something else shows that the list is not a plain search: `cspProps`
  // or `ingredients` beside it rule the address out, as rebuilding from the term would open a
  // different list. Ingredient names are joined with semicolons, so `sůl; pepř` would come back as
  // two. The filters builder returns the home page here, not undefined.
  it.each([
    ['a content page list without its page', { filterRequestType: 'ProductList', cspProps: {} }],
    [
      'a content list of another type without its page',
      { query: 'promo', cspProps: { productListingType: 'PRODUCT_LIST' } },
    ],
    ['a recipe list without a term', { query: '  ', filterRequestType: 'RecipeList' }],
    ['recipes by no ingredients', { query: 'x', filterRequestType: 'RecipeListByIngredients' }],
    [
      'recipes by an ingredient whose name would split the list',
      { filterRequestType: 'RecipeListByIngredients', ingredients: [{ code: 'x', name: 'sůl; pepř' }] },
    ],
    [
      'recipes by ingredients of another type',
      { query: 'x', ingredients: [{ code: 'vejce', name: 'vejce' }] },
    ],
    ['no category nor term', { sortingCode: 'relevance' }],
  ])('gives the filters of %s no address of their own', (_, params) => {
    expect(getFiltersAddress(params)).toBe('/');
  });

  it('sends a content page’s list back to its page with the choice, which its link reads back', () => {
    // A campaign has a shared path and is named by `cmsPageId`; a page of its own is named by the
    // path itself, so it carries no id parameter.
    const address = getContentListAddress({ kind: 'campaign', id: 'blackfriday' }, 'price-asc', [
      'productBrands:Kestrum',
      'bio',
    ]);
    expect(address).toMatch(/^\/content-selling-page\?/);
    const query = queryOf(address);
    expect(parseContentSellingParams.cmsPageId(query.get('cmsPageId')!)).toBe('blackfriday');
    expect(parseContentSellingParams.q(query.get('q')!)).toEqual(['productBrands:Kestrum', 'bio']);
    expect(parseContentSellingParams.sort(query.get('sort')!)).toBe('price-asc');
    // With neither sorting nor codes, the page id is the whole query.
    expect(getContentListAddress({ kind: 'campaign', id: 'blackfriday' })).toBe(
      '/content-selling-page?cmsPageId=blackfriday',
    );
    // A page of its own: the path of its screen, with the choice.
    expect(getContentListAddress({ kind: 'page', id: 'online-exclusive-promo' }, 'price-asc', ['bio'])).toBe(
      '/online-exclusive-promo?q=%3Aprice-asc%3Abio%3Atrue&sort=price-asc',
    );
  });

  it('sends the promotion search back to its screen with the choice, which its link reads back', () => {
    // `bio` travels as `bio:true` and must be read back without the `true`, while the other facet
    // keeps its value.
    const address = getPromotionsAddress('price-asc', ['2316-promotionFilterType:SLEVA', 'bio']);
    expect(address).toMatch(/^\/promo\?/);
    const query = queryOf(address);
    expect(parseContentPageParams.q(query.get('q')!)).toEqual(['2316-promotionFilterType:SLEVA', 'bio']);
    expect(parseContentPageParams.sort(query.get('sort')!)).toBe('price-asc');
    // An empty query adds no question mark either.
    expect(getPromotionsAddress()).toBe('/promo');
  });

  // Each parser answers undefined for a value it does not accept. `productBrands:Kestrum:bio`
  // splits into three parts, which leaves `bio` without a value to pair with. `ProductList` is a
  // valid type on the screen, but the builder writes the page's id for such a list and never the
  // type, so the parser does not take it. `as const` keeps the names literal, so that they can
  // index the parsers.
  it.each([
    ['a category code with a slash', 'categoryCode', '../C01'],
    ['a sorting with blanks', 'sortingCode', 'price asc'],
    ['a blank term', 'query', '   '],
    ['a term longer than a search field takes', 'query', 'x'.repeat(201)],
    ['a chosen sorting with a slash', 'selectedSortingCode', 'price/asc'],
    ['a choice of an odd number of parts', 'selectedFacetsCodes', 'productBrands:Kestrum:bio'],
    ['a content page id with a slash', 'cmsPageId', '../admin'],
    ['a content page name with a slash', 'contentPage', 'online/../admin'],
    ['a request type other than a recipe search', 'filterRequestType', 'ProductList'],
    ['a list type other than the promotion search', 'productListingType', 'PRODUCT_LIST'],
    ['a list type in another case', 'productListingType', 'promotion_search'],
    ['an ingredient list of blanks', 'ingredients', ' ; ;'],
    ['more ingredients than a label holds', 'ingredients', Array(31).fill('sůl').join(';')],
    ['an ingredient name too long', 'ingredients', 'x'.repeat(65)],
  ] as const)('takes no %s from an address', (_, name, value) => {
    expect(parseFiltersParams[name](value)).toBeUndefined();
  });
});
