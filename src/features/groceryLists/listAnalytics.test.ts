/*
 * Checks the two pure helpers behind the lists' analytics: the sub-category derived from a list's
 * code, and the product records derived from its entries.
 */
import { getGroceryListAnalyticsProducts, getGroceryListAnalyticsSubCategory2 } from './listAnalytics';

describe('the lists’ analytics', () => {
  it.each([
    ['_dynamic_LAST_ORDER', 'last order'],
    ['_dynamic_TOP_PRODUCTS', 'suggested'],
    ['_dynamic_TOP_PROMOS', 'suggested'],
    ['L000101', 'my list'],
    ['', 'my list'],
  ])('reports list %p as %p', (code, expected) => {
    expect(getGroceryListAnalyticsSubCategory2(code)).toBe(expected);
  });

  it('reports the available products with the quantity "1" and their first promotion', () => {
    // One product for each case: A reports only the first of its two promotions, B is dropped in
    // spite of its promotion, C has none and so no discount flag, and D's null availability counts
    // as unavailable.
    const products = [
      { code: 'A', available: true, potentialPromotions: [{ description: '1+1' }, { description: 'x' }] },
      { code: 'B', available: false, potentialPromotions: [{ description: '-20 %' }] },
      { code: 'C', available: true, potentialPromotions: null },
      { code: 'D', available: null },
    ];
    expect(getGroceryListAnalyticsProducts(products)).toEqual([
      { attributes: { quantity: '1', discountFlag: '1+1' }, productInfo: { productID: 'A' } },
      { attributes: { quantity: '1' }, productInfo: { productID: 'C' } },
    ]);
    expect(getGroceryListAnalyticsProducts([])).toEqual([]);
  });
});
