/*
 * Checks how a listing's inputs turn back into route parameters, the reverse of the mapping in
 * `ProductListingScreen`: `deepLinkFacetCodes` becomes `q`, `deepLinkQuery` becomes `text` and
 * `isSearch` becomes `isSearchPlp`.
 */
import { listingEntryPointParams } from './useListingScreenSteps';

describe('the parameters a delivery flow reopens a listing with', () => {
  it.each([
    [
      'a category listing',
      { categoryCode: 'C0101', categoryName: 'Mléko', isLastSubCategory: true },
      { categoryCode: 'C0101', categoryName: 'Mléko', isLastSubCategory: true },
    ],
    [
      'a search with a link’s facets and sorting',
      {
        categoryCode: '',
        categoryName: 'mléko',
        query: 'mleko',
        isSearch: true,
        deepLinkFacetCodes: ['brand:Kestrum'],
        deepLinkSortingCode: 'price-asc',
      },
      {
        categoryCode: '',
        categoryName: 'mléko',
        query: 'mleko',
        isSearchPlp: true,
        q: ['brand:Kestrum'],
        sort: 'price-asc',
      },
    ],
    [
      'a link’s search text and title',
      { categoryCode: '', categoryName: '', deepLinkQuery: 'jogurt', screenTitle: 'Jogurty' },
      { categoryCode: '', categoryName: '', text: 'jogurt', title: 'Jogurty' },
    ],
  ])('%s', (_case, inputs, params) => {
    // `toEqual` ignores keys whose value is undefined, so inputs left out may appear as undefined
    // parameters without failing a case.
    expect(listingEntryPointParams(inputs)).toEqual(params);
  });
});
