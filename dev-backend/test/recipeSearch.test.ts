/*
 * Calls searchRecipes directly, with small recipe lists built in memory, so each expectation can
 * be worked out from the lines above it. A test lays out recipes that differ in the one field it
 * is about, passes them with a query, text, names or codes, and reads the page through two helpers
 * that cut it down to ids or facet counts. The recipes' order in the list matters, because ties
 * and relevance fall back to it. No state is shared between tests.
 */
import { searchRecipes, type SeedIngredient, type SeedRecipe } from '../src/lib/recipeSearch';

/**
 * Both languages get the same name, so no expectation here depends on which one the search reads.
 */
const ingredient = (cs: string): SeedIngredient => ({ name: { cs, en: cs } });

/** A recipe of the fields the search reads; the rest as every recipe has them. */
function recipe(id: string, fields: Partial<SeedRecipe> & { uses?: string[] } = {}): SeedRecipe {
  // `uses` is taken out because SeedRecipe has no such field; it becomes `ingredients`. What
  // remains is spread last, so a given field replaces its default.
  const { uses = [], ...rest } = fields;
  return {
    id,
    title: { cs: `Recept ${id}`, en: `Recipe ${id}` },
    difficulty: 'EASY',
    budget: 'LOW',
    course: 'MAIN_COURSE',
    mainIngredient: 'MEAT',
    vegetarian: false,
    preparationMinutes: 20,
    nutriScoreLetter: 'A',
    rating: 4,
    picture: { motif: 'pot', color: '#ffffff' },
    servings: 4,
    shoppable: true,
    ingredients: uses.map(ingredient),
    steps: [],
    nutrition: { cs: '', en: '' },
    ...rest,
  };
}

const idsOf = (page: ReturnType<typeof searchRecipes>) => page.results.map((found) => found.id);
/**
 * Maps each value's code to [count, selected]. A facet missing from the page gives an empty
 * object, not an error.
 */
const countsOf = (page: ReturnType<typeof searchRecipes>, code: string) =>
  Object.fromEntries(
    (page.facets.find((facet) => facet.code === code)?.values ?? []).map((value) => [
      value.code,
      [value.count, value.selected],
    ]),
  );

