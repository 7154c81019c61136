import type { ServerCart } from '../store/cartTypes';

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
