/*
 * Runs the cart and product list builders on two shared products and checks the exact texts a page
 * view would report. The milk carries a discount, a promotion and two categories, while the bread
 * has one category and a plain price, so together they take both branches of the price and
 * promotion handling. The builders get plain objects and the results are compared directly, so no
 * service or store is set up.
 */
import { getCartAnalytics, getCartAnalyticsItems } from './cartAnalytics';
import { getProductListAnalyticValues } from './valueBuilders';

/**
 * The last category name is the one reported, here "Mléko". The split discount wins over the plain
 * value: "19" and "90" are expected as "19.90", not 24.9.
 */
const milk = {
  code: 'P1',
  categories: [{ name: 'Mléčné výrobky' }, { name: 'Mléko' }],
  price: { value: 24.9, discountedIntValue: '19', discountedFractionValue: '90' },
  potentialPromotions: [{ description: 'Sleva 20 %' }],
};
/**
 * Without discounted parts the price falls back to the value, so 32 is expected as "32".
 */
const bread = { code: 'P2', categories: [{ name: 'Pečivo' }], price: { value: 32 } };

describe('the cart lines a page view reports', () => {
  it.each([
    [
      'a line whose product is among the unavailable ones',
      [{ quantity: 2, product: milk }],
      [{ quantity: 2, product: { code: 'P1' } }],
      {
        attributes: {
          merchandisingCategory: 'Mléko',
          quantity: '2',
          price: '19.90',
          unavailableStatus: 'unavailable',
          listRankingPosition: '1;1',
        },
        productInfo: { productID: 'P1' },
      },
    ],
    [
      'an available line without a discount, second in the list',
      [null, { quantity: 1, product: bread }],
      [],
      {
        attributes: {
          merchandisingCategory: 'Pečivo',
          quantity: '1',
          price: '32',
          unavailableStatus: 'available',
          listRankingPosition: '2;1',
        },
        productInfo: { productID: 'P2' },
      },
    ],
  ])('%s', (_case, entries, unavailable, expected) => {
    // Only the last item is compared, so the second case can put a null line first: it still takes
    // index 0, which leaves the bread at index 1 and position "2;1".
    expect(getCartAnalyticsItems(entries, unavailable).at(-1)).toEqual(expected);
  });

  it('gives a line without a product no place in the list and no discount flag to any line', () => {
    // The position is written only when the line has a product, but the empty line still yields an
    // item of its own.
    const [empty, line] = getCartAnalyticsItems([{ quantity: 1 }, { quantity: 1, product: milk }]);
    expect(empty?.attributes?.listRankingPosition).toBeUndefined();
    expect(line?.attributes).not.toHaveProperty('discountFlag');
  });

  // A delivery cost of 0 must come out as "0", because only a null or missing value is dropped.
  // The null list of unavailable lines is read as an empty one.
  it('comes with the cart amounts, delivery and id', () => {
    const report = getCartAnalytics(
      {
        entries: [{ quantity: 3, product: bread }],
        unavailableAndPartialyInStockEntries: null,
        miniCartSubTotal: { value: 96 },
        deliveryCosts: { value: 0 },
        dispatchType: 'HOME_DELIVERY',
        deliveryAddress: { postalCode: '11000' },
      },
      'hashed-id',
    );
    expect(report.product.map((item) => item.productInfo?.productID)).toEqual(['P2']);
    expect(report.cart).toMatchObject({
      attributes: { subtotal: '96', deliverycost: '0', cartID: 'hashed-id' },
      deliveryMethod: 'home delivery',
      deliveryPostCodeOrCity: '11000',
    });
  });
});

describe('a product list a page view reports', () => {
  it('places each product in a one-column list, with its discount flag and the location', () => {
    const { properties } = getProductListAnalyticValues([milk, bread], 'choose gift', '1', 'mléko');
    expect(properties).toEqual({
      product: [
        {
          attributes: expect.objectContaining({
            quantity: '1',
            price: '19.90',
            listRankingPosition: '1;1',
            discountFlag: 'Sleva 20 %',
          }),
          productInfo: { productID: 'P1' },
        },
        {
          attributes: expect.objectContaining({ listRankingPosition: '2;1', discountFlag: undefined }),
          productInfo: { productID: 'P2' },
        },
      ],
      search: { searchType: 'product', searchTerm: 'mléko' },
      dynamicAdditionalGlobalProperties: { page: { attributes: { addCardLocation: 'choose gift' } } },
    });
  });

  it('carries no search without a term', () => {
    // A key holding undefined would still count as a property here, so the search must be left out
    // altogether.
    expect(getProductListAnalyticValues([bread], 'basket', '1').properties).not.toHaveProperty('search');
  });
});
