/*
 * Tests the pure function behind the promotion preselection, without rendering its hook.
 */
import { getPreselection } from './usePreselectedFacetByDefault';

describe('promotion preselection', () => {
  const facets = [
    {
      code: '2316-promotionFilterType',
      values: [{ code: 'Weekly extra price' }, { code: 'A & B' }, { code: "Farm's" }],
    },
  ];

  it('selects every promotion type, encoded as the filters screen writes a toggled value', () => {
    // The apostrophe is first escaped as `&#x27;` and then percent-encoded, so "Farm's" ends in
    // `Farm%26%23x27%3Bs`, while a plain "&" becomes just `%26`.
    expect(getPreselection(facets, '2316-promotionFilterType')).toEqual([
      '2316-promotionFilterType:Weekly%20extra%20price',
      '2316-promotionFilterType:A%20%26%20B',
      '2316-promotionFilterType:Farm%26%23x27%3Bs',
    ]);
  });

  // The first call stops at the facet code; the second passes that check but finds no such facet.
  it('computes nothing for another facet or a response without it', () => {
    expect(getPreselection(facets, 'productBrands')).toEqual([]);
    expect(getPreselection([], '2316-promotionFilterType')).toEqual([]);
  });
});
