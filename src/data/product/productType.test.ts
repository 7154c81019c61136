/*
 * Checks the two page-type rules separately: the shared one over a table of product shapes, and
 * the brand's, which answers "product" whatever the record says.
 */
import { getCommonProductType, getProductType, WINE_CATEGORY_CODE } from './productType';

const wineCategory = { code: WINE_CATEGORY_CODE, name: 'Víno' };
const dairy = { code: 'v2MLE', name: 'Mléčné výrobky' };

describe('product page type', () => {
  it.each([
    ['no product', null, 'product'],
    ['no categories, even when flagged', { isWine: true }, 'product'],
    ['an ordinary category', { categories: [dairy] }, 'product'],
    ['the wine category among others', { categories: [dairy, wineCategory] }, 'wine'],
    ['flagged as a wine in another category', { categories: [dairy], isWine: true }, 'wine'],
    ['an empty category list with the flag', { categories: [], isWine: true }, 'wine'],
  ] as const)('the shared rule: %s', (_case, product, expected) => {
    expect(getCommonProductType(product)).toBe(expected);
  });

  // The record is a wine both by category and by flag, so the shared rule would answer "wine";
  // this fails as soon as the brand's wine layout is switched on.
  it('this brand draws a wine as an ordinary product', () => {
    expect(getProductType({ categories: [wineCategory], isWine: true })).toBe('product');
  });
});
