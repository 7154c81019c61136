import { outlivesSession, proxy } from '@/core/store';

import type { ServerCart } from '../store/cartTypes';

/*
 * The cart service's own bookkeeping, in one place: the request record, the deltas waiting for their
 * batch and the book of answers. Only the service's modules import this file (the dependency check
 * refuses any other); screens go through `cartService`.
 */

/** The cart service's shared request record; it holds no customer data. */
export const cartRequest = outlivesSession(
  proxy({
    /** Batches (and removal batches) sent and not yet answered or failed. */
    updateRequestCount: 0,
    /** Variables of a cart read asked for while a batch was in flight. */
    fetchOptions: undefined as Record<string, unknown> | undefined,
    /** A long press repeats its step: no update answer is applied meanwhile. */
    isAutoUpdateInProgress: false,
  }),
);

/** A delta for a product's purchase has no entry number; one for a line the server names has it. */
const PURCHASE = '';

/**
 * Sums of the quantity deltas collected since the last batch left, per product and, within it, per
 * entry number: the subscription's gift pick ("-1") and a purchase of the same product are two changes
 * the back end must tell apart, so they are never summed into one. Not observable.
 */
export const bulkUpdateMap: Record<string, Record<string, number>> = {};

export type CartEntryDelta = { productCode: string; quantityDelta: string; entryNumber?: string };

export function collectEntries(entry: CartEntryDelta | null | undefined) {
  if (!entry?.productCode) return;
  const delta = Number(entry.quantityDelta);
  if (!Number.isFinite(delta)) return;
  const sums = (bulkUpdateMap[entry.productCode] ??= {});
  const line = entry.entryNumber ?? PURCHASE;
  sums[line] = (sums[line] ?? 0) + delta;
}

export const isBulkUpdateMapEmpty = () => Object.keys(bulkUpdateMap).length === 0;

/** Takes every collected sum out of the map, in the key order of product-code maps. */
export function drainBulkUpdateMap(): CartEntryDelta[] {
  const entries = Object.entries(bulkUpdateMap).flatMap(([productCode, sums]) =>
    Object.entries(sums).map(([line, sum]) => ({
      productCode,
      quantityDelta: String(sum),
      ...(line === PURCHASE ? {} : { entryNumber: line }),
    })),
  );
  for (const code of Object.keys(bulkUpdateMap)) delete bulkUpdateMap[code];
  return entries;
}

type Answer = { seq: number; cart: ServerCart; followUp: () => void };

/**
 * Orders the cart's answers by when their requests left, not by when they arrive. Every batch gets
 * the next sequence number; of the answers that came back, the one sent last is applied, once, and an
 * older answer that arrives after it is never applied over it. A read remembers the number of the last
 * batch sent before it: when the answer of a later batch has been applied meanwhile, the read is stale.
 */
function createAnswerBook() {
  let sentSeq = 0;
  let appliedSeq = 0;
  let newest: Answer | null = null;
  const inFlight = new Map<number, string[]>();

  return {
    send(codes: string[]): number {
      sentSeq += 1;
      inFlight.set(sentSeq, codes);
      return sentSeq;
    },
    answer(seq: number, cart: ServerCart | undefined, followUp: () => void) {
      inFlight.delete(seq);
      if (!cart || seq <= appliedSeq || (newest && newest.seq > seq)) return;
      newest = { seq, cart, followUp };
    },
    fail(seq: number) {
      inFlight.delete(seq);
    },
    takeNewestUnapplied(): Answer | null {
      const taken = newest;
      newest = null;
      if (!taken || taken.seq <= appliedSeq) return null;
      appliedSeq = taken.seq;
      return taken;
    },
    inFlightCodes(): string[] {
      return [...inFlight.values()].flat();
    },
    startRead: () => sentSeq,
    isReadCurrent: (ticket: number) => appliedSeq <= ticket,
    /** After the basket was emptied, nothing sent before may come back into it. */
    discardEverythingSent() {
      sentSeq += 1;
      appliedSeq = sentSeq;
      newest = null;
      inFlight.clear();
    },
    /** Tests start from a clean book. */
    reset() {
      sentSeq = 0;
      appliedSeq = 0;
      newest = null;
      inFlight.clear();
    },
  };
}

export const answerBook = createAnswerBook();
