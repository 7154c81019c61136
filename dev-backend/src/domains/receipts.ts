/*
 * Answers a signed-in customer's purchase receipts from two sources: the store receipts held in
 * this domain's state and the delivered orders read from the orders domain. Both pass through the
 * same two builders, so the list has one record shape whichever source an entry came from. The
 * receipt picture and the invoice are drawn afresh on each request, after the entry has been found
 * again among the caller's own. The customer's choice of paper and the hidden window live in the
 * same state and are read at the time of each call.
 */
import receiptsSeed from '../../seed/receipts.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { deliveredOrdersOf } from './orders';
import { unitHellers } from '../lib/cartView';
import {
  orderAmounts,
  parseBackendDateTime,
  shopDateTime,
  type OrderStore,
  type StoredOrder,
} from '../lib/orderViews';
import { CURRENCY_SYMBOL, formatAmount } from '../lib/productPrices';
import { formatBackendDateTime, formatMoney, getProduct } from '../lib/products';
import { drawReceipt, type ReceiptRow } from '../lib/receiptPicture';
import { requireCustomer } from '../lib/session';
import { pragueDateText, pragueToday } from '../lib/shopClock';
import { required, testInput } from '../lib/testInput';
import { seededInstant } from '../lib/timeSlots';

/**
 * Holds no price: amounts are worked out from the catalogue whenever a receipt is read.
 */
type ReceiptLine = { productCode: string; quantity: number };

type SeedReceipt = {
  customerId: string;
  storeId: string;
  posId: number;
  tranId: number;
  /** Days from today (UTC) and the clock of the purchase: seeded receipts stay recent. */
  day: number;
  hour: number;
  minute: number;
  lines: ReceiptLine[];
};

/**
 * The seed's relative day and clock are replaced by `at`, one instant in epoch milliseconds, which
 * the window filter and the sort can compare.
 */
type StoreReceipt = Omit<SeedReceipt, 'day' | 'hour' | 'minute'> & { at: number };

type ReceiptsSeed = {
  stores: Record<string, OrderStore>;
  storeReceipts: SeedReceipt[];
  /**
   * Keyed by customer id; a customer with no entry is answered NO_CHOICE.
   */
  receiptTypes: Record<string, string[]>;
};

type ReceiptsState = {
  stores: Record<string, OrderStore>;
  storeReceipts: StoreReceipt[];
  receiptTypes: Record<string, string[]>;
  /** Receipts newer than this many days are not answered (tests of the older and the empty windows). */
  hiddenWithinDays: number;
};

const DAY = 86_400_000;
const DEFAULT_DAYS = 30;
/**
 * Caps both the window a caller may ask for and the days the test action may hide.
 */
const MAX_DAYS = 366;
/**
 * The values a customer may set. NO_CHOICE is not among them, so a customer who has chosen cannot
 * go back to it here.
 */
const CHOICES = ['DIGITAL_ONLY', 'PAPER'];
const INVOICE_PATH = '/invoices/download?id=';

export const receiptsSlot = stateSlot<ReceiptsState>('receipts');
const receiptsOf = (ctx: BackendContext) => receiptsSlot.of(ctx.state);

/** "1 234,50": an amount without its currency, which the app puts in front itself. */

function storeReceiptTotals(receipt: StoreReceipt) {
  // Both sums are in hellers. Three pieces at 2490 now and 2990 regularly give paid 7470, regular
  // 8970 and so saved 1500.
  let paid = 0;
  let regular = 0;
  for (const line of receipt.lines) {
    const product = getProduct(line.productCode);
    // A product the catalogue does not know adds to neither sum. `printedLines` leaves it out as
    // well, so the printed rows still add up to the printed total.
    if (!product) continue;
    const unit = unitHellers(product);
    paid += unit.current * line.quantity;
    regular += unit.regular * line.quantity;
  }
  return { paid, saved: regular - paid };
}

/**
 * Several fields carry the same value under two names, so a change to one must reach its twin.
 * Store, till and transaction number are null for an online order.
 */
const transactionOf = (fields: {
  at: Date;
  storeId: string | null;
  storeName: string;
  posId: number | null;
  tranId: number | null;
  hellers: number;
}) => ({
  posDate: pragueDateText(fields.at),
  posDateTime: shopDateTime(fields.at),
  posId: fields.posId,
  startDateTime: formatBackendDateTime(fields.at),
  storeId: fields.storeId,
  storeName: fields.storeName,
  totalAmount: fields.hellers / 100,
  transactionTotalAmount: fields.hellers / 100,
  transactionId: fields.tranId,
  tranId: fields.tranId,
  isVoidTransaction: false,
  isTransactionVoid: false,
});

/**
 * Callers fill exactly one of `transaction` and `orderTransaction` and pass null for the other;
 * `accountTransaction` takes whichever is there. An order code also gives the record its invoice
 * link, which store receipts lack.
 */
