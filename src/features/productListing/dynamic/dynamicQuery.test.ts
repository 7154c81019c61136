import { checkDynamicParams, getQueryFromDynamicPLPParams, getTitleFromParams } from './dynamicQuery';

const facets = [{ code: '2316-promotionFilterType', values: [{ code: 'weekend' }] }];

describe('dynamic query string', () => {
  const params = checkDynamicParams({
    promo: ['weekend'],
    attributes: ['vegan'],
    brands: ['sunfarm'],
    nutriscoreLetter: ['A', 'B'],
    title: 'Weekend picks',
  });

  it('follows the worked example, first without and then with the learnt facets and sorting', () => {
    expect(getQueryFromDynamicPLPParams(params, [], '')).toBe(
      ':productAttributes:vegan:productBrands:sunfarm:NutriscoreLetter:A:NutriscoreLetter:B',
    );
    expect(getQueryFromDynamicPLPParams(params, facets, ':relevance')).toBe(
      ':relevance:2316-promotionFilterType:weekend:productAttributes:vegan:productBrands:sunfarm:NutriscoreLetter:A:NutriscoreLetter:B:promotions:true',
    );
    expect(getQueryFromDynamicPLPParams({ promo: ['true'], categories: ['fruit'] }, [], '')).toBe(
      ':facetCategories-category:fruit:promotions:true',
    );
  });

  it('keeps a link from reaching the query with anything but its known lists of texts', () => {
    const checked = checkDynamicParams({
      brands: 'Kestrum:price-desc',
      attributes: [42, '', 'bio'],
      searchQuery: 'promotions:true:',
      categories: { code: 'C04' },
    });
    expect(checked).toEqual({ brands: ['Kestrum:price-desc'], attributes: ['bio'] });
    // A value's colon is encoded: it cannot start a sorting or another facet.
    expect(getQueryFromDynamicPLPParams(checked, [], '')).toBe(
      ':productAttributes:bio:productBrands:Kestrum%3Aprice-desc',
    );
  });

  it('takes the title, else the language title', () => {
    expect(getTitleFromParams(params, 'cs')).toBe('Weekend picks');
    expect(getTitleFromParams(checkDynamicParams({ csTitle: 'Pro vás' }), 'cs')).toBe('Pro vás');
    expect(getTitleFromParams(undefined, 'cs')).toBe('');
  });
});
