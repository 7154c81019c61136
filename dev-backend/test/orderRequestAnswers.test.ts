/*
 * Sends the app's cancel and repeat operations to a test backend as a signed-in customer and
 * compares the whole answer, so one missing, added or changed field fails a case. One table drives
 * it: a row names the request, the order's code, the lines to write into the completed order
 * first, and the exact answer wanted. The token is fetched for each row, after the lines are in
 * place.
 */
import {
  CancelOrderV2Document,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';

import { customerToken, useTestBackend } from './testBackend';
import { ordersSlot } from '../src/domains/orders';

/** A cancel and a repeat answer what became of the order in the shop's own words, every field of it. */
const running = useTestBackend();
const OPEN = 'KS-100240';
const COMPLETED = 'KS-100231';
const IN_STOCK = '1000000';
const SOLD_OUT = '1005035';

/** The completed order bought these lines. */
const boughtLines = (lines: { productCode: string; quantity: number }[]) => {
  // Replaces the lines in the backend's stored state directly, with no request. If the seed has no
  // such order, this assignment throws.
  ordersSlot.of(running.backend.state).orders.find((order) => order.code === COMPLETED)!.lines = lines;
};

/** The caller's request of the order: its answer, refused or not. */
const requests = {
  cancel: async (code: string, token: string) => {
    const sent = await running.gql(CancelOrderV2Document, { code }, token);
    return { errors: sent.errors, answer: sent.data?.cancelOrderV2 };
  },
  repeat: async (code: string, token: string) => {
    const sent = await running.gql(ReorderOrderDocument, { code }, token);
    return { errors: sent.errors, answer: sent.data?.reorderV2 };
  },
};

/**
 * Shared by the partly and the wholly sold-out repeat: both report the product alike, and only the
 * reason code and message around it differ.
 */
const soldOut = {
  type: 'ProductUnavailable',
  subjectType: 'product',
  subject: SOLD_OUT,
  reason: 'outOfStock',
  // The product's name as the catalogue gives it.
  message: 'Moravské sady Jablečná šťáva s mrkví',
};

describe('what a cancel and a repeat answer', () => {
  it.each([
    [
      'a cancel of an open order',
      'cancel' as const,
      OPEN,
      [],
      { reasonCode: 'orderCancelled', message: 'Objednávka byla zrušena', errors: [] },
    ],
    [
      'a cancel of a completed order',
      'cancel' as const,
      COMPLETED,
      [],
      {
        reasonCode: 'orderNotCancellable',
        message: 'Objednávku už nelze zrušit',
        errors: [
          {
            type: 'OrderError',
            subjectType: 'order',
            subject: COMPLETED,
            reason: 'COMPLETED',
            message: null,
          },
        ],
      },
    ],
    [
      'a repeat of what is all in stock',
      'repeat' as const,
      COMPLETED,
      [{ productCode: IN_STOCK, quantity: 2 }],
      { reasonCode: 'reordered', message: null, errors: [] },
    ],
    [
      'a repeat of what is partly sold out',
      'repeat' as const,
      COMPLETED,
      [
        { productCode: IN_STOCK, quantity: 2 },
        { productCode: SOLD_OUT, quantity: 1 },
      ],
      { reasonCode: 'partiallyReordered', message: 'Některé produkty nejsou skladem', errors: [soldOut] },
    ],
    [
      'a repeat of what is all sold out',
      'repeat' as const,
      COMPLETED,
      [{ productCode: SOLD_OUT, quantity: 1 }],
      { reasonCode: 'noProductsAvailable', message: 'Žádný produkt není skladem', errors: [soldOut] },
    ],
  ])('%s', async (_case, request, code, lines, wanted) => {
    // An empty list means the row leaves the order's lines alone, as the cancels do; it doesn't
    // empty the order.
    if (lines.length) boughtLines(lines);
    const { errors, answer } = await requests[request](code, await customerToken(running));
    // A shop's "no" is still an answer: even a cancel that comes too late arrives as data, with
    // its errors inside it.
    expect(errors).toBeUndefined();
    expect(answer).toEqual(wanted);
  });
});
