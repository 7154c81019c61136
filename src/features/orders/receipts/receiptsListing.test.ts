/*
 * Exercises the pure functions that turn a receipts answer into mapped amounts, month sections,
 * row texts and the details screen's parameter. The tests build their input from one store
 * transaction and a `receipt` builder whose defaults each case overrides. `answer` wraps receipts
 * the way the query delivers them, so the mapper can be tested alone or in front of the row
 * formatter. The app language is state shared by all tests: a test that depends on it sets it
 * before formatting, and it is cleared after each test.
 */
import { t, translationManager } from '@/i18n';

import {
  getCorrectDateFormat,
  getReceiptFormattedValues,
  getReceiptsSections,
  mapperFormattedAmount,
  toDetailsReceipt,
  type Receipt,
} from './receiptsListing';
import type { GetReceiptsQueryQuery } from '../graphql/receipts.generated';

// Importing `receiptsListing` has already run its `addFeatureTexts(ordersTexts)`, so the receipt
// words are registered before this init. The arrow returns the result of `init`, so the runner
// waits for it if it is a promise.
beforeAll(() => translationManager.init());
afterEach(() => {
  // The points table sets no language and expects Czech words; an 'en' left over from an earlier
  // test would turn "bodů" into "points".
  translationManager.lang = undefined;
});

/**
 * `posDateTime` carries a time after the day, so the date tests also cover cutting the text to its
 * first ten characters. Online-order cases spread this object and change `posDate`, which leaves
 * the shared fixture untouched.
 */
const storeTransaction = {
  cardId: '4000123',
  clubCardId: '88001234',
  isVoidTransaction: false,
  posDate: '05/03/2024',
  posDateTime: '05/03/2024 16:13:00',
  posId: 3,
  startDateTime: null,
  storeId: '1021',
  storeName: 'Praha',
  totalAmount: 12.5,
  transactionId: 4100,
  earnValue: null,
  redeemValue: null,
  initialValue: null,
  expirationDate: null,
  rewardUsedAmount: null,
  rewardStatus: null,
  transactionTotalAmount: 12.5,
  isTransactionVoid: false,
  tranId: 4100,
};

/**
 * Amounts come as a number and a text that agree (3 and "3,00 Kč"), so a case can null one of them
 * to see the other take over. `fields` is spread last, so an explicit null replaces the default.
 */
const receipt = (fields: Partial<Receipt> = {}): Receipt => ({
  amount: 12.5,
  date: '05/03/2024',
  formattedAmount: '12,50',
  pointsRedeemed: 0,
  pointsEarned: '12',
  posDate: '05/03/2024',
  storeName: 'Praha',
  dateFormatted: null,
  transaction: storeTransaction,
  accountTransaction: storeTransaction,
  orderTransaction: null,
  storeNameFormatted: 'Kestrum Praha',
  totalPointsAmount: 12,
  totalPointsAmountFormatted: '+12',
  totalSavingsAmount: 3,
  totalSavingsAmountFormatted: '3,00 Kč',
  totalTransactionAmountFormatted: '12,50 Kč',
  invoiceDownloadUrl: null,
  orderCode: null,
  mediaDownloadUrl: null,
  ...fields,
});

/**
 * The default symbol applies only when the argument is undefined; passing null keeps a null symbol
 * in the answer.
 */
const answer = (accountTransactions: Receipt[] | null, currencySymbol: string | null = 'Kč') =>
  ({ context: null, getReceipts: { currencySymbol, accountTransactions } }) as GetReceiptsQueryQuery;

