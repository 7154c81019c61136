/*
 * Pins the two shapes of the page view's data: a query selects the search shape, its absence the
 * product count, and the count stays the text it came as.
 */
import { getListingPageViewData } from './useListingPageViewData';

describe('the page view of a listing', () => {
  it.each([
    [
      'a search reports its term and results',
      { query: 'mléko', totalText: '12' },
      { properties: { search: { searchTerm: 'mléko', searchResults: '12', searchType: 'product' } } },
    ],
    [
      'a category reports its number of products',
      { totalText: '50' },
      {
        properties: {
          dynamicAdditionalGlobalProperties: { page: { attributes: { numberOfProducts: '50' } } },
        },
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(getListingPageViewData(inputs)).toEqual(expected);
  });
});
