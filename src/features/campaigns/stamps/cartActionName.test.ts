import { getProductAnalyticsActionName } from './cartActionName';

describe('the action name of a basket change', () => {
  it.each([
    ['one product into an empty basket', 'addToBasket', 1, 0, 'add product:open'],
    ['three products into a basket with units', 'addToBasket', 3, 5, 'add 3 products'],
    // One unit already there is no empty basket: the boundary of ":open".
    ['one product into a basket of one unit', 'addToBasket', 1, 1, 'add product'],
    ['three products into an empty basket', 'addToBasket', 3, 0, 'add 3 products:open'],
    ['a basket count below zero counts as empty', 'addToBasket', 2, -1, 'add 2 products:open'],
    ['a removal, whatever the counts', 'removeFromBasket', 2, 0, 'remove product from basket'],
    ['any other event', 'openProduct', 1, 0, 'add product'],
  ])('%s', (_case, productEvent, productCount, cartTotalUnitCount, expected) => {
    expect(getProductAnalyticsActionName(productEvent, productCount, cartTotalUnitCount)).toBe(expected);
  });
});
