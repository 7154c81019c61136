import { formatDeduction, translationManager, type Translate } from '@/i18n';

import { type AmountFigures, paymentAmountRows, type PaymentFigures } from './amountToPay';
import { buildOrderPricingRows, type OrderPricingInput } from './orderPricingRows';
import { getTotalPriceValue } from './pricingRules';
import type { PriceRecord, PricingEntry } from './pricingTypes';

const t: Translate = (key) => key;
/** A back-end money record, written as the back end writes it ("1 735,60 Kč", no-break spaces). */
const kc = (value: number): PriceRecord => ({
  value,
  formattedValue: `${value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+,)/g, '\u00a0')}\u00a0Kč`,
});
/** An amount as a row writes it, read back as a number ("−245,50 Kč" is −245.5). */
const amountOf = (text: string) =>
  Number(
    text
      .replace('\u2212', '-')
      .replace(/[^\d,.-]/g, '')
      .replace(',', '.'),
  );
/** A breakdown's list of fee or discount rows. */
const entries = (...rows: PricingEntry[]): PricingEntry[] => rows;
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * The figures of Jan's order paid by card (537,60 Kč of products, 59 Kč delivery and 5 Kč bags, the
 * 245,50 Kč of his wallet credit, 356,10 Kč charged) and of Tomáš's collection paid at the counter
 * (866,70 Kč, 100 Kč of credit, 766,70 Kč due), as the basket's, the summary's and the details' price
 * breakdown lists them with the total under it.
 */
const janOrder = {
  subTotal: kc(537.6),
  miniCartSubTotal: kc(537.6),
  discountedPrice: kc(537.6),
  fees: entries({ deliveryCosts: kc(59) }, { bagsFee: kc(5) }),
  totalFees: kc(64),
  brenvikCreditAmount: kc(245.5),
  totalPrice: kc(601.6),
  totalPriceAfterCreditDeduction: kc(356.1),
};
const tomasCollection = {
  subTotal: kc(836.7),
  miniCartSubTotal: kc(836.7),
  discountedPrice: kc(836.7),
  fees: entries({ preparationCosts: kc(30) }),
  totalFees: kc(30),
  brenvikCreditAmount: kc(100),
  totalPrice: kc(866.7),
  totalPriceAfterCreditDeduction: kc(766.7),
};

/** Changes of an order paid 1 350 Kč online, to 1 735,60 Kč with 245,50 Kč of credit: 140,10 Kč more. */
const raisedChange = {
  totalPrice: kc(1735.6),
  brenvikCreditAmount: kc(245.5),
  totalPriceAfterCreditDeduction: kc(1490.1),
  paidBefore: 1350,
  toPay: 140.1,
};

/** The breakdown's rows that carry an amount, then its total, as the shopper reads them. */
function breakdownOf(input: OrderPricingInput & AmountFigures) {
  const rows = buildOrderPricingRows(input, t).flatMap((item) => {
    if (item.kind === 'dropdown') return [[item.suffix, item.total?.formattedValue ?? '']];
    if (item.suffix === '.subtotal.row' || !item.price) return [];
    return [[item.suffix, item.discounts ? formatDeduction(item.price) : item.price]];
  });
  return [...rows, ['total', getTotalPriceValue(input) ?? '']].map(([name, text]) => [name, plain(text!)]);
}

const paymentRows = (figures: PaymentFigures) =>
  paymentAmountRows(figures).map((row) => [
    row.key,
    plain(row.isDeduction ? formatDeduction(row.price) : row.price),
  ]);