function receiptRecord(fields: {
  at: Date;
  hellers: number;
  saved: number;
  storeName: string;
  transaction: ReturnType<typeof transactionOf> | null;
  orderTransaction: ReturnType<typeof transactionOf> | null;
  orderCode: string | null;
}) {
  // One point for each full 1000 hellers, rounded down: 25990 hellers show 25 points. The figure
  // is only displayed; no balance changes here.
  const points = Math.floor(fields.hellers / 1000);
  return {
    amount: fields.hellers / 100,
    date: pragueDateText(fields.at),
    formattedAmount: formatAmount(fields.hellers),
    pointsRedeemed: 0,
    pointsEarned: String(points),
    posDate: pragueDateText(fields.at),
    storeName: fields.storeName,
    dateFormatted: pragueDateText(fields.at),
    transaction: fields.transaction,
    accountTransaction: fields.transaction ?? fields.orderTransaction,
    orderTransaction: fields.orderTransaction,
    storeNameFormatted: fields.storeName,
    totalPointsAmount: points,
    totalPointsAmountFormatted: `+${points}`,
    totalSavingsAmount: fields.saved / 100,
    totalSavingsAmountFormatted: formatMoney(fields.saved),
    totalTransactionAmountFormatted: formatMoney(fields.hellers),
    invoiceDownloadUrl: fields.orderCode ? `${INVOICE_PATH}${fields.orderCode}&lang=cs` : null,
    orderCode: fields.orderCode,
    mediaDownloadUrl: null,
  };
}

/**
 * Returns the instant beside the record because the record carries dates only as text, which the
 * list could not filter or sort by.
 */
function storeReceiptRecord(receipt: StoreReceipt, stores: Record<string, OrderStore>) {
  const at = new Date(receipt.at);
  // A store id with no entry in `stores` stands in for the name.
  const storeName = stores[receipt.storeId]?.name ?? receipt.storeId;
  const { paid, saved } = storeReceiptTotals(receipt);
  const transaction = transactionOf({
    at,
    storeId: receipt.storeId,
    storeName,
    posId: receipt.posId,
    tranId: receipt.tranId,
    hellers: paid,
  });
  return {
    at,
    record: receiptRecord({
      at,
      hellers: paid,
      saved,
      storeName,
      transaction,
      orderTransaction: null,
      orderCode: null,
    }),
  };
}

function orderReceiptRecord(order: StoredOrder) {
  // An order whose delivery time cannot be read is dated 1970. That lies before the widest window
  // of 366 days, so the list leaves it out, while its invoice can still be fetched by code.
  const at = parseBackendDateTime(order.deliveredAt) ?? new Date(0);
  const amounts = orderAmounts(order);
  const storeName = 'Kestrum online';
  const orderTransaction = transactionOf({
    at,
    storeId: null,
    storeName,
    posId: null,
    tranId: null,
    hellers: amounts.total,
  });
  return {
    at,
    record: receiptRecord({
      at,
      hellers: amounts.total,
      saved: amounts.discounts,
      storeName,
      transaction: null,
      orderTransaction,
      orderCode: order.code,
    }),
  };
}

const printedLines = (lines: readonly ReceiptLine[]): ReceiptRow[] =>
  lines.flatMap((line) => {
    // An unknown product yields an empty array, which `flatMap` drops, so no blank row is printed.
    const product = getProduct(line.productCode);
    if (!product) return [];
    const hellers = unitHellers(product).current * line.quantity;
    return [{ left: `${line.quantity}x ${product.name}`, right: formatAmount(hellers) }];
  });

/** A one-page PDF of text lines, the fonts the reader has built in: enough for an invoice. */
function textPdf(lines: readonly string[]) {
  // The order matters: NFD first splits an accented letter into its base and mark, so dropping the
  // marks turns "č" into "c". Without that step the next replacement would make it a space.
  // Backslashes and parentheses are escaped because they have a meaning inside a PDF string.
  const ascii = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^\x20-\x7e]/g, ' ')
      .replace(/[\\()]/g, (char) => `\\${char}`);
  // The ' operator moves down one 16-point line before it shows its text, so the first line stands
  // at 764, not 780. Nothing wraps or starts a new page: the 48th line, at 12, is the last above
  // the bottom edge.
  const content = [
    'BT',
    '/F1 11 Tf',
    '56 780 Td',
    '16 TL',
    ...lines.map((line) => `(${ascii(line)}) '`),
    'ET',
  ].join('\n');
  // The position in this array is the object's number: the first is object 1, which the trailer
  // names as root. References such as "5 0 R" rely on it, so inserting or reordering entries means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. String lengths serve as byte offsets
  // because the text is all ASCII and is written one byte per character; the header takes 9, so
  // object 1 starts at 9.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Read before the table is appended, since startxref must point at the word "xref" itself.
  const xref = body.length;
  // The count is one more than the objects because entry 0, the head of the free list, is part of
  // the table.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the zero padding and the space before the line break
  // both have to stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1').toString('base64');
}

