/*
 * Pins down the price arithmetic of the plan cards and the choice, order and content of the cards
 * themselves. The first half feeds price texts to the helpers and checks rounding, rejection of
 * malformed texts and the choice between regular and discounted price. The second half builds
 * products as the server would send them and follows them through getSubscriptionValues, where
 * those helpers meet the filtering and sorting.
 */
import {
  getFinalPrice,
  getPriceValuePerMonth,
  getStrikethroughValue,
  getSubscriptionValues,
  type SubscriptionProduct,
} from './subscriptionTiers';

/**
 * Returns the key itself, so titles can be checked without loading translations.
 */
const t = (key: string) => key;

describe('plan prices', () => {
  // The sums run in whole hundredths. For 899.00 over 12 months: floor((2 × 89900 + 12) / 24) =
  // 7492, written 74.92. For 1.50 over 12 the exact share is 12.5 hundredths, and the half goes up
  // to 0.13.
  it.each([
    ['999.00', 12, '83.25'],
    ['899.00', 12, '74.92'],
    ['999.00', 3, '333.00'],
    ['1.50', 12, '0.13'],
    // The half hundredth: just under, at and just over it.
    ['0.05', 10, '0.01'],
    ['0.04', 10, '0.00'],
    ['0.06', 12, '0.01'],
    ['1188.00', 12, '99.00'],
    ['399.00', 3, '133.00'],
    ['549.00', 3, '183.00'],
    // Digits past the hundredths round the price itself, halves up, before it is divided.
    ['12.345', 1, '12.35'],
    ['12.3449', 1, '12.34'],
    ['0.005', 1, '0.01'],
    ['7.', 1, '7.00'],
    [' 24.00 ', 2, '12.00'],
  ])('%s over %i months is %s a month', (price, months, perMonth) => {
    expect(getPriceValuePerMonth(price, months)?.formattedValue).toBe(perMonth);
  });

  // A price needs digits, a point and nothing else around them but spaces; a decimal comma or a
  // currency sign makes it no price rather than a wrong one.
  it('reads no price out of a text that is none', () => {
    expect(getPriceValuePerMonth('', 12)).toBeUndefined();
    expect(getPriceValuePerMonth('12,00', 12)).toBeUndefined();
    expect(getPriceValuePerMonth('x12.00', 12)).toBeUndefined();
    expect(getPriceValuePerMonth('12.00 Kč', 12)).toBeUndefined();
  });

  // The months are the divisor, so zero and negative terms are turned away before the division.
  it.each([0, -1])('gives no price over %i months', (months) => {
    expect(getPriceValuePerMonth('999.00', months)).toBeUndefined();
  });

  // The first two rows differ in the flag alone: a discounted price that is present but not
  // flagged is ignored. The last row shows that the parts are joined without padding, so a
  // fraction of 5 stays 199.5.
  it.each([
    [
      {
        intValue: '599',
        fractionValue: '00',
        discountedIntValue: '479',
        discountedFractionValue: '00',
        showStrikethroughPrice: true,
      },
      '479.00',
      '599.00',
    ],
    [
      {
        intValue: '599',
        fractionValue: '00',
        discountedIntValue: '479',
        discountedFractionValue: '00',
        showStrikethroughPrice: false,
      },
      '599.00',
      undefined,
    ],
    [{ intValue: '199', fractionValue: '5' }, '199.5', undefined],
  ])('takes the final and struck-through price as sent', (price, finalPrice, strikethroughPrice) => {
    expect(getFinalPrice(price)).toEqual({ finalPrice, strikethroughPrice });
  });

  // 599.00 over 12 months is 49.92 and 12599.00 is 1049.92. The expected texts use non-breaking
  // spaces, both between the thousands and before the currency, so ordinary spaces would not
  // match.
  it('writes the struck-through price per month in the price form', () => {
    expect(getStrikethroughValue('599.00', 12)).toBe('49,92\u00a0Kč');
    expect(getStrikethroughValue('12599.00', 12)).toBe('1\u00a0049,92\u00a0Kč');
    expect(getStrikethroughValue(undefined, 12)).toBeUndefined();
  });
});

