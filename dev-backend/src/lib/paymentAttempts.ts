import { BOUNDS, joinShare, leaveShare } from './bounds';
import type { CardBehaviour } from './paymentCards';

/** A card payment waiting for its 3-D Secure step. */
export type Attempt = {
  customerId: string;
  cartGuid: string;
  version: string;
  /** What the cart came to when the payment was asked for. */
  hellers: number;
  paymentData: string;
  paymentMethod: string;
  behaviour: CardBehaviour;
  stage: 'fingerprint' | 'challenge' | 'redirect';
  /** The token the current step answers with. */
  token: string;
  /** Set by the issuer page once the shopper has answered it. */
  issuerAnswer?: { redirectResult: string; approved: boolean };
  /** Set by the challenge page once the shopper has answered it; the app's result names `result`. */
  challengeAnswer?: { result: string; approved: boolean };
  /** Once placed, a replay of the same answer gives the same order. */
  orderCode?: string;
  /** The client address that asked for the payment. */
  client?: string;
};

/**
 * Payments waiting for a 3-D Secure step, and answered ones kept for replays, oldest first, within
 * their ceiling and each client address's share of it (`BOUNDS.paymentAttempts`): every order placed
 * after a challenge leaves its answered attempt, so past its share an address gives up its own oldest,
 * and never pushes out a shopper's challenge elsewhere. The address's share and the cart's waiting
 * attempt are kept beside the table, so keeping one never reads the whole table.
 */
export class PaymentAttempts {
  private readonly byKey = new Map<string, Attempt>();
  private readonly byClient = new Map<string, Set<string>>();
  /** Each cart's attempt still waiting for its answer, by cart id. */
  private readonly waitingOfCart = new Map<string, string>();

  get size() {
    return this.byKey.size;
  }

  values() {
    return this.byKey.values();
  }

  /**
   * Keeps a new attempt: it replaces its cart's attempt still waiting (a cart pays one way at a time),
   * past its address's share that address's oldest goes, and past the ceiling the oldest of all, so
   * payments left at their challenge do not pile up.
   */
  keep(attempt: Attempt) {
    const waiting = this.waitingOfCart.get(attempt.cartGuid);
    if (waiting !== undefined && !this.byKey.get(waiting)?.orderCode) this.delete(waiting);
    this.add(attempt);
    if (attempt.client !== undefined)
      joinShare(this.byClient, attempt.client, attempt.paymentData, BOUNDS.paymentAttempts.perClient, (key) =>
        this.delete(key),
      );
    for (const key of this.byKey.keys()) {
      if (this.byKey.size <= BOUNDS.paymentAttempts.all) break;
      this.delete(key);
    }
  }

  /** Adds an answered attempt past its address's share, as a test fills the table to its ceiling. */
  fill(attempt: Attempt) {
    this.add(attempt);
    if (attempt.client !== undefined) {
      const own = this.byClient.get(attempt.client) ?? new Set<string>();
      this.byClient.set(attempt.client, own.add(attempt.paymentData));
    }
  }

  delete(key: string) {
    const attempt = this.byKey.get(key);
    if (!attempt) return;
    this.byKey.delete(key);
    leaveShare(this.byClient, attempt.client, key);
    if (this.waitingOfCart.get(attempt.cartGuid) === key) this.waitingOfCart.delete(attempt.cartGuid);
  }

  private add(attempt: Attempt) {
    this.byKey.set(attempt.paymentData, attempt);
    if (!attempt.orderCode) this.waitingOfCart.set(attempt.cartGuid, attempt.paymentData);
  }
}

/** Reads a Base64 JSON result of the drop-in; none when it is not one. */
function decodedResult(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as unknown;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function attemptAnswered(
  attempts: PaymentAttempts,
  customerId: string,
  body: {
    fingerprintResult?: string | null;
    challengeResult?: string | null;
    redirectResult?: string | null;
  },
): { attempt: Attempt; approved: boolean } | undefined {
  const own = [...attempts.values()].filter((attempt) => attempt.customerId === customerId);
  if (body.redirectResult) {
    const attempt = own.find((a) => a.issuerAnswer?.redirectResult === body.redirectResult);
    return attempt && { attempt, approved: attempt.issuerAnswer!.approved };
  }
  const result = decodedResult(body.challengeResult ?? body.fingerprintResult);
  const stage = body.challengeResult ? 'challenge' : 'fingerprint';
  const attempt = own.find((a) => a.stage === stage && a.token === result?.token);
  if (!attempt) return undefined;
  if (stage === 'fingerprint') return { attempt, approved: true };
  // Only what the challenge page recorded counts: a result made up without it names nothing.
  const answer = attempt.challengeAnswer;
  if (!answer || answer.result !== result?.result) return undefined;
  return { attempt, approved: answer.approved };
}
