/*
 * Runs the app's search queries against the test back end and checks the answers for autocomplete,
 * keyword redirects and recipe suggestions. `running` is the back end the requests go to.
 * `suggest` sends one autocomplete query, fails on a GraphQL error and hands back plain lists, so
 * the catalogue tests compare data alone. The limits on text length and on suggestion lists per
 * request come from the server's own constants, so those tests follow a change of the limits. The
 * dictionary test calls `autocomplete` directly with a small source of its own.
 */
import { useTestBackend } from './testBackend';
import {
  GetRecipeSearchAutocompleteDocument,
  GetSearchAutocompleteDocument,
} from '../../src/features/search/autosuggest/graphql/autosuggest.generated';
import { GetKeywordRedirectDocument } from '../../src/features/search/autosuggest/graphql/keywordRedirect.generated';
import { autocomplete } from '../src/lib/autocomplete';
import { MAX_SEARCH_TERM_CHARS, MAX_SUGGESTIONS_PER_REQUEST } from '../src/lib/searchTerms';

const running = useTestBackend();

/**
 * The error check sits here, so a test that merely awaits this function still fails when the
 * server refuses the text. A missing answer or list becomes an empty array, which spares the
 * callers null checks.
 */
async function suggest(searchText: string, lang = 'cs') {
  const { data, errors } = await running.gql(GetSearchAutocompleteDocument, { searchText, lang });
  expect(errors).toBeUndefined();
  const answer = data?.searchAutocomplete;
  return {
    dictionary: answer?.dictionary ?? [],
    categories: answer?.categories ?? [],
    suggestedProducts: answer?.suggestedProducts ?? [],
  };
}

/** The app asks on its own channel only; another one is the server's rule to check. */
const OTHER_CHANNEL = `query autocompleteOnAnotherChannel($term: String!) {
  searchAutocomplete(lang: "cs", term: $term, channel: "Web") { dictionary categories { categoryName } }
}`;

describe('autocomplete over the catalogue', () => {
  // The three spellings differ in diacritics, in case and in a trailing space, and must all lead
  // to the same word. `%j` quotes the term in the test's name, so the space stays visible.
  it.each([['mleko'], ['mléko'], ['MLÉKO ']])(
    '%j proposes the word as the shop spells it, with milk',
    async (term) => {
      const answer = await suggest(term);
      expect(answer.dictionary[0]).toBe('mléko');
      expect(answer.suggestedProducts.length).toBeGreaterThan(0);
      // `every` is true for an empty list, so the length check before it is what makes this one
      // mean something.
      expect(answer.suggestedProducts.every((product) => /ml[eé]k/i.test(product.productName ?? ''))).toBe(
        true,
      );
      expect(answer.categories).toContainEqual({ categoryName: 'Mléko' });
    },
  );

  it('finds a phrase of two words, the last one started', async () => {
    const answer = await suggest('polotučné ml');
    expect(answer.dictionary).toContain('polotučné mléko');
    const [first] = answer.suggestedProducts;
    // The pattern isn't tied to the start of the name, because the brand may stand first, as in
    // "Kestrum Polotučné mléko 1,5 %".
    expect(first?.productName).toMatch(/\bPolotučné mléko/);
    expect(first?.url).toBe(`/shop/p/${first?.code}`);
  });

  it('corrects a typo to the nearest catalogue word', async () => {
    // One letter is missing here, so no catalogue word starts with the text and the match has to
    // come from the correction.
    const answer = await suggest('mlko');
    expect(answer.dictionary[0]).toBe('mléko');
    expect(answer.suggestedProducts.length).toBeGreaterThan(0);
  });

  it('answers nothing for a word the shop does not sell', async () => {
    expect(await suggest('xyzzyq')).toEqual({ dictionary: [], categories: [], suggestedProducts: [] });
  });

  it('proposes a product with its brand, its small picture and its address', async () => {
    const [first] = (await suggest('polotučné ml')).suggestedProducts;
    expect(first).toEqual({
      code: '1006000',
      manufacturerName: 'Kestrum',
      productName: 'Kestrum Polotučné mléko 1,5 %',
      thumbnailUrl: 'catalogue/1006000.svg',
      url: '/shop/p/1006000',
    });
  });

  // `toEqual` compares the names in order and in full, so "milk" must give "Milk" and no other
  // category.
  it.each([
    ['en', 'milk', ['Milk']],
    // A language it has no names in is answered in Czech.
    ['de', 'ovoce', ['Ovoce a zelenina', 'Ovoce']],
    // A category hidden from the tree (it holds no products) is not one to open.
    ['cs', 'sezónní', []],
  ])('in %s proposes for "%s" the categories %j', async (lang, term, names) => {
    const answer = await suggest(term, lang);
    expect(answer.categories.map((category) => category.categoryName)).toEqual(names);
    expect(answer.dictionary).not.toContain('sezónní');
  });

  it('answers nothing on another channel', async () => {
    // The raw answer is read instead of going through `suggest`: the server must send an object
    // with empty lists, and a null would fail here. The query doesn't ask for `suggestedProducts`,
    // hence the two keys.
    const { data } = await running.gql(OTHER_CHANNEL, { term: 'mleko' });
    expect(data?.searchAutocomplete).toEqual({ dictionary: [], categories: [] });
  });
});