describe('searching recipes', () => {
  it('puts 29 minutes under 30, 30 and 60 minutes between, 61 over an hour', () => {
    // The ids carry the minutes, so R30 and R60 below show that both ends belong to the middle
    // range.
    const recipes = [29, 30, 60, 61].map((minutes) => recipe(`R${minutes}`, { preparationMinutes: minutes }));
    expect(countsOf(searchRecipes({ recipes }), 'preparationTimeEnumValue')).toEqual({
      UNDER_30: [1, false],
      FROM_30_TO_60: [2, false],
      OVER_60: [1, false],
    });
    // The query string is the sorting, then a facet code and a value, all split by ":".
    const between = searchRecipes({ recipes, query: ':relevance:preparationTimeEnumValue:FROM_30_TO_60' });
    expect(idsOf(between)).toEqual(['R30', 'R60']);
    expect(between.results[1].preparationTimeName).toBe('60 min');
  });

  it('counts an ingredient name only where all its words start words of one ingredient', () => {
    const recipes = [
      recipe('R1', { uses: ['olivový olej', 'sůl'] }),
      recipe('R2', { uses: ['olej', 'olivy'] }),
      recipe('R3', { uses: ['slunečnicový olej', 'vejce'] }),
    ];
    // R2 shows why the words must meet in one ingredient: it has "olej", but no word of it starts
    // with "olivový". R3 also has just the oil.
    expect(idsOf(searchRecipes({ recipes, ingredients: ['olivový olej'] }))).toEqual(['R1']);
    // A word starts a word: "olej" is in "olivový olej", but "ej" is in none.
    expect(idsOf(searchRecipes({ recipes, ingredients: ['ej'] }))).toEqual([]);
    // Blank names match nothing; they do not count as no filter at all, which would give all three
    // recipes.
    expect(idsOf(searchRecipes({ recipes, ingredients: ['', '  '] }))).toEqual([]);
    // Most of the names used first; as many in the order of the recipes.
    expect(idsOf(searchRecipes({ recipes, ingredients: ['olej', 'vejce'] }))).toEqual(['R3', 'R1', 'R2']);
  });

  it('finds by a typed text every word of which starts a word of the title or an ingredient; a blank one none', () => {
    const recipes = [recipe('R1', { uses: ['brambory'] }), recipe('R2', { uses: ['mrkev'] })];
    expect(idsOf(searchRecipes({ recipes, text: 'bram' }))).toEqual(['R1']);
    expect(idsOf(searchRecipes({ recipes, text: 'recept bram' }))).toEqual(['R1']);
    expect(idsOf(searchRecipes({ recipes, text: 'ambory' }))).toEqual([]);
    // A blank text is still a search and finds none, while leaving the text out, as below, lists
    // every recipe.
    expect(idsOf(searchRecipes({ recipes, text: '  ' }))).toEqual([]);
    expect(idsOf(searchRecipes({ recipes }))).toEqual(['R1', 'R2']);
  });

  it('gives recipes asked for by code in the order asked, unknown codes left out, whatever the sorting', () => {
    const recipes = [recipe('R1', { rating: 5 }), recipe('R2', { rating: 3 }), recipe('R3', { rating: 4 })];
    // By rating R1 (5) would come before R3 (4), so R3 first proves that the order of the codes
    // wins. The spaces and the trailing comma must not matter either.
    const page = searchRecipes({ recipes, recipeCodes: ' R3, R9 ,R1,', sort: 'rating-desc' });
    expect(idsOf(page)).toEqual(['R3', 'R1']);
  });

  it('sorts by the sorting asked for, else by that of the query, else by relevance; ties in the recipes’ order', () => {
    const recipes = [
      recipe('R1', { rating: 3, preparationMinutes: 40 }),
      recipe('R2', { rating: 5, preparationMinutes: 40 }),
      recipe('R3', { rating: 3, preparationMinutes: 10 }),
    ];
    // Returns the sorting reported, the ids and the options marked selected, so a page sorted one
    // way but labelled another fails.
    const sorted = (sort: string | null, query?: string) => {
      const page = searchRecipes({ recipes, sort, query });
      return [page.pagination.sort, idsOf(page), page.sorts.filter((o) => o.selected).map((o) => o.code)];
    };
    // R1 and R3 both have rating 3 and keep their order in the list.
    expect(sorted('rating-desc')).toEqual(['rating-desc', ['R2', 'R1', 'R3'], ['rating-desc']]);
    expect(sorted('nonsense', ':preparationTime-asc')).toEqual([
      'preparationTime-asc',
      ['R3', 'R1', 'R2'],
      ['preparationTime-asc'],
    ]);
    expect(sorted('', ':preparationTime-asc')).toEqual([
      'preparationTime-asc',
      ['R3', 'R1', 'R2'],
      ['preparationTime-asc'],
    ]);
    expect(sorted(null)).toEqual(['relevance', ['R1', 'R2', 'R3'], ['relevance']]);
  });

  it('pages twenty at a time from page 0, a page before the first read as the first', () => {
    // 41 recipes make pages of 20, 20 and 1. The padded ids equal the index, so page 1 runs from
    // R20 to R39.
    const recipes = Array.from({ length: 41 }, (_, i) => recipe(`R${String(i).padStart(2, '0')}`));
    const second = searchRecipes({ recipes, pageNumber: 1 });
    expect(idsOf(second)).toHaveLength(20);
    expect([idsOf(second)[0], idsOf(second)[19]]).toEqual(['R20', 'R39']);
    expect(second.pagination).toEqual({
      currentPage: 1,
      pageSize: 20,
      totalPages: 3,
      totalResults: 41,
      sort: 'relevance',
    });
    const before = searchRecipes({ recipes, pageNumber: -2 });
    expect([before.pagination.currentPage, idsOf(before)[0]]).toEqual([0, 'R00']);
    expect(idsOf(searchRecipes({ recipes, pageNumber: 2 }))).toEqual(['R40']);
  });

  it('marks the saved recipes and answers the query it read', () => {
    const recipes = [recipe('R1'), recipe('R2')];
    const page = searchRecipes({ recipes, query: ':relevance', isFavourite: (id) => id === 'R2' });
    expect(page.results.map((found) => [found.id, found.favouriteRecipe])).toEqual([
      ['R1', false],
      ['R2', true],
    ]);
    expect(page.currentQuery).toEqual({ query: { value: ':relevance' } });
    expect(searchRecipes({ recipes }).currentQuery).toEqual({ query: { value: '' } });
  });

  it('keeps a chosen value that no recipe has, counted 0, and leaves out the facets of no value', () => {
    const recipes = [recipe('R1', { difficulty: 'EASY' })];
    // EASY still counts 1 although the page is empty, because a facet's own choice does not narrow
    // its own values. The other facets are counted over HARD, which no recipe has, so they have no
    // value and drop out.
    const page = searchRecipes({ recipes, query: ':relevance:difficultyEnumValue:HARD' });
    expect(idsOf(page)).toEqual([]);
    expect(countsOf(page, 'difficultyEnumValue')).toEqual({ EASY: [1, false], HARD: [0, true] });
    expect(page.facets.map((facet) => facet.code)).toEqual(['difficultyEnumValue']);
  });
});
