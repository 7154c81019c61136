import type { BackendContext } from '../context';
import type { BackendState } from '../state';
import { customerByEmail, emailOf, passwordMatches, type StoredCustomer } from './accounts';
import {
  checkSecret,
  checkThrottle,
  clearSecretFailures,
  MAX_THROTTLE_KEYS,
  recordSecretFailure,
  recordThrottleFailure,
  SECRET_RULES,
  throttleKey,
  throttleOf,
} from './throttle';

/** Longest user name taken: an e-mail address has at most 254 characters; a longer one is no account. */
export const MAX_USERNAME_LENGTH = 254;

/**
 * Wrong passwords to one account from every address together within the window: guesses spread over
 * many addresses run out as well. The pause never holds where the account has signed in before.
 */
export const MAX_ACCOUNT_FAILURES = 30;

/** How long an address the account signed in from stays one its owner is not paused at. */
const SIGNED_IN_PLACE_MS = 30 * 24 * 60 * 60 * 1000;

/** An account is counted by its address as typed, whatever its case and blanks. */
const accountOf = (email: string) => email.trim().toLowerCase();

type Ctx = Pick<BackendContext, 'state' | 'settings'>;

/**
 * The id of the account a typed name signs in to, if any: its counts are kept apart, so names of no
 * account tried in bulk cannot push them out. A made-up name is counted as well, the same way, so the
 * answers do not tell which names have an account.
 */
const accountIdOf = (ctx: Ctx, email: string) => customerByEmail(ctx, email)?.id;

const accountKey = (email: string, account: string | undefined) => [
  { key: throttleKey('password:account', accountOf(email)), limit: MAX_ACCOUNT_FAILURES, account },
];
const placeKey = (email: string, client: string) => throttleKey('password:place', accountOf(email), client);

function isSignedInPlace(state: BackendState, email: string, client: string | undefined) {
  if (!client) return false;
  const places = throttleOf(state).signedInPlaces;
  const key = placeKey(email, client);
  const until = places.get(key) ?? 0;
  if (until > Date.now()) return true;
  places.delete(key);
  return false;
}

function rememberSignedInPlace(state: BackendState, email: string, client: string | undefined) {
  if (!client) return;
  const places = throttleOf(state).signedInPlaces;
  const key = placeKey(email, client);
  // Moved to the end, so the oldest sign-in place goes first past the ceiling.
  places.delete(key);
  places.set(key, Date.now() + SIGNED_IN_PLACE_MS);
  for (const oldest of places.keys()) {
    if (places.size <= MAX_THROTTLE_KEYS) break;
    places.delete(oldest);
  }
}

/**
 * Refuses with 429 "tooManyLoginAttempts" while the account, tried from this client, or the client
 * itself has no tries left, or the account has had too many wrong passwords from everywhere and this
 * client is no place it signed in from.
 */
export function checkSignInAllowed(ctx: Ctx, email: string, client?: string) {
  const account = accountIdOf(ctx, email);
  checkSecret(ctx.state, SECRET_RULES.password, { subject: accountOf(email), client, account });
  if (!isSignedInPlace(ctx.state, email, client))
    checkThrottle(throttleOf(ctx.state), accountKey(email, account), SECRET_RULES.password.reasonCode);
}

export function recordSignInFailure(ctx: Ctx, email: string, client?: string) {
  const account = accountIdOf(ctx, email);
  recordSecretFailure(ctx.state, SECRET_RULES.password, { subject: accountOf(email), client, account });
  recordThrottleFailure(throttleOf(ctx.state), accountKey(email, account));
}

/**
 * A right password clears the account's count from this client (the client keeps its own, and the
 * account its count from everywhere) and makes the client a place the account signs in from.
 */
export function clearAccountFailures(ctx: Ctx, email: string, client?: string) {
  const account = accountIdOf(ctx, email);
  clearSecretFailures(ctx.state, SECRET_RULES.password, { subject: accountOf(email), client, account });
  rememberSignedInPlace(ctx.state, email, client);
}

/**
 * A password asked again of a signed-in customer (to change it, the e-mail address or personal data),
 * counted as a sign-in's: guessing it through any of these runs out as it does at the sign-in.
 */
export function passwordConfirmed(ctx: BackendContext, customer: StoredCustomer, password: string) {
  const account = emailOf(ctx, customer);
  checkSignInAllowed(ctx, account, ctx.clientAddress);
  if (!passwordMatches(ctx, customer, password)) {
    recordSignInFailure(ctx, account, ctx.clientAddress);
    return false;
  }
  clearAccountFailures(ctx, account, ctx.clientAddress);
  return true;
}
