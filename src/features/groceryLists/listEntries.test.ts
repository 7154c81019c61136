/*
 * Checks the plan for adding a whole list to the cart: which products are added, by what step,
 * which get a new bulk step and which a fast delivery turns away. The planner is a pure function,
 * so the cart is stood in for by plain records of quantities and steps.
 */
import { planAddAllToCart, type ListProduct } from './listEntries';

/**
 * By default a product passes every check of the planner, so each case overrides just the field it
 * is about.
 */
const product = (code: string, extra: Partial<ListProduct> = {}): ListProduct => ({
  code,
  available: true,
  stock: { inStock: true },
  maxOrderQuantity: 99,
  ...extra,
});

const plan = (
  products: ListProduct[],
  {
    quantities = {},
    steps = {},
    fastDeliveryLimit,
  }: {
    quantities?: Record<string, number>;
    steps?: Record<string, number>;
    fastDeliveryLimit?: number;
  } = {},
) =>
  planAddAllToCart(products, {
    // A code missing from the records reads as 0: nothing of it in the cart, and no step chosen.
    quantityOf: (code) => quantities[code] ?? 0,
    stepOf: (code) => steps[code] ?? 0,
    fastDeliveryLimit,
  });

describe('add all to cart', () => {
  it.each([
    ['an unavailable product', product('a', { available: false }), []],
    ['one out of stock', product('a', { stock: { inStock: false } }), []],
    ['one without a step', product('a'), [{ productCode: 'a', quantityDelta: '1' }]],
    [
      'one with a proposed packaging of 6',
      product('a', { productProposedPackaging: 6 }),
      [{ productCode: 'a', quantityDelta: '6' }],
    ],
    // Without a limit of its own the product has the fallback limit, and is added.
    [
      'one that names no limit',
      product('a', { maxOrderQuantity: null }),
      [{ productCode: 'a', quantityDelta: '1' }],
    ],
  ])('%s', (_case, item, expected) => {
    expect(plan([item]).entries).toEqual(expected);
  });

  it('takes the bulk step chosen in the cart, and leaves a product at its limit out', () => {
    // For a the chosen step 2 wins over the packaging of 6, and since a step exists no new one is
    // planned. Product b already holds 5 of 5, so it is skipped.
    const result = plan(
      [product('a', { productProposedPackaging: 6 }), product('b', { maxOrderQuantity: 5 })],
      {
        steps: { a: 2 },
        quantities: { b: 5 },
      },
    );
    expect(result.entries).toEqual([{ productCode: 'a', quantityDelta: '2' }]);
    expect(result.newSteps).toEqual([]);
  });

  it('gives a product its proposed packaging as its step when the cart has none', () => {
    expect(plan([product('a', { productProposedPackaging: 6 })]).newSteps).toEqual([{ code: 'a', step: 6 }]);
  });

  it('drops under fast delivery what would go beyond the limit, and says which', () => {
    // Product a would reach 6 + 1 = 7, above 6, while b reaches only 1.
    const result = plan([product('a'), product('b')], { quantities: { a: 6 }, fastDeliveryLimit: 6 });
    expect(result.entries).toEqual([{ productCode: 'b', quantityDelta: '1' }]);
    expect(result.overFastDeliveryLimit).toEqual(['a']);
  });

  // A step that lands exactly on the fast-delivery limit is within it.
  it.each([
    ['a piece up to 6 of 6', product('a'), { a: 5 }, {}, [{ productCode: 'a', quantityDelta: '1' }], []],
    [
      'a pack of 4 up to 6 of 6',
      product('a'),
      { a: 2 },
      { a: 4 },
      [{ productCode: 'a', quantityDelta: '4' }],
      [],
    ],
    ['a pack of 4 up to 7 of 6', product('a'), { a: 3 }, { a: 4 }, [], ['a']],
  ])('under fast delivery: %s', (_case, item, quantities, steps, entries, over) => {
    // The sums are 5 + 1 = 6 and 2 + 4 = 6, both allowed, then 3 + 4 = 7, which is refused whole
    // rather than cut down to the 3 that would fit.
    const result = plan([item], { quantities, steps, fastDeliveryLimit: 6 });
    expect(result.entries).toEqual(entries);
    expect(result.overFastDeliveryLimit).toEqual(over);
  });
});
