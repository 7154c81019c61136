/*
 * Pins the exact strings built for Adobe from product data. Each row gives the products, an
 * optional product event name and the whole expected result, so a moved separator or a changed
 * order of events fails the case. The edge cases are missing prices, separators inside values,
 * empty products and unknown event names.
 */
import { prepareProductEventData, type AnalyticsProduct } from './productEvents';

/**
 * Called without arguments it gives a product whose id is undefined and whose attributes are
 * empty, which becomes an entry of five bare semicolons.
 */
const product = (productID?: string, attributes: AnalyticsProduct['attributes'] = {}): AnalyticsProduct => ({
  productInfo: { productID },
  attributes,
});

describe('prepareProductEventData', () => {
  // An entry reads as category; id; quantity; line total; events; variables. In the first row 1.25
  // times 2 gives the total 2.50, and the quantity also becomes the value of event36.
  it.each<[string, AnalyticsProduct[], string | undefined, ReturnType<typeof prepareProductEventData>]>([
    [
      'one product added to the basket',
      [
        product('123', {
          merchandisingCategory: 'fruit:apples',
          quantity: '2',
          price: '1.25',
          discountFlag: '-20 %',
        }),
      ],
      'addToBasket',
      {
        '&&products': 'fruit:apples;123;2;2.50;event36=2;eVar4=fruit:apples|evar24=-20 %',
        '&&events': 'event36',
      },
    ],
    [
      'opening a product sends its event bare',
      [product()],
      'openProduct',
      { '&&products': ';;;;event3;', '&&events': 'event3' },
    ],
    [
      'opening the basket with a product without price',
      [product('1', { price: '2', quantity: '1' }), product('2', { quantity: '3' })],
      'openBasket',
      { '&&products': ';1;1;2.00;event130=2|event131=1;,;2;3;;event131=3;', '&&events': 'event130,event131' },
    ],
    [
      'no product event still sends the variables',
      [product('9', { unavailableStatus: 'available' })],
      undefined,
      { '&&products': ';9;;;;evar92=available' },
    ],
    [
      'separators inside values are replaced',
      [product('5', { merchandisingCategory: 'a;b,c|d' })],
      undefined,
      { '&&products': 'a:b c d;5;;;;eVar4=a:b c d' },
    ],
    [
      'a line total of two decimals',
      [product('7', { price: '12.5', quantity: '3' })],
      undefined,
      { '&&products': ';7;3;37.50;;' },
    ],
    ['one empty product gives no product string', [product()], undefined, {}],
    [
      'two empty products count the comma as content',
      [product(), product()],
      undefined,
      { '&&products': ';;;;;,;;;;;' },
    ],
    [
      'an unknown product event gives no events',
      [product('1', { quantity: '1' })],
      'unknown',
      { '&&products': ';1;1;;;' },
    ],
  ])('%s', (_case, products, productEvent, expected) => {
    // A member left out of the expected object must be absent or undefined in the result, so `{}`
    // means that neither string was made.
    expect(prepareProductEventData(products, productEvent)).toEqual(expected);
  });
});
