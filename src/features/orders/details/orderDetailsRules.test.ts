/*
 * Pins down the pure rules behind the order details screen: which rows and prices an order lists,
 * how its slot, delivery and freeze times are written, and what it says about money. Most checks
 * are tables whose rows feed one rule and name the exact result. The expected texts are Czech, so
 * the texts are added and the translations initialised before a test runs. The wording checks
 * switch the shared language and set it back to Czech afterwards.
 */
import { addFeatureTexts, t, translationManager } from '@/i18n';

import {
  amendmentRefundNote,
  cancelledPaymentNoteKey,
  formatFreezeTime,
  getFormattedOrderDeliveredTime,
  getFormattedTimeslotDateTime,
  getHasOrderDeliveredTime,
  getLocationName,
  getOrderStatusViewConfig,
  mapOrderEntriesToProducts,
  normalizePrice,
  type OrderDetailsRecord,
} from './orderDetailsRules';
import { ordersTexts } from '../texts';

beforeAll(() => translationManager.init());
// Runs while the file loads, so the order texts are already registered when the beforeAll hook
// initialises the translations.
addFeatureTexts(ordersTexts);

type Entries = NonNullable<OrderDetailsRecord['entries']>;
/**
 * The price of 1 differs from the line totals below, so a 1 in a result shows that the product's
 * own price was used and not the line's.
 */
const product = (code: string) => ({
  code,
  name: code,
  price: { value: 1, formattedValue: '1,00 Kč', unit: 'ks' },
});
/**
 * One line for each case the mapping must tell apart: a product replaced by two alternates, a
 * gift, a line with a null give-away flag and a line without a product. The records are partial,
 * hence the cast through unknown.
 */
const entries = [
  {
    quantity: 2,
    giveAway: false,
    totalPrice: { value: 50, formattedValue: '50,00 Kč' },
    originalPrice: { value: 60, formattedValue: '60,00 Kč' },
    product: product('A'),
    alternateOrderEntries: [
      { quantity: 1, totalPrice: { value: 20, formattedValue: '20,00 Kč' }, product: product('A1') },
      { quantity: 3, totalPrice: { value: 30, formattedValue: '30,00 Kč' }, product: product('A2') },
    ],
  },
  {
    quantity: 1,
    giveAway: true,
    totalPrice: { value: 0 },
    product: product('GIFT'),
    alternateOrderEntries: [],
  },
  // A line whose answer leaves the give-away flag out is a bought line, not a gift.
  { quantity: 4, giveAway: null, totalPrice: { value: 40 }, product: product('B') },
  { quantity: 1, totalPrice: { value: 5 }, product: null },
] as unknown as Entries;