describe('mapping an answer', () => {
  // A record without an amount must stay null: a bare "Kč" would count as text and keep the row
  // from falling back to the total transaction text.
  it.each([
    ['the symbol goes in front, without a blank', answer([receipt()]), ['Kč12,50']],
    ['a missing symbol adds nothing', answer([receipt()], null), ['12,50']],
    ['a record without an amount keeps none', answer([receipt({ formattedAmount: null })]), [null]],
  ])('%s', (_case, data, amounts) => {
    expect(mapperFormattedAmount(data)?.map((entry) => entry.formattedAmount)).toEqual(amounts);
  });

  it('gives an empty list without data, and no list without receipts', () => {
    expect(mapperFormattedAmount(undefined)).toEqual([]);
    expect(mapperFormattedAmount({ context: null, getReceipts: null })).toEqual([]);
    // Optional chaining on the null list gives undefined, not null and not an empty array; the
    // hook tests `mapped?.length`, which treats both results alike.
    expect(mapperFormattedAmount(answer(null))).toBeUndefined();
  });
});

describe('month sections', () => {
  it('groups by month in the order months first occur, naming the year once', () => {
    translationManager.lang = 'en';
    // March 2024 comes first with two receipts, and March 2023 must not join it: sections are
    // keyed by month and year. Nothing is sorted, so the sections run newest first only because
    // the input does.
    const sections = getReceiptsSections([
      receipt({ date: '20/03/2024' }),
      receipt({ date: '02/03/2024' }),
      receipt({ date: '28/02/2024' }),
      receipt({ date: '15/03/2023' }),
    ]);
    expect(sections.map(({ title, data }) => [title, data.length])).toEqual([
      ['March 2024', 2],
      ['February 2024', 1],
      ['March 2023', 1],
    ]);
  });

  it('titles in Czech, and no year repeated from an online order', () => {
    translationManager.lang = 'cs';
    // Grouping reads `receipt.date`, which the builder still sets to 05/03/2024; swapping the
    // transactions must not change the title or add a second year to it.
    const online = receipt({
      transaction: null,
      orderTransaction: { ...storeTransaction, posDate: '05/03/2024' },
    });
    expect(getReceiptsSections([online]).map((section) => section.title)).toEqual(['Březen 2024']);
  });

  it('puts receipts without a date together', () => {
    // Null and '' both format to the key '', so they meet in one section although the inputs
    // differ.
    const sections = getReceiptsSections([receipt({ date: null }), receipt({ date: '' })]);
    // The one-element array pins the number of sections; `objectContaining` leaves the section's
    // `key` ("undated") out of the comparison.
    expect(sections).toEqual([expect.objectContaining({ title: '', data: expect.any(Array) })]);
    expect(sections[0].data).toHaveLength(2);
  });
});

