/*
 * Sends recipe searches to a running test back end, using the app's own GraphQL documents and its
 * own builders of the query string, so both sides must agree on the format. A choice of term,
 * sorting and facet values is encoded into one string, sent, and the page that comes back is
 * reduced to ids or facet counts. The expected ids and counts are those of the seeded recipes, so
 * a change of the seed moves them. The second group does the same for searches by ingredient
 * names.
 */
import { getRecipeQuickFilterFacets } from '@/features/productListing/facets/facetHelpers';
import { getEncodedFacetCode, getSearchAndFacetsQuery } from '@/features/productListing/facets/facetQuery';
import {
  IngredientNamesSearchDocument,
  RecipeSearchDocument,
} from '@/features/recipes/graphql/recipeSearch.generated';

import { useTestBackend } from './testBackend';

const running = useTestBackend();

type Choice = { term?: string; sort?: string; selected?: string[]; lang?: string };

/** A recipe search as the filters screen of a recipe list asks for it. */
async function recipeSearch({ term = '', sort = '', selected = [], lang = 'cs' }: Choice) {
  const { data, errors } = await running.gql(RecipeSearchDocument, {
    lang,
    q: getSearchAndFacetsQuery(sort, selected, term),
    sort,
    pageNumber: 0,
  });
  // Checked before the data is unwrapped, so a refused request fails showing its errors instead of
  // a null access.
  expect(errors).toBeUndefined();
  return data!.recipeSearch!;
}

/**
 * The names travel in a field of their own; the term, sorting and facets still go in the encoded
 * string, here called searchTerm.
 */
async function byIngredients(ingredients: string[], { term = '', sort = '', selected = [] }: Choice = {}) {
  const { data, errors } = await running.gql(IngredientNamesSearchDocument, {
    input: {
      lang: 'cs',
      searchTerm: getSearchAndFacetsQuery(sort, selected, term),
      sort,
      pageNumber: 0,
      ingredientNames: { ingredients },
    },
  });
  expect(errors).toBeUndefined();
  return data!.ingredientNamesSearch!;
}

type Page = Awaited<ReturnType<typeof recipeSearch>>;

const ids = (page: Page) => (page.results ?? []).map((recipe) => recipe.id);
/**
 * Unlike `ids`, this throws when the page lacks the facet, so a facet that vanished cannot pass as
 * one with no counts.
 */
const valuesOf = (page: Page, facetCode: string) =>
  Object.fromEntries(
    (page.facets ?? [])
      .find((facet) => facet.code === facetCode)!
      .values!.map((value) => [value.code, [value.count, value.selected]]),
  );

