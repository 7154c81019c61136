import { getReasonCode } from '@/data/errors/predicates';
import { BASKET_ERRORS_REASON_CODES } from '@/data/reasonCodes/basket';
import { TIMESLOT_REASON_CODES } from '@/data/reasonCodes/timeslot';

/** What a failing check's handler decides once it has shown its dialog or screen. */
export type CheckVerdict = 'goOn' | 'stop';

export type LocalCheck = {
  name: string;
  passes: () => boolean | Promise<boolean>;
  onFail: () => CheckVerdict | Promise<CheckVerdict>;
};

/** The remote check's answer: its error, or whether the cart reaches the minimum order. */
export type RemoteOutcome = { error?: unknown; minimumSpendReached?: boolean | null };

/** A failed remote check's handler may send it once more (after the customer fixed the cause). */
export type RemoteVerdict = 'restart' | 'stop';

/** The checks stopped: a handler has already told the customer why. */
export class CheckoutStoppedError extends Error {
  constructor(readonly check: string) {
    super(`Checkout stopped by the ${check} check`);
    this.name = 'CheckoutStoppedError';
  }
}

/** Most runs of the remote check in one checkout: a handler that restarts forever must not loop. */
export const MAX_REMOTE_RUNS = 3;

/**
 * The local checks one after another, then the remote check. Resolves when everything passed or was
 * resolved by its handler; rejects with `CheckoutStoppedError` when a handler stopped the checks.
 */
export async function runCheckoutPipeline({
  localChecks,
  remoteCheck,
  onRemoteFailure,
}: {
  localChecks: readonly LocalCheck[];
  remoteCheck: () => Promise<RemoteOutcome>;
  onRemoteFailure: (outcome: RemoteOutcome) => RemoteVerdict | Promise<RemoteVerdict>;
}): Promise<void> {
  for (const check of localChecks) {
    if (await check.passes()) continue;
    if ((await check.onFail()) === 'stop') throw new CheckoutStoppedError(check.name);
  }
  for (let run = 1; ; run++) {
    const outcome = await remoteCheck();
    if (!outcome.error && outcome.minimumSpendReached !== false) return;
    const verdict = await onRemoteFailure(outcome);
    if (verdict === 'stop' || run >= MAX_REMOTE_RUNS) throw new CheckoutStoppedError('remote');
  }
}

/** The reason codes of a failed remote check, in the order their handlers are asked. */
export const CHECKOUT_REASON_CODES_IN_ORDER: readonly string[] = [
  TIMESLOT_REASON_CODES.SLOT_NOT_FOUND,
  TIMESLOT_REASON_CODES.SLOT_EXPIRED,
  TIMESLOT_REASON_CODES.SLOT_DISABLED,
  TIMESLOT_REASON_CODES.SLOT_NOT_MATCH_ZIP_CODE,
  BASKET_ERRORS_REASON_CODES.ENTRIES_IN_CART_ARE_MISSED,
  BASKET_ERRORS_REASON_CODES.DOES_NOT_MEET_STOCK_LEVEL,
  BASKET_ERRORS_REASON_CODES.MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED,
  BASKET_ERRORS_REASON_CODES.CHECKOUT_CART_ERROR,
  BASKET_ERRORS_REASON_CODES.CART_IS_EXPIRED_ERROR,
  BASKET_ERRORS_REASON_CODES.CLONING_CART_ERROR,
  BASKET_ERRORS_REASON_CODES.AMENDED_ORDER_ERROR,
];

const SLOT_CODES: readonly string[] = [
  TIMESLOT_REASON_CODES.SLOT_NOT_FOUND,
  TIMESLOT_REASON_CODES.SLOT_EXPIRED,
  TIMESLOT_REASON_CODES.SLOT_DISABLED,
  TIMESLOT_REASON_CODES.SLOT_NOT_MATCH_ZIP_CODE,
];

export type RemoteFailure =
  | { kind: 'slot'; code: string }
  | { kind: 'basket'; code: string }
  | { kind: 'minimumOrder' }
  | { kind: 'other' };

/** Which handler a failed remote check goes to: a known reason code first, then the minimum order. */
export function classifyRemoteFailure(outcome: RemoteOutcome): RemoteFailure {
  if (outcome.error) {
    // The codes are asked in their order, whatever order the answer lists its errors in.
    const code = CHECKOUT_REASON_CODES_IN_ORDER.find(
      (candidate) => getReasonCode(outcome.error, [candidate]) !== null,
    );
    if (code) return { kind: SLOT_CODES.includes(code) ? 'slot' : 'basket', code };
  }
  if (outcome.minimumSpendReached === false) return { kind: 'minimumOrder' };
  return { kind: 'other' };
}

/** The exceeding-items check: a fast-delivery limit the cart goes past. */
export function hasExceedingItems(cart: object): boolean {
  const limits = cart as {
    maximumLiquidVolumeNotReached?: boolean | null;
    maxNumberOfEntryReached?: boolean | null;
    maxQuantityOfProductForEntryReached?: boolean | null;
  };
  // Only an answer that says the liquid limit is passed fails: a cart without the field (no fast
  // delivery limits sent) would otherwise block every checkout without a word on screen.
  return (
    limits.maximumLiquidVolumeNotReached === false ||
    limits.maxNumberOfEntryReached === true ||
    limits.maxQuantityOfProductForEntryReached === true
  );
}