describe('a receipt row', () => {
  // The points as every change of points: the total's sign against it, grouped, held to its word.
  it.each([
    ['points and savings', {}, '+12\u00a0bodů', '3,00\u00a0Kč ušetřeno'],
    ['a points total of 0 hides the points', { totalPointsAmount: 0 }, '', '3,00\u00a0Kč ušetřeno'],
    [
      'without a points text the points earned show, written from the total',
      { totalPointsAmountFormatted: null },
      '+12\u00a0bodů',
      '3,00\u00a0Kč ušetřeno',
    ],
    [
      'a missing points total does not hide them',
      { totalPointsAmount: null },
      '+12\u00a0bodů',
      '3,00\u00a0Kč ušetřeno',
    ],
    ['savings of 0 hide the savings', { totalSavingsAmount: 0 }, '+12\u00a0bodů', ''],
    [
      'a total in thousands, grouped as the card groups it',
      { totalPointsAmount: 1250, totalPointsAmountFormatted: '+1250' },
      '+1\u00a0250\u00a0bodů',
      '3,00\u00a0Kč ušetřeno',
    ],
    [
      'points taken back, with a true minus',
      { totalPointsAmount: -30, totalPointsAmountFormatted: '-30' },
      '\u221230\u00a0bodů',
      '3,00\u00a0Kč ušetřeno',
    ],
    // The word takes the form of the count: the total, else the figure shown in its place.
    [
      'one point',
      { totalPointsAmount: 1, totalPointsAmountFormatted: '+1' },
      '+1\u00a0bod',
      '3,00\u00a0Kč ušetřeno',
    ],
    [
      'three points without a total',
      { totalPointsAmount: null, totalPointsAmountFormatted: '+3' },
      '+3\u00a0body',
      '3,00\u00a0Kč ušetřeno',
    ],
  ] as const)('%s', (_case, fields, points, saved) => {
    const values = getReceiptFormattedValues(receipt(fields), t);
    // Both texts are compared in every case, so hiding the points is also shown to leave the
    // savings alone, and the reverse.
    expect([values.formattedPoints, values.formattedSaved]).toEqual([points, saved]);
  });

  it('dates the store purchase, else the online order; the title stays lower case', () => {
    translationManager.lang = 'en';
    // The back-end day is read day first: 05/03 is 5 March, not 3 May.
    expect(getReceiptFormattedValues(receipt(), t).formattedDate).toBe('5 Mar 2024');
    // The online order gets a day of its own, so the expected 28 Feb can come only from
    // `orderTransaction`.
    const online = receipt({
      transaction: null,
      orderTransaction: { ...storeTransaction, posDate: '28/02/2024' },
    });
    expect(getReceiptFormattedValues(online, t).formattedDate).toBe('28 Feb 2024');
    // With neither transaction the date is empty, even though `date`, `posDate` and
    // `accountTransaction` are still filled: the row does not fall back to them.
    expect(getReceiptFormattedValues(receipt({ transaction: null }), t).formattedDate).toBe('');
    expect(getCorrectDateFormat('5 mar 2024')).toBe('5 Mar 2024');
  });

  it('labels a row in Czech as Czech writes a date, the month in lower case', () => {
    translationManager.lang = 'cs';
    const { formattedDate } = getReceiptFormattedValues(receipt(), t);
    expect(formattedDate).toBe('5.\u00a03.\u00a02024');
    // The language argument defaults to the current locale at the time of the call, here Czech, so
    // the text comes back unchanged, no-break spaces included.
    expect(getCorrectDateFormat(formattedDate)).toBe('5.\u00a03.\u00a02024');
  });

  // The columns are language, overrides, expected amount and the start of the savings text. In the
  // third case both numbers are null, so the mapped "Kč12,50" and the answer's "3,00 Kč" show as
  // they are. In the fourth the amount text is null too, which leads on to
  // `totalTransactionAmountFormatted`, while the savings are still written from the number 3.
  it.each([
    ['cs', { amount: 2701.9, totalSavingsAmount: 1250 }, '2\u00a0701,90\u00a0Kč', '1\u00a0250,00\u00a0Kč'],
    ['en', { amount: 2701.9, totalSavingsAmount: 1250 }, 'CZK\u00a02,701.90', 'CZK\u00a01,250.00'],
    ['cs', { amount: null, totalSavingsAmount: null }, 'Kč12,50', '3,00 Kč'],
    ['cs', { amount: null, formattedAmount: null }, '12,50 Kč', '3,00\u00a0Kč'],
  ] as const)(
    'in %s, writes the amounts of %j by the price formatter, else as they come',
    (lang, fields, amount, saved) => {
      translationManager.lang = lang;
      // The receipt passes through the mapper first, as it does in the list, because the symbol in
      // "Kč12,50" is added there and not by the row formatter. The `!` is needed since the mapper
      // can return undefined.
      const [mapped] = mapperFormattedAmount(answer([receipt(fields)]))!;
      const values = getReceiptFormattedValues(mapped, t);
      expect(values.formattedAmount).toBe(amount);
      // The word after the amount depends on the language, so only the start is compared; the
      // closing blank makes sure the amount ends there.
      expect(values.formattedSaved.startsWith(`${saved} `)).toBe(true);
    },
  );

  it('passes on only what the details read, never the card numbers', () => {
    const passed = toDetailsReceipt(receipt());
    // `toEqual` fails on any extra field that has a value, so this also pins that the nested
    // transaction is cut down to its three ids.
    expect(passed).toEqual({
      invoiceDownloadUrl: null,
      posDate: '05/03/2024',
      transaction: { tranId: 4100, posId: 3, storeId: '1021' },
    });
    // The serialised text covers every nesting level, so the club card number would be found
    // wherever it was carried along.
    expect(JSON.stringify(passed)).not.toContain('88001234');
  });
});
