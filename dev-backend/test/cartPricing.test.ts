/**
 * @jest-environment node
 */
import promotionsSeed from '../seed/promotions.json';
import type { BackendContext } from '../src/context';
import { priceCart } from '../src/lib/cartPricing';
import { applyPromoCode, type PromotionsState } from '../src/lib/promotions';

/**
 * Each call builds fresh state: the seed codes are cloned and no code is applied yet, so one test
 * cannot affect another. The returned promotions object is the same one ctx holds, so a code
 * applied to it is seen by priceCart.
 */
const context = () => {
  const promotions: PromotionsState = {
    codes: new Map(structuredClone(promotionsSeed.promoCodes).map((code) => [code.code, code as never])),
    applied: new Map(),
  };
  return { ctx: { state: { promotions } } as unknown as BackendContext, promotions };
};
/**
 * Two at 21.9 plus one at 12.9 make the 56.7 expected below.
 */
const lines = [
  { productCode: '1006000', quantity: 2, unitPrice: 21.9 },
  { productCode: '1007035', quantity: 1, unitPrice: 12.9 },
];

describe('cart money fields', () => {
  it('sums the lines and takes an applied code off the total', () => {
    const { ctx, promotions } = context();
    expect(priceCart(ctx, { cartKey: 'c', lines }).totalPrice.value).toBe(56.7);
    // The cartKey must match the one priced afterwards, as the discount is found through it. The
    // fixed date keeps the outcome independent of the day the test runs.
    applyPromoCode(
      promotions,
      { cartKey: 'c', isCustomer: false, lang: 'cs', now: Date.parse('2027-05-01') },
      'MLEKO10',
    );
    const priced = priceCart(ctx, { cartKey: 'c', lines });
    // The subtotal stays undiscounted: 56.7 less a tenth, 5.67, leaves 51.03.
    expect([priced.subTotal.value, priced.promotionCodeDiscount.value, priced.totalPrice.value]).toEqual([
      56.7, 5.67, 51.03,
    ]);
    // The amount and currency are joined by a no-break space; an ordinary one would not match.
    expect(priced.totalPrice.formattedValue).toBe('51,03\u00a0Kč');
  });

  it.each([
    ['no delivery chosen', {}, { deliveryCosts: 0, bagsFee: 0, minimumSpendAmount: 0 }],
    [
      'home delivery before a slot',
      { dispatchType: 'HOME_DELIVERY', hasAddress: true },
      { deliveryCosts: 0, bagsFee: 4, minimumSpendAmount: 300 },
    ],
    [
      'home delivery with slot and address',
      { dispatchType: 'HOME_DELIVERY', hasAddress: true, hasSlot: true },
      { deliveryCosts: 79, bagsFee: 4, minimumSpendAmount: 300 },
    ],
    [
      'click and collect',
      { dispatchType: 'CLICK_AND_COLLECT' },
      { deliveryCosts: 0, preparationCosts: 29, bagsFee: 0 },
    ],
  ])('%s', (_name, delivery, expected) => {
    const priced = priceCart(context().ctx, { cartKey: 'c', lines, ...delivery });
    const figures = {
      deliveryCosts: priced.deliveryCosts.value,
      preparationCosts: priced.preparationCosts.value,
      bagsFee: priced.bagsFee.value,
      minimumSpendAmount: priced.minimumSpendAmount,
    };
    // Only the figures a row names are compared, so preparationCosts is checked for click and
    // collect alone.
    expect(figures).toMatchObject(expected);
  });

  it('delivers free above the threshold and gives points to members only', () => {
    // Ten at 159 come to 1590, which earns a member 159 points, one per ten spent.
    const big = [{ productCode: 'x', quantity: 10, unitPrice: 159 }];
    const priced = priceCart(context().ctx, {
      cartKey: 'c',
      lines: big,
      dispatchType: 'HOME_DELIVERY',
      hasAddress: true,
      hasSlot: true,
      isCustomer: true,
    });
    expect([priced.deliveryCosts.value, priced.totalPoints]).toEqual([0, 159]);
    expect(priceCart(context().ctx, { cartKey: 'c', lines: big }).totalPoints).toBe(0);
  });
});
