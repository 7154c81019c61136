import { getFirstReasonCode } from '@/data/errors/predicates';
import { ERRORS_HANDLED_ON_CHECKOUT } from '@/features/cart';

/**
 * One check of the checkout: `check` resolves when its condition holds and rejects with the reason
 * otherwise; `handle` then gets the reason and resolves when the checkout may go on (the shopper fixed
 * the cause) or rejects to stop it. A handle may also never settle, when it hands the run to another
 * flow that leads on by itself.
 */
export type CheckoutCheck = {
  check: () => Promise<unknown>;
  handle: (reason: unknown) => Promise<unknown>;
};

/** Failure codes of the local checks, each its own name. */
export const DataHarvestError = {
  IS_NOT_LOGGED_IN: 'IS_NOT_LOGGED_IN',
  PERSONAL_INFO_NOT_PROVIDED: 'PERSONAL_INFO_NOT_PROVIDED',
  UNAVAILABLE_PRODUCTS: 'UNAVAILABLE_PRODUCTS',
  EMAIL_IS_NOT_CONFIRMED: 'EMAIL_IS_NOT_CONFIRMED',
  AGE_IS_NOT_CONFIRMED: 'AGE_IS_NOT_CONFIRMED',
  EXCEEDING_WEIGHT_ITEMS: 'EXCEEDING_WEIGHT_ITEMS',
  REQUEST_ERROR: 'REQUEST_ERROR',
  KIOSK_EMAIL_NOT_PROVIDED: 'KIOSK_EMAIL_NOT_PROVIDED',
} as const;

export const MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED = 'MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED';
const MOV_NOT_REACHED_ERROR = 'MOV_NOT_REACHED_ERROR';
/** A handler's failure that sends the remote check again (the shopper booked another slot). */
export const CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR = 'CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR';
/** A new slot was booked from the payment screen: the payment starts over there, nothing is paid. */
export const TIMESLOT_ERROR = 'TIMESLOT_ERROR';
export const PROMO_CODE_REFUSED_ERROR = 'PROMO_CODE_REFUSED_ERROR';

export const generateTimeslotError = (isFromPaymentMethodScreen: boolean) =>
  isFromPaymentMethodScreen ? TIMESLOT_ERROR : CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR;

/** A pass of a check, or its failure with a named reason. */
export const passIf = async (holds: boolean | Promise<boolean>, reason: string) => {
  if (!(await holds)) throw new Error(reason);
};

/** Starts each step only after the one before resolved; the first rejection ends the run. */
async function sequenceOfPromises<T>(steps: readonly (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = [];
  for (const step of steps) results.push(await step());
  return results;
}

/** The checks in order: a failing check hands its reason to its handle, whose outcome counts. */
export const processErrorPipeline = (pairs: readonly CheckoutCheck[]) =>
  sequenceOfPromises(
    pairs.map(
      ({ check, handle }) =>
        () =>
          check().catch((reason: unknown) => handle(reason)),
    ),
  );

export const isErrorWithMessage = (reason: unknown, message: string) =>
  reason instanceof Error && reason.message === message;

const HANDLED_NAMES = ERRORS_HANDLED_ON_CHECKOUT.map(([name]) => name);

/**
 * The remote check's match for one name: fails with the name when it is the first of this build's
 * handled names whose reason code the error carries, whatever order the error lists them in.
 */
export function checkForReasonCodeError(error: unknown, name: string, handledNames = HANDLED_NAMES) {
  return passIf(!error || getFirstReasonCode(error, handledNames) !== name, name);
}

/** The minimum order: only an answer that says it is not reached fails; a missing one passes. */
export const checkForMovError = (minimumSpendReached: boolean | null | undefined) =>
  passIf(minimumSpendReached !== false, MOV_NOT_REACHED_ERROR);

export type RemoteAnswer = { error?: unknown; minimumSpendReached?: boolean | null };

/**
 * The remote check: the query, then the checks its failure calls for, sent again each time a handler
 * asks for a restart (after the shopper booked another slot). There is no counter: each restart
 * follows a choice of the shopper, who ends the loop by leaving the time-slot flow.
 */
export async function runRemoteCheck(
  sendQuery: () => Promise<RemoteAnswer>,
  checksFor: (answer: RemoteAnswer) => readonly CheckoutCheck[],
  onFailure: () => void = () => {},
): Promise<void> {
  for (;;) {
    try {
      const answer = await sendQuery();
      const hasFailed = Boolean(answer.error) || answer.minimumSpendReached === false;
      if (hasFailed) onFailure();
      await processErrorPipeline(hasFailed ? checksFor(answer) : []);
      return;
    } catch (reason) {
      if (!isErrorWithMessage(reason, CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR)) throw reason;
    }
  }
}

/** The exceeding-items check: a fast-delivery limit the cart goes past. */
export function hasExceedingItems(cart: object): boolean {
  const limits = cart as {
    maximumLiquidVolumeNotReached?: boolean | null;
    maxNumberOfEntryReached?: boolean | null;
    maxQuantityOfProductForEntryReached?: boolean | null;
  };
  // The liquid verdict must say "within the limit": a cart answer without it fails, as the server's
  // verdict is missing. Every cart read selects it, the basic one included, so the store has it.
  return (
    limits.maximumLiquidVolumeNotReached !== true ||
    limits.maxNumberOfEntryReached === true ||
    limits.maxQuantityOfProductForEntryReached === true
  );
}
