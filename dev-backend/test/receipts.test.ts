/*
 * Asks the receipts domain through the same GraphQL documents the app uses: the list of receipts,
 * a till receipt's picture, an order's invoice and the choice of paper. Most tests sign in as a
 * customer, read the year's list, and use the keys found there to ask for the picture. Expected
 * amounts, codes and counts come from the back end's seeded purchases, so a change of that data
 * changes them here. Some tests also reach behind the API, spying on the drawing function, faking
 * the clock or reading the stored receipts.
 */
import {
  GetCustomerReceiptTypeDocument,
  GetOrderInvoiceDocument,
  GetReceiptImageDocument,
  GetReceiptsQueryDocument,
  ToggleDigitalReceiptsOnlyDocument,
} from '@/features/orders/graphql/receipts.generated';

import { customerToken, useTestBackend } from './testBackend';
import { receiptsSlot } from '../src/domains/receipts';
import * as receiptPicture from '../src/lib/receiptPicture';

const running = useTestBackend();

describe('receipts domain', () => {
  it('lists store and online receipts of the window asked for, newest first', async () => {
    const token = await customerToken(running);
    const receipts = async (lastDays: number) =>
      (await running.gql(GetReceiptsQueryDocument, { lastDays, lang: 'cs' }, token)).data!.getReceipts!;
    const month = await receipts(30);
    const year = await receipts(365);
    expect(month.currencySymbol).toBe('Kč');
    expect(month.accountTransactions!.length).toBeGreaterThan(2);
    expect(year.accountTransactions!.length).toBeGreaterThan(month.accountTransactions!.length);
    // Turns day/month/year into year, month, day, so that text order is time order: '05/03/2024'
    // becomes '20240305'.
    const dates = year.accountTransactions!.map((receipt) => {
      const [day, monthOf, yearOf] = receipt.date!.split('/');
      return `${yearOf}${monthOf}${day}`;
    });
    // The copy is needed because sort works in place and would otherwise reorder the very list
    // under test. Receipts of one day compare as equal, so their order among themselves is not
    // checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const online = year.accountTransactions!.find((receipt) => receipt.invoiceDownloadUrl);
    expect(online).toEqual(
      expect.objectContaining({ transaction: null, invoiceDownloadUrl: expect.stringContaining('id=KS-') }),
    );
    // The plain amount carries no currency, which the list gives once as currencySymbol; the
    // longer total fields checked in the next test do carry it.
    expect(year.accountTransactions!.find((r) => r.transaction)!.formattedAmount).not.toContain('Kč');
  });

  it("answers a store receipt's amounts, savings and points from its lines, and only the caller's", async () => {
    const token = await customerToken(running);
    const year = (await running.gql(GetReceiptsQueryDocument, { lastDays: 365 }, token)).data!.getReceipts!
      .accountTransactions!;
    // Till 5 in Brno: a coffee at 95,20 instead of 119,00, with two milks, two waters and two yoghurts.
    const receipt = year.find((entry) => entry.transaction?.tranId === 4174)!;
    // The coffee saves 119,00 − 95,20 = 23,80, the only saving here. The 29 points fit one for
    // each full ten crowns of 297,40, rounded down. Formatted totals hold a no-break space before
    // the currency, so an ordinary space would not match.
    expect(receipt).toMatchObject({
      amount: 297.4,
      formattedAmount: '297,40',
      totalTransactionAmountFormatted: '297,40\u00a0Kč',
      totalSavingsAmount: 23.8,
      totalSavingsAmountFormatted: '23,80\u00a0Kč',
      pointsEarned: '29',
      totalPointsAmount: 29,
      totalPointsAmountFormatted: '+29',
      pointsRedeemed: 0,
      storeName: 'Kestrum Brno Královo Pole',
      storeNameFormatted: 'Kestrum Brno Královo Pole',
      orderTransaction: null,
      orderCode: null,
      invoiceDownloadUrl: null,
    });
    expect(receipt.transaction).toMatchObject({
      storeId: '1187',
      posId: 5,
      tranId: 4174,
      transactionId: 4174,
      totalAmount: 297.4,
      transactionTotalAmount: 297.4,
      isVoidTransaction: false,
      isTransactionVoid: false,
    });
    // The same purchase is answered under two names. For a store receipt accountTransaction
    // repeats transaction; for an online one, below, it repeats orderTransaction.
    expect(receipt.accountTransaction).toEqual(receipt.transaction);

    const online = year.find((entry) => entry.orderCode === 'KS-100231')!;
    expect(online.accountTransaction).toEqual(online.orderTransaction);
    expect(online.orderTransaction).toMatchObject({ storeName: 'Kestrum online', tranId: null });

    // Alena's and Tomáš's purchases are theirs alone.
    const tranIds = year.map((entry) => entry.transaction?.tranId).filter(Boolean);
    // Online receipts have no till number and are filtered out, so 15 counts the caller's store
    // receipts alone.
    expect(tranIds).toHaveLength(15);
    expect(tranIds).not.toEqual(expect.arrayContaining([4612]));
  });

  it("prints the receipt's lines, its total and its savings on the picture", async () => {
    // The spy still runs the real drawing and only records its argument. That lets the test read
    // the rows as text, which the finished picture no longer gives.
    const draw = jest.spyOn(receiptPicture, 'drawReceipt');
    try {
      const token = await customerToken(running);
      const year = (await running.gql(GetReceiptsQueryDocument, { lastDays: 365 }, token)).data!.getReceipts!;
      // The date goes back exactly as the list gave it, since the picture is looked up by till
      // number, till, store and day together.
      const { posDate } = year.accountTransactions!.find((entry) => entry.transaction?.tranId === 4174)!;
      const variables = { tranId: 4174, posId: 5, storeId: '1187', posDate: posDate! };
      expect((await running.gql(GetReceiptImageDocument, variables, token)).errors).toBeUndefined();
      const rows = draw.mock.calls[0]![0];
      expect(rows.slice(0, 3)).toEqual([
        { left: 'Kestrum Brno Královo Pole' },
        { left: 'Palackého třída 126' },
        { left: 'Brno' },
      ]);
      // Checks that these rows are present, not their order or what else is printed. A line shows
      // the amount for all its pieces: two milks at 21,90 make 43,80.
      expect(rows).toEqual(
        expect.arrayContaining([
          { left: '1x Kestrum Káva bez kofeinu', right: '95,20' },
          { left: '2x Kestrum Polotučné mléko 1,5 %', right: '43,80' },
          { left: 'Celkem', right: '297,40' },
          { left: 'Usetrili jste', right: '23,80' },
          { left: 'Pokladna 5', right: '#4174' },
        ]),
      );
      // The same purchase asked at another store is no receipt of the caller's.
      const elsewhere = await running.gql(GetReceiptImageDocument, { ...variables, storeId: '1021' }, token);
      expect(elsewhere.errors?.[0].extensions.response.status).toBe(403);
    } finally {
      // Runs even when a check fails, so the spy does not stay in place for the tests after it.
      draw.mockRestore();
    }
  });

  it('answers only older receipts, or none, once the recent ones are hidden', async () => {
    const token = await customerToken(running);
    const count = async (lastDays: number) =>
      (await running.gql(GetReceiptsQueryDocument, { lastDays }, token)).data!.getReceipts!
        .accountTransactions!.length;
    const yearBefore = await count(365);
    // This control call changes the back end's state, so the order of the steps matters: the full
    // count must be taken before it. With the last 30 days hidden, a window of 30 days is empty
    // while the year's still holds its older part.
    expect((await running.control('receipts/hideRecentReceipts', { days: 30 })).status).toBe(200);
    expect(await count(30)).toBe(0);
    const olderOnly = await count(365);
    expect(olderOnly).toBeGreaterThan(0);
    expect(olderOnly).toBeLessThan(yearBefore);
    // 366 days reach past the longest window asked for here, so nothing is left to list.
    await running.control('receipts/hideRecentReceipts', { days: 366 });
    expect(await count(365)).toBe(0);
    expect((await running.control('receipts/hideRecentReceipts', { days: -1 })).status).toBe(400);
  });

  // These tests fix Date.now to the millisecond around one receipt. They take its time from the
  // back end's state, because the dates in the list name only a day.
  describe('the window of days asked for', () => {
    // Gives the real clock back after each test; a mocked time left behind would move the window
    // of every later one.
    afterEach(() => jest.restoreAllMocks());
    const HOUR = 3_600_000;
    /** The time of Jan's newest store receipt. */
    const newest = () =>
      Math.max(
        ...receiptsSlot
          .of(running.backend.state)
          .storeReceipts.filter((receipt) => receipt.customerId === 'c-test')
          .map((receipt) => receipt.at),
      );
    // Signs in anew on each call, so that the token is issued at the same faked time as the
    // request that uses it.
    const count = async (lastDays: number) =>
      (await running.gql(GetReceiptsQueryDocument, { lastDays }, await customerToken(running))).data!
        .getReceipts!.accountTransactions!.length;

    // One millisecond before its time the receipt lies in the future and is left out; at its time
    // it counts. The two calls differ by that one receipt.
    it('lists a receipt from the very moment it is made', async () => {
      const at = newest();
      jest.spyOn(Date, 'now').mockReturnValue(at - 1);
      const before = await count(1);
      jest.spyOn(Date, 'now').mockReturnValue(at);
      expect(await count(1)).toBe(before + 1);
    });

    // Both ends of the window are inclusive. With a window of one day, 86 400 000 ms, the receipt
    // is listed at exactly that age and gone one millisecond later.
    it('keeps a receipt made exactly the window ago, and drops it a moment later', async () => {
      const DAY = 24 * HOUR;
      const at = newest();
      jest.spyOn(Date, 'now').mockReturnValue(at + DAY - 1);
      const within = await count(1);
      jest.spyOn(Date, 'now').mockReturnValue(at + DAY);
      expect(await count(1)).toBe(within);
      jest.spyOn(Date, 'now').mockReturnValue(at + DAY + 1);
      expect(await count(1)).toBe(within - 1);
    });

    it.each([0, -5])('reads a window of %i days as one day', async (lastDays) => {
      // An hour after the newest receipt, one day is sure to hold something. With an empty day,
      // the comparison below would be 0 with 0 and prove nothing.
      jest.spyOn(Date, 'now').mockReturnValue(newest() + HOUR);
      const oneDay = await count(1);
      expect(oneDay).toBeGreaterThan(0);
      expect(await count(lastDays)).toBe(oneDay);
    });
  });

  it('draws a JPEG of an own store receipt and a PDF of an own invoice, and nothing of others', async () => {
    const token = await customerToken(running);
    const year = (await running.gql(GetReceiptsQueryDocument, { lastDays: 365 }, token)).data!.getReceipts!;
    const store = year.accountTransactions!.find((receipt) => receipt.transaction)!;
    const { tranId, posId, storeId } = store.transaction!;
    const variables = { tranId: tranId!, posId: posId!, storeId: storeId!, posDate: store.posDate! };
    const image = await running.gql(GetReceiptImageDocument, variables, token);
    // A JPEG file starts with these three bytes, so the check needs no decoding of the picture.
    expect(Buffer.from(image.data!.receiptImage!, 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
    const wrong = await running.gql(GetReceiptImageDocument, { ...variables, tranId: tranId! + 1 }, token);
    expect(wrong.errors?.[0].extensions.response.status).toBe(403);

    const invoice = await running.gql(GetOrderInvoiceDocument, { code: 'KS-100231' }, token);
    // Latin-1 turns each byte into one character, so the PDF can be searched as text. This works
    // only while the page content is written uncompressed.
    const pdf = Buffer.from(invoice.data!.orderInvoice!.invoiceData!, 'base64').toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4/);
    // The order's number and its total, written without accents in the reader's built-in font.
    expect(pdf).toContain("(Faktura KS-100231) '");
    // The brackets hold a PDF text string and the apostrophe is the operator that shows it on the
    // next line, so each match is one whole printed line, its padding included.
    expect(pdf).toContain("(Celkem 617,80 Kc) '");
    expect(pdf).toContain("(1x Kestrum Kava bez kofeinu   95,20) '");
    expect(invoice.data!.orderInvoice!.invoiceId).toBe('KS-100231');
    // The caller's own order, but one without an invoice yet; it gets the same 403 as another
    // customer's.
    const open = await running.gql(GetOrderInvoiceDocument, { code: 'KS-100240' }, token);
    expect(open.errors?.[0].extensions.response.status).toBe(403);
    // Another customer's order, delivered.
    const foreign = await running.gql(GetOrderInvoiceDocument, { code: 'KS-100190' }, token);
    expect(foreign.errors?.[0].extensions.response.status).toBe(403);
  });

  it('reads and saves the receipt choice, refusing a type it does not know', async () => {
    const token = await customerToken(running);
    const read = async () =>
      (await running.gql(GetCustomerReceiptTypeDocument, {}, token)).data!.getCustomerReceiptType!
        .receiptTypes;
    expect(await read()).toEqual(['NO_CHOICE']);
    expect(
      (await running.gql(ToggleDigitalReceiptsOnlyDocument, { receiptType: 'PAPER' }, token)).data,
    ).toEqual({
      toggleDigitalReceiptsOnly: true,
    });
    expect(await read()).toEqual(['PAPER']);
    // NO_CHOICE is what a customer has before choosing. It can be read but not sent back, and the
    // refusal leaves the saved PAPER as it was.
    const refused = await running.gql(ToggleDigitalReceiptsOnlyDocument, { receiptType: 'NO_CHOICE' }, token);
    expect(refused.errors?.[0].extensions.reasonCode).toBe('invalidReceiptType');
    expect(await read()).toEqual(['PAPER']);
  });
});
