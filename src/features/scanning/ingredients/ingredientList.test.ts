/*
 * Checks how a scanned ingredient changes the list, always with the same carrot added to lists
 * built from names. The cases fall into three groups: room left, list full, and ingredient
 * incomplete. Each expects the outcome together with the resulting list.
 */
import { addIngredientToList } from './ingredientList';

const carrot = { name: 'mrkev', defaultImage: 'catalogue/1001000.svg' };
/** A list entry as the scanner keeps it: its name, which is its code, and its picture. */
const entry = (name: string) => ({ name, code: name, thumbnail: `catalogue/${name}.svg` });
const listOf = (...names: string[]) => names.map(entry);
/**
 * The carrot in list form: its name serves as its code too, and its picture becomes the thumbnail.
 */
const scannedCarrot = { name: 'mrkev', code: 'mrkev', thumbnail: 'catalogue/1001000.svg' };

describe('adding a scanned ingredient', () => {
  // Each row gives the list before, then what must follow the carrot afterwards. In the third,
  // vejce, mrkev, máslo becomes mrkev, vejce, máslo; the old mrkev entry goes, and the new one
  // brings the freshly scanned picture.
  it.each([
    ['the first scan makes a one-entry list', [], []],
    ['a new one goes to the front', ['vejce', 'máslo'], ['vejce', 'máslo']],
    ['one scanned again moves to the front, counted once', ['vejce', 'mrkev', 'máslo'], ['vejce', 'máslo']],
    ['a list of four takes a fifth', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
  ])('%s, with its picture', (_case, names, rest) => {
    expect(addIngredientToList(listOf(...names), carrot)).toEqual({
      outcome: 'added',
      ingredients: [scannedCarrot, ...listOf(...rest)],
    });
  });

  it('a full list keeps one scanned again where it stands', () => {
    const full = listOf('a', 'b', 'mrkev', 'c', 'd');
    // The outcome is "added" although nothing changes: the carrot stays third and keeps its old
    // thumbnail, catalogue/mrkev.svg.
    expect(addIngredientToList(full, carrot)).toEqual({ outcome: 'added', ingredients: full });
  });

  it('a new ingredient for a full list is refused as full, the list unchanged', () => {
    // Five entries are the limit, so a sixth name is refused and none of the five is pushed out.
    const full = listOf('a', 'b', 'c', 'd', 'e');
    expect(addIngredientToList(full, carrot)).toEqual({ outcome: 'full', ingredients: full });
  });

  it.each([
    ['without a name', { defaultImage: 'x.svg' }],
    ['without a picture', { name: 'mrkev', defaultImage: null }],
  ])('an ingredient %s is not added', (_case, ingredient) => {
    expect(addIngredientToList(listOf('vejce'), ingredient)).toEqual({
      outcome: 'incomplete',
      ingredients: listOf('vejce'),
    });
  });
});
