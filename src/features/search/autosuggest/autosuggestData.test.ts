import { checkAutosuggestionEmptyData } from './autosuggestData';

const product = { code: 'P1', productName: 'Mléko', manufacturerName: null, thumbnailUrl: null, url: null };

describe('an autosuggest answer that offers nothing', () => {
  it.each([
    ['no answer', undefined, true],
    ['an empty object', {}, true],
    [
      'an empty dictionary and no products',
      { searchAutocomplete: { dictionary: [], suggestedProducts: [] } },
      true,
    ],
    ['one product', { searchAutocomplete: { dictionary: [], suggestedProducts: [product] } }, false],
    [
      'an empty dictionary and no recipes',
      { searchAutocomplete: { dictionary: [] }, recipeSearch: { results: [] } },
      true,
    ],
    ['no dictionary at all', { searchAutocomplete: { suggestedProducts: [] } }, false],
    ['recipes part alone, empty', { recipeSearch: { results: [] } }, false],
  ])('%s: %s', (_case, data, expected) => {
    expect(checkAutosuggestionEmptyData(data as never)).toBe(expected);
  });
});
