/*
 * Checks the pure functions that turn a link's parameters into a query string and title, and the
 * step that learns facets and sorting from answers. The first group runs parameters through the
 * check and then compares whole query strings, so the order of the parts is fixed too. The second
 * group feeds answers to the learning step one after another, passing on the state it returned.
 */
import {
  checkDynamicParams,
  getQueryFromDynamicPLPParams,
  getTitleFromParams,
  learnFromAnswer,
  type LearntQuery,
} from './dynamicQuery';

/**
 * The code merely contains the promotion facet's name; the match is by substring, and the full
 * code with its prefix goes into the query.
 */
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
    // Without facets `weekend` matches nothing, so both the promotion part and the closing
    // promotions flag are absent.
    expect(getQueryFromDynamicPLPParams(params, [], '')).toBe(
      ':productAttributes:vegan:productBrands:sunfarm:NutriscoreLetter:A:NutriscoreLetter:B',
    );
    expect(getQueryFromDynamicPLPParams(params, facets, ':relevance')).toBe(
      ':relevance:2316-promotionFilterType:weekend:productAttributes:vegan:productBrands:sunfarm:NutriscoreLetter:A:NutriscoreLetter:B:promotions:true',
    );
    // A first `promo` value of `true` sets the flag by itself, with no facet needed.
    expect(getQueryFromDynamicPLPParams({ promo: ['true'], categories: ['fruit'] }, [], '')).toBe(
      ':facetCategories-category:fruit:promotions:true',
    );
  });

  it('keeps a link from reaching the query with anything but its known lists of texts', () => {
    // One case for each way out: a single text becomes a list, non-texts and empty texts are
    // dropped, an unknown key is ignored, and an object in place of a list gives nothing.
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
    // The empty string lets the caller fall back to its own default title.
    expect(getTitleFromParams(undefined, 'cs')).toBe('');
  });
});

describe('what the listing learns from its answers', () => {
  const START: LearntQuery = { storedFacets: [], sortingPart: '' };
  const otherFacets = [{ code: '2316-promotionFilterType', values: [{ code: 'other' }] }];
  // The first option differs from the default `relevance`, so a result shows which of the two was
  // taken.
  const sorts = [{ code: 'price-asc' }, { code: 'relevance' }];
  const learn = (learnt: LearntQuery, answer: { facets: typeof facets; sorts: typeof sorts }) =>
    learnFromAnswer(learnt, answer, 'relevance');

  it('takes the facets and the first sorting of a first answer that has both, at once', () => {
    expect(learn(START, { facets, sorts })).toEqual({ storedFacets: facets, sortingPart: ':price-asc' });
  });

  // A first answer without facets used to be kept for good: the promotion never reached the query.
  it('learns the facets from a later answer when the first had none', () => {
    const afterFirst = learn(START, { facets: [], sorts });
    expect(afterFirst).toEqual({ storedFacets: [], sortingPart: ':price-asc' });
    // The empty `sorts` must not bring in the default, because a sorting is already set.
    expect(learn(afterFirst, { facets, sorts: [] })).toEqual({
      storedFacets: facets,
      sortingPart: ':price-asc',
    });
  });

  it('never replaces stored facets nor the sorting, and gives the same state when nothing is new', () => {
    const learnt = { storedFacets: facets, sortingPart: ':relevance' };
    // `toBe` checks identity, not equality: the screen sets its state whenever it gets a different
    // object.
    expect(learn(learnt, { facets: otherFacets, sorts })).toBe(learnt);
  });

  it('takes the default sorting from an answer without sorting options', () => {
    expect(learn(START, { facets: [], sorts: [] }).sortingPart).toBe(':relevance');
  });
});
