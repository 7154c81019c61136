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

/** Payments waiting for a 3-D Secure step, and answered ones kept for replays, at the most. */
export const MAX_PAYMENT_ATTEMPTS = 20_000;

/**
 * Attempts one client address keeps at the most, far below the ceiling: past it the address gives up
 * its own oldest. Every order placed after a challenge leaves its answered attempt for replays: without
 * a share, one address placing and cancelling orders in a loop would fill the table, and the ceiling
 * would drop a shopper elsewhere at her challenge.
 */
const MAX_PAYMENT_ATTEMPTS_PER_CLIENT = 100;

/**
 * Keeps a new attempt: it replaces its cart's attempt still waiting (a cart pays one way at a time),
 * past its address's share that address's oldest goes, and past the ceiling the oldest of all, so
 * payments left at their challenge do not pile up.
 */
export function keepAttempt(attempts: Map<string, Attempt>, attempt: Attempt) {
  const ofClient: string[] = [];
  for (const [key, other] of attempts) {
    if (!other.orderCode && other.cartGuid === attempt.cartGuid) attempts.delete(key);
    else if (attempt.client !== undefined && other.client === attempt.client) ofClient.push(key);
  }
  const over = ofClient.length + 1 - MAX_PAYMENT_ATTEMPTS_PER_CLIENT;
  for (const key of ofClient.slice(0, Math.max(0, over))) attempts.delete(key);
  attempts.set(attempt.paymentData, attempt);
  for (const key of attempts.keys()) {
    if (attempts.size <= MAX_PAYMENT_ATTEMPTS) break;
    attempts.delete(key);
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
  attempts: Map<string, Attempt>,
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