describe('order details rules', () => {
  // An original price counts only when it is above zero. With a total of 5, an original of 0
  // leaves 5 as the value, while an original of 8 becomes the value and turns the strikethrough on
  // without the line asking for it. In the second and fourth rows the line's own flag comes
  // through as it was.
  it.each([
    [
      'no original price',
      { totalPrice: { value: 5, formattedValue: '5' } },
      { value: 5, formattedValue: '5', showStrikethroughPrice: false },
    ],
    [
      'an original of 0',
      { totalPrice: { value: 5 }, originalPrice: { value: 0 }, showStrikethroughPrice: true },
      { value: 5, showStrikethroughPrice: true },
    ],
    [
      'a higher original',
      { totalPrice: { value: 5 }, originalPrice: { value: 8, formattedValue: '8' } },
      { value: 8, formattedValue: '8', showStrikethroughPrice: true },
    ],
    [
      'an equal original',
      {
        totalPrice: { value: 8 },
        originalPrice: { value: 8, formattedValue: '8' },
        showStrikethroughPrice: false,
      },
      { value: 8, formattedValue: '8', showStrikethroughPrice: false },
    ],
  ])('lays the line price over the product with %s', (_name, line, expected) => {
    // The rows have different shapes, so each is cast to the parameter type. toEqual treats an
    // undefined key as absent, so a row without a formatted value need not list it.
    expect(normalizePrice(line as Parameters<typeof normalizePrice>[0])).toEqual(expected);
  });

  // A finished order's cards paired the ordered count with one piece's price of today (30 for
  // 25,90 Kč, where the open order had said 777,00 Kč for them).
  it('lists an open order by its lines, alternates in their place, and a finished one by its products with no fixed quantity', () => {
    // Each row takes its line's quantity and total. A gives way to A1 (1 piece, 20) and A2 (3
    // pieces, 30), which carry no gift flag of their own, and the line with a null product is
    // dropped.
    const open = mapOrderEntriesToProducts(entries, 'PLACED');
    expect(open.map((row) => [row.code, row.defaultQty, row.price?.value, row.freeGift])).toEqual([
      ['A1', 1, 20, undefined],
      ['A2', 3, 30, undefined],
      ['GIFT', 1, 0, true],
      ['B', 4, 40, false],
    ]);
    // The same entries read the other way: A itself is listed and its alternates are not, the
    // price is the product's 1, and the quantity stays undefined. The gift flag still comes from
    // the line, with null read as false.
    const finished = mapOrderEntriesToProducts(entries, 'COMPLETED');
    expect(finished.map((row) => [row.code, row.defaultQty, row.price?.value, row.freeGift])).toEqual([
      ['A', undefined, 1, false],
      ['GIFT', undefined, 1, true],
      ['B', undefined, 1, false],
    ]);
    // A cancelled order follows the finished form: three rows, none with a quantity.
    expect(mapOrderEntriesToProducts(entries, 'CANCELLED').map((row) => row.defaultQty)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Without a status the order counts as neither open nor finished, so even existing lines give
    // an empty list.
    expect(mapOrderEntriesToProducts(entries, null)).toEqual([]);
    expect(mapOrderEntriesToProducts([], 'PLACED')).toEqual([]);
  });

  // The estimate replaces the slot only for an order that is ready for delivery and has a precise
  // date plus either a precise time or both ends of a range. A precise time wins over the range:
  // 10:20 is written, not 10:15–10:45. With the date or the range's end absent, the whole slot is
  // written and nothing is mixed from the two sources.
  it.each([
    [
      'READY_FOR_DELIVERY',
      { preciseDate: '30/12/2026', timeRangeStart: '10:15', timeRangeEnd: '10:45' },
      'st 30.\u00a012.\u00a02026, 10:15\u201310:45',
    ],
    [
      'READY_FOR_DELIVERY',
      { timeRangeStart: '10:15', timeRangeEnd: '10:45' },
      'po 28.\u00a012.\u00a02026, 10:00\u201311:00',
    ],
    [
      'READY_FOR_DELIVERY',
      { preciseDate: '30/12/2026', preciseTime: '10:20', timeRangeStart: '10:15', timeRangeEnd: '10:45' },
      'st 30.\u00a012.\u00a02026, 10:20',
    ],
    [
      'READY_FOR_DELIVERY',
      { preciseDate: '30/12/2026', timeRangeStart: '10:15' },
      'po 28.\u00a012.\u00a02026, 10:00\u201311:00',
    ],
    [
      'PLACED',
      { preciseDate: '30/12/2026', preciseTime: '10:20' },
      'po 28.\u00a012.\u00a02026, 10:00\u201311:00',
    ],
  ])('writes the slot line of a %s order', (status, eta, line) => {
    // The slot lies two days before the estimate's date, so the day in the result shows which
    // source was used. Its spaced hyphen comes out as an en dash without spaces.
    const slotData = { dateFmt: '28/12/2026', slotTimeRangeFmt: '10:00 - 11:00' };
    expect(getFormattedTimeslotDateTime({ slotData, status, eta })).toBe(line);
  });

  // Each part of the slot may be absent on its own, and the comma appears only between two parts
  // that are both there.
  it.each([
    [
      'a slot without its date: the time range alone',
      { slotTimeRangeFmt: '10:00 - 11:00' },
      '10:00\u201311:00',
    ],
    [
      'a day without a slot time (a plan bought): the day alone',
      { dateFmt: '28/12/2026' },
      'po 28.\u00a012.\u00a02026',
    ],
    ['neither: nothing', {}, ''],
  ])('writes the slot line of %s', (_name, slotData, line) => {
    expect(getFormattedTimeslotDateTime({ slotData, status: 'COMPLETED', eta: {} })).toBe(line);
  });

  // The first row is the one combination that shows a time: completed, delivered and brought home.
  // Changing the delivery status or the dispatch type alone is enough to hide it.
  it.each([
    ['COMPLETED', 'DELIVERED', 'HOME_DELIVERY', true],
    ['COMPLETED', 'NOTDELIVERED', 'HOME_DELIVERY', false],
    ['COMPLETED', 'DELIVERED', 'CLICK_AND_COLLECT', false],
    ['READY_FOR_DELIVERY', null, 'HOME_DELIVERY', false],
  ])(
    'puts the delivery time on the status line of a %s / %s %s order: %s',
    (status, deliveryStatus, dispatchType, shown) => {
      // The delivery moment is readable in each row, so a false answer comes from the statuses or
      // the dispatch type and not from an absent time.
      const order = {
        eta: {},
        deliveredDateTime: '28/12/2026 10:25:00',
        status,
        deliveryStatus,
        dispatchType,
      };
      expect(getHasOrderDeliveredTime(order)).toBe(shown);
    },
  );

  it('puts no delivery time on the status line of a delivered order that has none', () => {
    // The same statuses and dispatch type that pass above, now with neither an estimate nor a
    // delivery moment.
    expect(
      getHasOrderDeliveredTime({
        eta: {},
        deliveredDateTime: null,
        status: 'COMPLETED',
        deliveryStatus: 'DELIVERED',
        dispatchType: 'HOME_DELIVERY',
      }),
    ).toBe(false);
  });

  it('writes the delivery time from the estimate, else from the delivery, on the shop’s clock', () => {
    // The estimate is already on the shop's clock and is written as it stands. The delivery moment
    // given beside it would read 10:25, so 10:20 proves which one was taken.
    expect(getFormattedOrderDeliveredTime({ preciseTime: '10:20' }, '28/12/2026 09:25:00')).toBe('10:20');
    // An unreadable moment gives undefined and not an invalid time, and the status line then
    // leaves the time out.
    expect(getFormattedOrderDeliveredTime({}, 'n/a')).toBeUndefined();
  });

  // The back end writes the moment in UTC; Prague is an hour ahead in winter, two in summer.
  it.each([
    ['28/12/2026 09:25:00', '10:25'],
    ['28/06/2026 08:25:00', '10:25'],
    ['31/12/2026 23:10:00', '00:10'],
  ])('writes a delivery at %s UTC as %s', (delivered, shown) => {
    // Only the time is returned, so 23:10 on 31 December becomes 00:10 with no sign that the day
    // has changed.
    expect(getFormattedOrderDeliveredTime({}, delivered)).toBe(shown);
  });

  it('writes the last moment to change an order as the shop clocked it, and nothing for an unreadable one', () => {
    // No zone shift here: 19:00 goes in and 19:00 comes out, unlike the UTC delivery moment above.
    // Passing a UTC value to this function would show the wrong hour.
    expect(formatFreezeTime('29/12/2026 19:00:00')).toBe('19:00, út 29.\u00a012.');
    // Midnight is the end of the day before: a reader takes "00:00, ne 3. 1." for Sunday's start.
    expect(formatFreezeTime('03/01/2027 00:00:00')).toBe('24:00, so 2.\u00a01.');
    // One minute past midnight already belongs to the new day, so Sunday 00:01 keeps its own date
    // and is not written as Saturday's.
    expect(formatFreezeTime('03/01/2027 00:01:00')).toBe('00:01, ne 3.\u00a01.');
    expect(formatFreezeTime('31/12/2026 23:59:00')).toBe('23:59, čt 31.\u00a012.');
    // Empty and unreadable input both give an empty string, so a caller can put the result
    // straight into a message.
    expect(formatFreezeTime('')).toBe('');
    expect(formatFreezeTime('soon')).toBe('');
  });

  // The delivery status can overrule the order status: a completed order that was not delivered is
  // painted as an error. A status the rules do not know also falls back to error.
  it.each([
    ['COMPLETED', 'DELIVERED', 'success'],
    ['COMPLETED', 'NOTDELIVERED', 'error'],
    ['READY_FOR_COLLECTION', null, 'warning'],
    ['AUTO_CLOSED', null, 'error'],
    ['SOMETHING_NEW', null, 'error'],
  ])('paints a %s / %s order in %s', (status, deliveryStatus, palette) => {
    // The palette is also the name of a style in OrderDetailsTiming, which looks its colours up by
    // it, so a renamed palette must be renamed there too.
    expect(getOrderStatusViewConfig(status, deliveryStatus).palette).toBe(palette);
  });
});

describe('what a cancelled order says of its money', () => {
  // Called without amounts, the note depends on the payment type alone. An order that is not
  // cancelled, or whose payment type is null, gets no note.
  it.each([
    ['CANCELLED', 'ONLINE_PAYMENT', 'orderDetails.cancelled.refundMessage'],
    ['CANCELLED', 'PAYMENT_ON_COLLECT', 'orderDetails.cancelled.nothingToPayMessage'],
    ['CANCELLED', 'PAYMENT_ON_DELIVERY', 'orderDetails.cancelled.nothingToPayMessage'],
    ['CANCELLED', null, undefined],
    ['PLACED', 'ONLINE_PAYMENT', undefined],
    ['COMPLETED', 'ONLINE_PAYMENT', undefined],
  ])('a %s order paid %s: %s', (status, paymentType, key) => {
    expect(cancelledPaymentNoteKey(status, paymentType)).toBe(key);
  });

  // A cancelled order that took wallet credit told only of a refund the way it was paid.
  const kc = (value: number) => ({ value, formattedValue: `${value} Kč` });
  // Amounts above zero decide first and the payment type only after them. An online order with 0
  // refunded and 245.50 of credit speaks of the credit alone, and even 0.01 counts as credit. With
  // no credit, the note falls back to the one for the payment type.
  it.each([
    ['ONLINE_PAYMENT', kc(506.5), kc(245.5), 'orderDetails.cancelled.refundAndCreditMessage'],
    ['ONLINE_PAYMENT', kc(0), kc(245.5), 'orderDetails.cancelled.creditBackMessage'],
    ['PAYMENT_ON_COLLECT', kc(0), kc(0.01), 'orderDetails.cancelled.creditBackMessage'],
    ['ONLINE_PAYMENT', kc(506.5), kc(0), 'orderDetails.cancelled.refundMessage'],
    ['PAYMENT_ON_COLLECT', null, null, 'orderDetails.cancelled.nothingToPayMessage'],
  ])(
    'a cancelled order paid %s with %p refunded and %p of credit back: %s',
    (paymentType, refunded, credit, key) => {
      expect(cancelledPaymentNoteKey('CANCELLED', paymentType, refunded, credit)).toBe(key);
    },
  );
});

// A card order changed to payment at the collection was refunded, and its details said nothing; an
// order whose changes gave credit back said that credit went back the way it was paid.
const kc = (value: number, formattedValue: string) => ({ value, formattedValue });
// An amount is mentioned only when it is above zero, so zero, negative, null and undefined all
// count as none, while 0.01 is enough. The two amounts are judged separately, and the note carries
// the formatted text of just those it mentions: a refund of 0 with 124.50 of credit gives a credit
// and no amount.
it.each([
  ['PLACED', kc(752, '752,00 Kč'), null, { key: 'orderDetails.amended.refundMessage', amount: '752,00 Kč' }],
  [
    'AMENDED',
    kc(149.4, '149,40 Kč'),
    kc(0, '0,00 Kč'),
    { key: 'orderDetails.amended.refundMessage', amount: '149,40 Kč' },
  ],
  [
    'COMPLETED',
    kc(0.01, '0,01 Kč'),
    undefined,
    { key: 'orderDetails.amended.refundMessage', amount: '0,01 Kč' },
  ],
  [
    'AMENDED',
    kc(0, '0,00 Kč'),
    kc(124.5, '124,50 Kč'),
    { key: 'orderDetails.amended.creditBackMessage', credit: '124,50 Kč' },
  ],
  [
    'AMENDED',
    kc(0.01, '0,01 Kč'),
    kc(0.01, '0,01 Kč'),
    { key: 'orderDetails.amended.refundAndCreditMessage', amount: '0,01 Kč', credit: '0,01 Kč' },
  ],
  ['PLACED', kc(0, '0,00 Kč'), kc(0, '0,00 Kč'), undefined],
  ['AMENDED', kc(-20, '\u221220,00 Kč'), kc(-5, '\u22125,00 Kč'), undefined],
  ['PLACED', null, null, undefined],
  // A cancelled order tells of its money in its own note.
  ['CANCELLED', kc(752, '752,00 Kč'), kc(245.5, '245,50 Kč'), undefined],
])('a %s order with %p refunded and %p of credit back says %p', (status, refunded, credit, note) => {
  expect(amendmentRefundNote(status, refunded, credit)).toEqual(note);
});

// Checks the finished sentences, so that each text names its placeholders as the rules above do.
it.each([
  [
    'cs',
    'orderDetails.amended.creditBackMessage',
    'Po úpravě objednávky vám vracíme do peněženky kredit 124,50 Kč.',
  ],
  [
    'en',
    'orderDetails.amended.creditBackMessage',
    'After the change to your order we are returning 124,50 Kč of credit to your wallet.',
  ],
  [
    'cs',
    'orderDetails.amended.refundAndCreditMessage',
    'Po úpravě objednávky vám vracíme 20,00 Kč stejným způsobem, jakým jste platili, a do peněženky kredit 124,50 Kč.',
  ],
  [
    'en',
    'orderDetails.amended.refundAndCreditMessage',
    'After the change to your order we are refunding 20,00 Kč the same way you paid, and returning 124,50 Kč of credit to your wallet.',
  ],
  [
    'cs',
    'orderDetails.cancelled.creditBackMessage',
    'Použitý kredit 124,50 Kč vám vracíme do peněženky a nic dalšího neplatíte.',
  ],
  [
    'en',
    'orderDetails.cancelled.refundAndCreditMessage',
    'We are refunding what you paid the same way you paid it, and returning 124,50 Kč of credit to your wallet.',
  ],
] as const)('%s words %s with both amounts', async (lang, key, text) => {
  // The language belongs to the shared manager, so the change has to finish before the text is
  // read.
  await translationManager.changeLanguage(lang);
  // Both amounts are passed for each row, and a text that has no place for one simply leaves it
  // out, as the credit-only sentences do with 20,00 Kč.
  expect(t(key, { amount: '20,00 Kč', credit: '124,50 Kč' })).toBe(text);
  // Without this an English row would leave English behind for whatever runs next in this file.
  await translationManager.changeLanguage('cs');
});

describe('where an order goes', () => {
  // Collection names the store and both kinds of delivery name the customer's address. An unknown
  // or null dispatch type names neither, even though both texts are at hand.
  it.each([
    ['CLICK_AND_COLLECT', 'Kestrum Brno Masarykova, Masarykova 3'],
    ['HOME_DELIVERY', 'Domov'],
    ['FAST_DELIVERY', 'Domov'],
    ['UNKNOWN', undefined],
    [null, undefined],
  ])('a %s order names %p', (dispatchType, location) => {
    expect(getLocationName(dispatchType, 'Kestrum Brno Masarykova, Masarykova 3', 'Domov')).toBe(location);
  });
});
