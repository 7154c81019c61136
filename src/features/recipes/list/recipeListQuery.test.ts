/*
 * Pins down how route parameters are cleaned before a recipe search: which ingredient names
 * survive, and which facet codes enter the query.
 */
import { ingredientNamesOf, recipeListQuery } from './recipeListQuery';

describe('a recipe list opened from scanned ingredients', () => {
  it('searches by the first five names only, texts that are not blank', () => {
    // The blank and the number go first, leaving seven names, of which five are kept. Cutting
    // before filtering would leave three.
    const names = ['mrkev', ' ', 'cibule', 7, 'česnek', 'brambory', 'máslo', 'sůl', 'pepř'];
    expect(ingredientNamesOf(names)).toEqual(['mrkev', 'cibule', 'česnek', 'brambory', 'máslo']);
  });

  it.each([
    ['exactly five names', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e']],
    ['no list', undefined, []],
  ])('keeps %s', (_case, names, kept) => {
    expect(ingredientNamesOf(names)).toEqual(kept);
  });
});

describe('the query of a recipe list', () => {
  it('passes on only codes that have the shape of a facet code', () => {
    // `x:y:z` fails on its second colon, and 3 is not a string.
    expect(recipeListQuery(['courseEnumValue:MAIN_COURSE', 'x:y:z', 3, 'dietEnumValue:VEGAN'])).toBe(
      ':relevance:courseEnumValue:MAIN_COURSE:dietEnumValue:VEGAN',
    );
    expect(recipeListQuery(undefined)).toBe(':relevance');
  });
});
