import {
  GetOrderInvoiceDocument,
  GetReceiptImageDocument,
  GetReceiptsQueryDocument,
  ToggleDigitalReceiptsOnlyDocument,
} from '@/features/orders/graphql/receipts.generated';

import { expectRefused, type Refusal } from './refusalTable';
import { useTestBackend } from './testBackend';
import { receiptsSlot } from '../src/domains/receipts';
import { pragueDateText } from '../src/lib/shopClock';

const running = useTestBackend();

const JAN = 'tester@kestrum.test';
const EVA = 'eva.dvorakova@kestrum.test';
// Jan's delivered order, and an open one of his that has no invoice yet.
const DELIVERED = 'KS-100231';
const OPEN = 'KS-100240';

/** The keys of Jan's latest store receipt, as his receipt list gives them. */
function jansReceipt() {
  const receipt = receiptsSlot
    .of(running.backend.state)
    .storeReceipts.find((candidate) => candidate.customerId === 'c-test')!;
  return {
    tranId: receipt.tranId,
    posId: receipt.posId,
    storeId: receipt.storeId,
    posDate: pragueDateText(new Date(receipt.at)),
  };
}

/** Every refusal of the receipts domain; each guard, taken out, fails its row. */
const refusals: Refusal[] = [
  {
    name: 'the receipt list to an anonymous session',
    caller: 'anonymous',
    send: (s) => s(GetReceiptsQueryDocument, { lastDays: 30, lang: 'cs' }),
    reason: 'customerSessionRequired',
  },
  // A till receipt's picture
  {
    name: 'a receipt picture to an anonymous session',
    caller: 'anonymous',
    send: (s) => s(GetReceiptImageDocument, jansReceipt()),
    reason: 'customerSessionRequired',
  },
  {
    name: "another customer's receipt picture",
    caller: EVA,
    send: (s) => s(GetReceiptImageDocument, jansReceipt()),
    reason: 'receiptNotFound',
  },
  {
    name: 'a receipt picture of another till',
    caller: JAN,
    send: (s) => s(GetReceiptImageDocument, { ...jansReceipt(), posId: jansReceipt().posId + 1 }),
    reason: 'receiptNotFound',
  },
  {
    name: 'a receipt picture of another day',
    caller: JAN,
    send: (s) => s(GetReceiptImageDocument, { ...jansReceipt(), posDate: '01/01/2020' }),
    reason: 'receiptNotFound',
  },
  // An order's invoice
  {
    name: 'an invoice to an anonymous session',
    caller: 'anonymous',
    send: (s) => s(GetOrderInvoiceDocument, { code: DELIVERED }),
    reason: 'customerSessionRequired',
  },
  {
    name: "another customer's invoice",
    caller: EVA,
    send: (s) => s(GetOrderInvoiceDocument, { code: DELIVERED }),
    reason: 'invoiceNotFound',
  },
  {
    name: 'the invoice of an order not yet delivered',
    caller: JAN,
    send: (s) => s(GetOrderInvoiceDocument, { code: OPEN }),
    reason: 'invoiceNotFound',
  },
  // The choice of paper
  {
    name: 'a receipt choice from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(ToggleDigitalReceiptsOnlyDocument, { receiptType: 'PAPER' }),
    reason: 'customerSessionRequired',
  },
  {
    name: 'a receipt choice the back end does not know',
    caller: JAN,
    send: (s) => s(ToggleDigitalReceiptsOnlyDocument, { receiptType: 'NO_CHOICE' }),
    reason: 'invalidReceiptType',
  },
];

/** What the receipts domain holds: the receipts, the choices of paper, the hidden window. */
const receiptsHeld = () => Promise.resolve(structuredClone(receiptsSlot.of(running.backend.state)));

describe('receipts: every refusal', () => {
  it.each(refusals.map((row) => [row.name, row] as const))('refuses %s, and changes nothing', (_, row) =>
    expectRefused(running, row, receiptsHeld),
  );
});