/**
 * A plan that passes the filter as it stands; extra is spread last, so a test can replace a whole
 * field, totalPrice included.
 */
const plan = (
  code: string,
  duration: string,
  intValue: string,
  extra: Partial<SubscriptionProduct> = {},
) => ({
  productCode: code,
  duration,
  deliveryDays: 'TUE_WED_THU',
  totalPrice: { currencySymbol: 'Kč', intValue, fractionValue: '00', formattedValue: `${intValue},00 Kč` },
  potentialPromotions: [],
  ...extra,
});

describe('plan cards of a term', () => {
  // The three plans to be left out (another term, an empty fraction, an empty code) are cheaper
  // than the rest, so one slipping through would take the first place. Plans b and c tie at 899
  // and keep the answer's order, and c has delivery days without a title.
  it('keeps the term’s complete plans, cheapest first, the first alone the best deal', () => {
    const products = [
      plan('a', '12', '999'),
      plan('b', '12', '899'),
      plan('six', '6', '100'),
      plan('no-fraction', '12', '500', {
        totalPrice: { currencySymbol: 'Kč', intValue: '500', fractionValue: '', formattedValue: '500 Kč' },
      }),
      plan('', '12', '100'),
      plan('c', '12', '899', { deliveryDays: 'SUNDAYS' }),
    ];
    const cards = getSubscriptionValues({ products }, 12, t);
    expect(cards.map((card) => [card.code, card.isBestDeal, card.title])).toEqual([
      ['b', true, 'deliveryPlus.landingPage.subscriptions.tier.delivery.tue-thu'],
      ['c', false, ''],
      ['a', false, 'deliveryPlus.landingPage.subscriptions.tier.delivery.tue-thu'],
    ]);
    expect(cards[0]).toMatchObject({
      currency: 'Kč',
      perMonth: { value: '74', fractionValue: '92' },
      total: { value: '899.00' },
      strikethroughValue: undefined,
    });
  });

  it('shows the discounted total and the regular one struck through only where the server says so', () => {
    // With the flag set, the card counts from the discounted price: 999.00 / 12 = 83.25 a month,
    // against 1188.00 / 12 = 99.00 struck through. Of the two promotions, the first gives the
    // discount title.
    const discounted = plan('d', '12', '1188', {
      totalPrice: {
        currencySymbol: 'Kč',
        intValue: '1188',
        fractionValue: '00',
        discountedIntValue: '999',
        discountedFractionValue: '00',
        showStrikethroughPrice: true,
        formattedValue: '1.188,00 Kč',
      },
      potentialPromotions: [{ title: 'Sleva' }, { title: 'Druhá' }],
    });
    // The discounted 999 is still carried over by the spread, but with the flag off the total is
    // the regular 399.00. The discount title does not depend on the flag.
    const flagless = plan('e', '3', '399', {
      totalPrice: { ...discounted.totalPrice, intValue: '399', showStrikethroughPrice: false },
      potentialPromotions: [{ title: 'Sleva' }],
    });
    expect(getSubscriptionValues({ products: [discounted] }, 12, t)[0]).toMatchObject({
      perMonth: { value: '83', fractionValue: '25' },
      total: { value: '999.00' },
      strikethroughValue: '99,00\u00a0Kč',
      discountTitle: 'Sleva',
    });
    expect(getSubscriptionValues({ products: [flagless] }, 3, t)[0]).toMatchObject({
      total: { value: '399.00' },
      strikethroughValue: undefined,
      discountTitle: 'Sleva',
    });
  });

  // An answer not yet there and one with null products both give an empty list, so callers can map
  // over the result without a check.
  it('gives no cards without an answer', () => {
    expect(getSubscriptionValues(undefined, 12, t)).toEqual([]);
    expect(getSubscriptionValues({ products: null }, 3, t)).toEqual([]);
  });
});
