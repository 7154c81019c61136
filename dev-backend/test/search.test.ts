/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';
import { autocomplete } from '../src/lib/autocomplete';

const running = useTestBackend();

const AUTOCOMPLETE = `query getSearchAutocomplete($searchText: String!, $lang: String!, $channel: String!) {
  searchAutocomplete(lang: $lang, term: $searchText, channel: $channel) {
    dictionary
    categories { categoryName }
    suggestedProducts { code productName manufacturerName thumbnailUrl url }
  }
}`;

async function suggest(searchText: string, { lang = 'cs', channel = 'WebMobile' } = {}) {
  const { data, errors } = await running.gql(AUTOCOMPLETE, { searchText, lang, channel });
  expect(errors).toBeUndefined();
  return data?.searchAutocomplete;
}

describe('autocomplete over the catalogue', () => {
  it.each([['mleko'], ['mléko'], ['MLÉKO ']])(
    '%j proposes the word as the shop spells it, with milk',
    async (term) => {
      const answer = await suggest(term);
      expect(answer.dictionary[0]).toBe('mléko');
      expect(answer.suggestedProducts.length).toBeGreaterThan(0);
      expect(
        answer.suggestedProducts.every((product: { productName: string }) =>
          /ml[eé]k/i.test(product.productName),
        ),
      ).toBe(true);
      expect(answer.categories).toContainEqual({ categoryName: 'Mléko' });
    },
  );

  it('finds a phrase of two words, the last one started', async () => {
    const answer = await suggest('polotučné ml');
    expect(answer.dictionary).toContain('polotučné mléko');
    expect(answer.suggestedProducts[0].productName).toMatch(/^Polotučné mléko/);
    expect(answer.suggestedProducts[0].url).toBe(`/shop/p/${answer.suggestedProducts[0].code}`);
  });

  it('corrects a typo to the nearest catalogue word', async () => {
    const answer = await suggest('mlko');
    expect(answer.dictionary[0]).toBe('mléko');
    expect(answer.suggestedProducts.length).toBeGreaterThan(0);
  });

  it.each([
    ['a word the shop does not sell', 'xyzzyq', {}],
    ['another channel', 'mleko', { channel: 'Web' }],
  ])('answers nothing for %s', async (_case, term, settings) => {
    const answer = await suggest(term, settings);
    expect(answer).toEqual({ dictionary: [], categories: [], suggestedProducts: [] });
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
    expect(autocomplete(source, 'jog').dictionary).toEqual(['jogurt', 'jogurty']);
  });
});

const REDIRECT = `query GetKeywordRedirect($value: String!, $lang: String!) {
  getKeywordRedirect(value: $value, lang: $lang) { shouldRedirect location }
}`;

describe('keyword redirects', () => {
  it.each([
    ['ovoce', 'cs', { shouldRedirect: true, location: 'shop/c/C0101' }],
    [' Ovoce ', 'cs', { shouldRedirect: true, location: 'shop/c/C0101' }],
    ['pecivo', 'cs', { shouldRedirect: true, location: 'shop/c/C02' }],
    ['fruit', 'en', { shouldRedirect: true, location: 'shop/c/C0101' }],
    ['mléko', 'cs', { shouldRedirect: false, location: null }],
  ])('%j in %s', async (value, lang, expected) => {
    const { data } = await running.gql(REDIRECT, { value, lang });
    expect(data?.getKeywordRedirect).toEqual(expected);
  });
});

describe('recipe search', () => {
  it('finds recipes by the words of their title, without diacritics', async () => {
    const { data } = await running.gql(
      `query r($lang: String!, $text: String!) { recipeSearch(lang: $lang, text: $text) { results { id title } } }`,
      { lang: 'cs', text: 'mlecna' },
    );
    expect(data?.recipeSearch.results).toEqual([{ id: 'R003', title: 'Mléčná rýže se skořicí' }]);
  });
});