describe('an order’s figures with wallet credit, screen by screen', () => {
  // Each screen's rows, top to bottom, the last its total: what is charged.
  it.each<[string, string[][], string[][]]>([
    [
      'Jan’s basket, order summary and details: the credit its own row, the total what the card pays',
      breakdownOf(janOrder),
      [
        ['.product-cost.row', '537,60 Kč'],
        ['.total-fees.drop-down', '64,00 Kč'],
        ['.brenvik-credit.row', '−245,50 Kč'],
        ['total', '356,10 Kč'],
      ],
    ],
    [
      'Tomáš’s collection details: the total what is due at the counter',
      breakdownOf({ ...tomasCollection, translationScreenKey: 'orderDetails' }),
      [
        ['.product-cost.row', '836,70 Kč'],
        ['.first-fee.row', '30,00 Kč'],
        ['.brenvik-credit.row', '−100,00 Kč'],
        ['total', '766,70 Kč'],
      ],
    ],
    [
      'Jan’s payment screen: the order’s value, the credit, and what the card pays',
      paymentRows({ ...janOrder, toPay: 356.1 }),
      [
        ['orderValue', '601,60 Kč'],
        ['brenvikCredit', '−245,50 Kč'],
        ['total', '356,10 Kč'],
      ],
    ],
    [
      'the payment screen of Tomáš’s collection: what is due at the counter',
      paymentRows({ ...tomasCollection, toPay: 766.7 }),
      [
        ['orderValue', '866,70 Kč'],
        ['brenvikCredit', '−100,00 Kč'],
        ['total', '766,70 Kč'],
      ],
    ],
    [
      'a change’s pay bar: the credit and what was paid before taken off, then what the change adds',
      paymentRows(raisedChange),
      [
        ['orderValue', '1 735,60 Kč'],
        ['brenvikCredit', '−245,50 Kč'],
        ['paidBefore', '−1 350,00 Kč'],
        ['toPay', '140,10 Kč'],
      ],
    ],
    [
      'a change without credit: what was paid before taken off',
      paymentRows({ totalPrice: kc(1992.96), brenvikCreditAmount: kc(0), paidBefore: 1594.56, toPay: 398.4 }),
      [
        ['orderValue', '1 992,96 Kč'],
        ['paidBefore', '−1 594,56 Kč'],
        ['toPay', '398,40 Kč'],
      ],
    ],
    [
      'a change down: what was paid before taken off, what goes back added, nothing left to pay',
      // The payment step's records carry their whole and fraction parts, not a value.
      paymentRows({
        totalPrice: { formattedValue: '1\u00a0000,10\u00a0Kč', intValue: 1000, fractionValue: '10' },
        brenvikCreditAmount: kc(0),
        totalPriceAfterCreditDeduction: { intValue: 1000, fractionValue: '10' },
        paidBefore: 1399.2,
        toPay: 0,
      }),
      [
        ['orderValue', '1 000,10 Kč'],
        ['paidBefore', '−1 399,20 Kč'],
        ['refund', '399,10 Kč'],
        ['toPay', '0,00 Kč'],
      ],
    ],
    [
      'a change down that also takes less credit: the card gets back what it paid beyond the new total',
      paymentRows({
        totalPrice: kc(200),
        brenvikCreditAmount: kc(200),
        totalPriceAfterCreditDeduction: kc(0),
        paidBefore: 700,
        toPay: 0,
      }),
      [
        ['orderValue', '200,00 Kč'],
        ['brenvikCredit', '−200,00 Kč'],
        ['paidBefore', '−700,00 Kč'],
        ['refund', '700,00 Kč'],
        ['toPay', '0,00 Kč'],
      ],
    ],
    [
      'a change from card to the counter: all the card paid goes back, the whole total due there',
      // Jan's order paid 456,10 Kč by card, changed to 357,10 Kč and to be paid at the collection.
      paymentRows({
        totalPrice: kc(357.1),
        brenvikCreditAmount: kc(0),
        totalPriceAfterCreditDeduction: kc(357.1),
        paidBefore: 456.1,
        toPay: 0,
        isPaidAtHandOver: true,
      }),
      [
        ['orderValue', '357,10 Kč'],
        ['paidBefore', '−456,10 Kč'],
        ['refund', '456,10 Kč'],
        ['toPay', '357,10 Kč'],
      ],
    ],
    [
      'a change raised and paid at the counter: the card paid goes back, the credit stays taken',
      paymentRows({ ...raisedChange, isPaidAtHandOver: true }),
      [
        ['orderValue', '1 735,60 Kč'],
        ['brenvikCredit', '−245,50 Kč'],
        ['paidBefore', '−1 350,00 Kč'],
        ['refund', '1 350,00 Kč'],
        ['toPay', '1 490,10 Kč'],
      ],
    ],
  ])('%s', (_screen, rows, expected) => {
    expect(rows).toEqual(expected);
    // The rows written above add up to the total written under them.
    const [total, ...above] = [...expected].reverse();
    const added = above.reduce((sum, [, text]) => sum + amountOf(text!), 0);
    expect(Math.round(added * 100) / 100).toBe(amountOf(total![1]!));
  });

  it('shows an order without credit or an earlier payment with its total alone', () => {
    expect(paymentRows({ totalPrice: kc(681.6), brenvikCreditAmount: kc(0), toPay: 681.6 })).toEqual([
      ['total', '681,60 Kč'],
    ]);
  });

  describe('in English', () => {
    afterEach(() => {
      translationManager.lang = undefined;
    });

    it('writes the payment screen’s figures and the breakdown’s total in English', () => {
      translationManager.lang = 'en';
      expect(
        paymentAmountRows({ ...janOrder, toPay: 356.1 }).map((row) =>
          plain(row.isDeduction ? formatDeduction(row.price) : row.price),
        ),
      ).toEqual(['CZK 601.60', '\u2212CZK 245.50', 'CZK 356.10']);
      expect(breakdownOf(janOrder).slice(-2)).toEqual([
        ['.brenvik-credit.row', '\u2212CZK 245.50'],
        ['total', 'CZK 356.10'],
      ]);
    });
  });
});