/** Receipts domain: the caller's receipts of store purchases and delivered orders, and their choice of paper. */
export default defineDomain({
  slot: receiptsSlot,
  seed: receiptsSeed,
  createState: (seed: ReceiptsSeed) => {
    // Read once, so that all receipts count their days from the same date.
    const today = pragueToday();
    return {
      stores: seed.stores,
      receiptTypes: seed.receiptTypes,
      hiddenWithinDays: 0,
      storeReceipts: seed.storeReceipts.map(({ day, hour, minute, ...receipt }) => ({
        ...receipt,
        at: seededInstant(today, day, hour, minute),
      })),
    };
  },
  resolvers: {
    Query: {
      getReceipts: (_root, { lastDays }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = receiptsOf(ctx);
        // Only a missing value means 30 days. Zero or a negative number becomes 1, and 1000
        // becomes 366.
        const days = Math.min(Math.max(lastDays ?? DEFAULT_DAYS, 1), MAX_DAYS);
        const since = Date.now() - days * DAY;
        // With nothing hidden this is the present moment, so a seeded receipt later today is not
        // listed yet. Hiding more days than were asked for leaves an empty window.
        const until = Date.now() - state.hiddenWithinDays * DAY;
        const all = [
          ...state.storeReceipts
            .filter((receipt) => receipt.customerId === customerId)
            .map((receipt) => storeReceiptRecord(receipt, state.stores)),
          ...deliveredOrdersOf(ctx.state, customerId).map(orderReceiptRecord),
        ];
        return {
          currencySymbol: CURRENCY_SYMBOL,
          accountTransactions: all
            .filter((receipt) => receipt.at.getTime() >= since && receipt.at.getTime() <= until)
            .sort((a, b) => b.at.getTime() - a.at.getTime())
            .map((receipt) => receipt.record),
        };
      },
      receiptImage: (_root, { tranId, posId, storeId, posDate }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = receiptsOf(ctx);
        // All five values must match, the date as the same Prague text the list gives in
        // `posDate`. Since the customer is part of the match, another customer's receipt gets the
        // same answer as one that does not exist.
        const receipt = state.storeReceipts.find(
          (candidate) =>
            candidate.customerId === customerId &&
            candidate.tranId === tranId &&
            candidate.posId === posId &&
            candidate.storeId === storeId &&
            pragueDateText(new Date(candidate.at)) === posDate,
        );
        if (!receipt) throw backendError('Receipt not found', { status: 403, reasonCode: 'receiptNotFound' });
        const store = state.stores[receipt.storeId];
        const { paid, saved } = storeReceiptTotals(receipt);
        return drawReceipt([
          { left: store?.name ?? 'Kestrum' },
          { left: store?.street ?? '' },
          { left: store?.town ?? '' },
          { left: '' },
          ...printedLines(receipt.lines),
          { left: '-'.repeat(32) },
          { left: 'Celkem', right: formatAmount(paid) },
          { left: 'Usetrili jste', right: formatAmount(saved) },
          { left: '' },
          { left: shopDateTime(new Date(receipt.at)) },
          { left: `Pokladna ${receipt.posId}`, right: `#${receipt.tranId}` },
        ]);
      },
      orderInvoice: (_root, { code }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        // Searches only the caller's delivered orders, so an order still under way has no invoice.
        const order = deliveredOrdersOf(ctx.state, customerId).find((candidate) => candidate.code === code);
        if (!order) throw backendError('Invoice not found', { status: 403, reasonCode: 'invoiceNotFound' });
        const amounts = orderAmounts(order);
        const invoiceData = textPdf([
          `Faktura ${order.code}`,
          'Kestrum s.r.o., Na Florenci 2116/15, 110 00 Praha 1',
          `Doruceno ${order.deliveredAt ?? ''}`,
          '',
          ...printedLines(order.lines).map((row) => `${row.left}   ${row.right ?? ''}`),
          '',
          `Celkem ${formatMoney(amounts.total)}`,
        ]);
        return { invoiceData, invoiceId: order.code };
      },
    },
    Mutation: {
      // Changes nothing, although it is a mutation.
      getCustomerReceiptType: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        return { receiptTypes: receiptsOf(ctx).receiptTypes[customerId] ?? ['NO_CHOICE'] };
      },
      toggleDigitalReceiptsOnly: (_root, { receiptType }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        if (!receiptType || !CHOICES.includes(receiptType)) {
          throw backendError('Unknown receipt type', { status: 400, reasonCode: 'invalidReceiptType' });
        }
        // Sets the given choice and does not flip the old one, so repeating a call has no further
        // effect. The list is replaced, leaving exactly one value.
        receiptsOf(ctx).receiptTypes[customerId] = [receiptType];
        return true;
      },
    },
  },
  testActions: {
    /** Answers no receipt of the last `days` days: 30 leaves only older ones, 366 leaves none. */
    hideRecentReceipts: (state, body) => {
      // Zero days shows the recent receipts again; a missing number is refused by `required`.
      const input = testInput(body);
      state.hiddenWithinDays = required(input.number('days', { min: 0, max: MAX_DAYS }), 'days');
    },
  },
});
