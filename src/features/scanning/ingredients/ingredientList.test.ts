import { addIngredientToList } from './ingredientList';

const carrot = { name: 'mrkev', defaultImage: 'catalogue/1001000.svg' };

describe('adding a scanned ingredient', () => {
  it.each([
    ['the first scan makes a one-entry list', [], ['mrkev']],
    ['a new one goes to the front', ['vejce', 'máslo'], ['mrkev', 'vejce', 'máslo']],
    [
      'one scanned again moves to the front, counted once',
      ['vejce', 'mrkev', 'máslo'],
      ['mrkev', 'vejce', 'máslo'],
    ],
    ['a list of four takes a fifth', ['a', 'b', 'c', 'd'], ['mrkev', 'a', 'b', 'c', 'd']],
    [
      'a full list keeps one scanned again, moved to the front',
      ['a', 'b', 'mrkev', 'c', 'd'],
      ['mrkev', 'a', 'b', 'c', 'd'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(addIngredientToList(list, carrot)).toEqual({ outcome: 'added', ingredients: expected });
  });

  it('a new ingredient for a full list is refused as full, the list unchanged', () => {
    const full = ['a', 'b', 'c', 'd', 'e'];
    expect(addIngredientToList(full, carrot)).toEqual({ outcome: 'full', ingredients: full });
  });

  it.each([
    ['without a name', { defaultImage: 'x.svg' }],
    ['without a picture', { name: 'mrkev', defaultImage: null }],
  ])('an ingredient %s is not added', (_case, ingredient) => {
    expect(addIngredientToList(['vejce'], ingredient)).toEqual({
      outcome: 'incomplete',
      ingredients: ['vejce'],
    });
  });
});