describe('recipe search', () => {
  it('counts every facet value beside the other facets and narrows by the values chosen', async () => {
    const all = await recipeSearch({ sort: 'relevance' });
    // 30 recipes at 20 a page make 2 pages. The difficulty counts below add up to the same 30: 14
    // + 12 + 4.
    expect(all.pagination).toEqual({ pageSize: 20, currentPage: 0, totalPages: 2, totalResults: 30 });
    expect(valuesOf(all, 'difficultyEnumValue')).toEqual({
      EASY: [14, false],
      MEDIUM: [12, false],
      HARD: [4, false],
    });
    const easy = getEncodedFacetCode('difficultyEnumValue', 'EASY');
    const easyAndQuick = await recipeSearch({
      sort: 'relevance',
      selected: [easy, getEncodedFacetCode('preparationTimeEnumValue', 'UNDER_30')],
    });
    expect(ids(easyAndQuick)).toEqual(['R004', 'R006', 'R011', 'R015', 'R020', 'R024', 'R027']);
    // A facet's own values are counted over the other facets' choice only, so alternatives stay offered.
    expect(valuesOf(easyAndQuick, 'difficultyEnumValue')).toEqual({
      EASY: [7, true],
    });
    // The times are counted over the easy recipes alone, so 7 + 6 + 1 gives the 14 that EASY had
    // in the full list.
    expect(valuesOf(easyAndQuick, 'preparationTimeEnumValue')).toEqual({
      UNDER_30: [7, true],
      FROM_30_TO_60: [6, false],
      OVER_60: [1, false],
    });
    // Two values of one facet are alternatives.
    const easyOrHard = await recipeSearch({
      selected: [easy, getEncodedFacetCode('difficultyEnumValue', 'HARD')],
    });
    // 14 easy and 4 hard recipes; a recipe has one difficulty, so requiring both values would find
    // none.
    expect(easyOrHard.pagination!.totalResults).toBe(18);
  });

  it.each([
    ['cs', ['< 30 min.']],
    ['en', ['Easy', 'Low', '< 30 min.']],
  ])("names its values as the app's default recipe quick filters expect (%s)", async (lang, pills) => {
    // The helper is the app's, so a facet value whose name it does not expect shows up here as a
    // missing pill.
    const page = await recipeSearch({ sort: 'relevance', lang });
    expect(getRecipeQuickFilterFacets(page.facets ?? []).map((pill) => pill.name)).toEqual(pills);
  });

  // Each row gives a function that reads its sort key from the page. Ratings are negated so that
  // one ascending check serves both directions, and parseInt takes 60 from "60 min".
  it.each([
    ['preparationTime-asc', (page: Page) => page.results!.map((r) => parseInt(r.preparationTimeName!, 10))],
    ['rating-desc', (page: Page) => page.results!.map((r) => -r.rating!)],
  ])('sorts by %s', async (sort, keys) => {
    const page = await recipeSearch({ sort });
    const sortKeys = keys(page);
    // The keys are copied first because sort works in place; without the copy the array would be
    // compared with itself.
    expect(sortKeys).toEqual([...sortKeys].sort((a, b) => a - b));
    expect(page.sorts!.filter((option) => option.selected).map((option) => option.code)).toEqual([sort]);
  });

  it.each([
    ['a course', 'courseEnumValue', 'DESSERT', ['R003', 'R008', 'R015', 'R023', 'R024']],
    ['a main ingredient', 'mainIngredientFacet', 'FISH', ['R012', 'R022']],
    ['a Nutri-Score', 'nutriScoreLetterEnumValue', 'E', ['R013', 'R030']],
  ])(
    'lists the recipes of %s, as the recipe categories of the content pages ask',
    async (_case, facet, value, expected) => {
      const page = await recipeSearch({ sort: 'relevance', selected: [getEncodedFacetCode(facet, value)] });
      expect(ids(page)).toEqual(expected);
    },
  );

  it('sorts by title in the language asked for', async () => {
    // The third title has no word starting with the term, so that recipe is found by an
    // ingredient. The sorting covers every match, however it was found.
    const page = await recipeSearch({ sort: 'title-asc', term: 'knedlík', lang: 'cs' });
    expect(page.results!.map((recipe) => recipe.title)).toEqual([
      'Jahodové knedlíky z tvarohového těsta',
      'Pečená kachna se zelím a knedlíkem',
      'Rajská omáčka s hovězím masem',
    ]);
  });

  it.each([
    ['an ingredient, without diacritics', 'brambory', ['R002', 'R005', 'R006', 'R013', 'R014']],
    ['words of the title', 'hovezi gulas', ['R007']],
    // The app escapes a term's ":", so it is searched as text and selects neither sorting nor facet.
    ['a term holding separators', 'bramb:title-asc:difficultyEnumValue:EASY', []],
  ])('searches by %s', async (_case, term, expected) => {
    const page = await recipeSearch({ term });
    expect(ids(page)).toEqual(expected);
    // With no sorting sent, relevance must be the one marked, also for the term that contains
    // "title-asc".
    expect(page.sorts!.find((option) => option.selected)!.code).toBe('relevance');
    expect((page.facets ?? []).flatMap((facet) => facet.values!.filter((value) => value.selected))).toEqual(
      [],
    );
  });
});

describe('recipe search by ingredient names', () => {
  it('finds recipes using any of the names, those using most of them first', async () => {
    const page = await byIngredients(['vejce', 'brambory']);
    // The order breaks after R014: the first four use both names, the last four use one, and each
    // group keeps the seed's order. R006 has potatoes alone; R008, R015 and R029 have eggs alone.
    expect(ids(page)).toEqual(['R002', 'R005', 'R013', 'R014', 'R006', 'R008', 'R015', 'R029']);
    expect(page.pagination!.totalResults).toBe(8);
  });

  it('narrows by its query string and sorts', async () => {
    const page = await byIngredients(['vejce'], {
      sort: 'preparationTime-asc',
      selected: [getEncodedFacetCode('budgetEnumValue', 'LOW')],
    });
    expect(ids(page)).toEqual(['R015', 'R002', 'R008']);
    // 3 + 3 + 1 makes the 7 recipes with eggs, since the chosen budget does not narrow its own
    // facet.
    expect(valuesOf(page, 'budgetEnumValue')).toEqual({
      LOW: [3, true],
      MEDIUM: [3, false],
      HIGH: [1, false],
    });
  });

  it.each([
    ['no names', []],
    ['a name no recipe uses', ['ananas']],
  ])('finds nothing for %s', async (_case, names) => {
    const page = await byIngredients(names);
    expect(page.pagination!.totalResults).toBe(0);
    // Without results there is no value to count, so the list of facets is empty rather than full
    // of zeros.
    expect(page.facets).toEqual([]);
  });

  it('takes as many names as a search takes', async () => {
    // 20 is the largest number accepted and 21, below, the first refused. Repeating one name keeps
    // the match certain, so the number of names is all that is tested.
    const page = await byIngredients(Array.from({ length: 20 }, () => 'vejce'));
    expect(page.pagination!.totalResults).toBeGreaterThan(0);
  });

  it('refuses more names than a search takes', async () => {
    const { data, errors } = await running.gql(IngredientNamesSearchDocument, {
      input: { lang: 'cs', ingredientNames: { ingredients: Array.from({ length: 21 }, () => 'vejce') } },
    });
    // Accepts a null field as well as an answer with no data at all.
    expect(data?.ingredientNamesSearch ?? null).toBeNull();
    expect(errors?.[0]?.extensions?.reasonCode).toBe('requestTooLarge');
  });
});