describe('long search texts', () => {
  // Six characters seventeen times make 102. The last test line below checks that this is still
  // above the limit, so raising the constant past it shows up there.
  const long = 'mleko '.repeat(17);
  // Each row holds a function, so its request is sent when the test runs and not while the table
  // is being built.
  it.each([
    ['the autocomplete', () => running.gql(GetSearchAutocompleteDocument, { searchText: long, lang: 'cs' })],
    [
      'the recipe suggestions',
      () => running.gql(GetRecipeSearchAutocompleteDocument, { searchText: long, lang: 'cs' }),
    ],
    ['the keyword redirect', () => running.gql(GetKeywordRedirectDocument, { value: long, lang: 'cs' })],
  ])('%s refuses a text longer than the search field takes', async (_name, ask) => {
    const answer = await ask();
    expect(answer.errors?.[0].extensions).toMatchObject({
      reasonCode: 'searchTermTooLong',
      response: { status: 400 },
    });
    expect(long.length).toBeGreaterThan(MAX_SEARCH_TERM_CHARS);
  });

  // The pair sits on both sides of the limit: the highest allowed count gives no reason code, one
  // more gives `queryTooComplex`.
  it.each([
    [MAX_SUGGESTIONS_PER_REQUEST, undefined],
    [MAX_SUGGESTIONS_PER_REQUEST + 1, 'queryTooComplex'],
  ])('answers %i suggestion lists in one request with %s', async (count, reasonCode) => {
    // Each field needs its own alias (a0, a1 and so on), since GraphQL merges equal fields under
    // one name into a single one.
    const fields = Array.from(
      { length: count },
      (_, i) => `a${i}: searchAutocomplete(lang: "cs", term: "mleko", channel: "WebMobile") { dictionary }`,
    );
    const answer = await running.gql(`query Aliased { ${fields.join(' ')} }`);
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe(reasonCode);
    // The same lists are wrapped in inline fragments inside a named fragment. The count must come
    // out the same, so the server has to look through both kinds.
    const inFragments = fields.map((field) => `... on Query { ${field} }`).join(' ');
    const hidden = await running.gql(`query Hidden { ...Lists } fragment Lists on Query { ${inFragments} }`);
    expect(hidden.errors?.[0]?.extensions?.reasonCode).toBe(reasonCode);
  });

  it('answers a text of the longest length the field takes', async () => {
    // There is no `expect` here because `suggest` itself fails on an error.
    await suggest('m'.repeat(MAX_SEARCH_TERM_CHARS));
  });
});

describe('the dictionary of the autocomplete', () => {
  const source = {
    products: [
      { code: 'P1', name: 'Jogurt 100 % přírodní', brand: 'Kestrum' },
      { code: 'P2', name: 'Jogurt bílý', brand: null },
    ],
    categoryNames: ['Jogurty'],
  };
  it('counts the most frequent words first and keeps their diacritics', () => {
    // "jogurt" stands in two product names and "jogurty" in one category name, so the counts 2 and
    // 1 give the order. The words come back in lower case.
    expect(autocomplete(source, 'jog').dictionary).toEqual(['jogurt', 'jogurty']);
  });
});

describe('keyword redirects', () => {
  // Spaces, case and missing diacritics don't prevent a redirect. "mléko" gets none, although the
  // autocomplete proposes a category of that name. These locations have no leading slash, unlike
  // the product addresses above.
  it.each([
    ['ovoce', 'cs', { shouldRedirect: true, location: 'shop/c/C0101' }],
    [' Ovoce ', 'cs', { shouldRedirect: true, location: 'shop/c/C0101' }],
    ['pecivo', 'cs', { shouldRedirect: true, location: 'shop/c/C02' }],
    ['fruit', 'en', { shouldRedirect: true, location: 'shop/c/C0101' }],
    ['mléko', 'cs', { shouldRedirect: false, location: null }],
  ])('%j in %s', async (value, lang, expected) => {
    const { data } = await running.gql(GetKeywordRedirectDocument, { value, lang });
    expect(data?.getKeywordRedirect).toEqual(expected);
  });
});

describe('recipe search', () => {
  it('finds recipes by the words of their title, without diacritics', async () => {
    const { data } = await running.gql(GetRecipeSearchAutocompleteDocument, {
      lang: 'cs',
      searchText: 'mlecna',
    });
    // The whole list is compared, so a second recipe matching "mlecna" would fail the test as
    // well.
    expect(data?.recipeSearch?.results?.map((recipe) => [recipe.id, recipe.title])).toEqual([
      ['R003', 'Mléčná rýže se skořicí'],
    ]);
  });
});
