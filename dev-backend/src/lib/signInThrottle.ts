import { randomInt } from 'node:crypto';

import type { BackendContext } from '../context';
import type { BackendState } from '../state';
import { customerByEmail, emailOf, passwordMatches, type StoredCustomer } from './accounts';
import { showCodeToDeveloper } from './developerCodes';
import { opaqueToken } from './session';
import {
  checkSecret,
  checkThrottle,
  clearSecretFailures,
  keepNewest,
  MAX_KEYS_PER_OWNER,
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
  { key: throttleKey('password:account', accountOf(email)), limit: MAX_ACCOUNT_FAILURES, owner: account },
];
const placesKey = (email: string) => throttleKey('password:places', accountOf(email));
const placeKey = (client: string) => throttleKey('password:place', client);

function isSignedInPlace(state: BackendState, email: string, client: string | undefined) {
  if (!client) return false;
  const places = throttleOf(state).signedInPlaces.get(placesKey(email));
  const until = places?.get(placeKey(client)) ?? 0;
  if (until > Date.now()) return true;
  places?.delete(placeKey(client));
  return false;
}

/**
 * Remembered only for a right password, so only the account's owner adds places to its own table; the
 * tables are as many as the accounts that signed in, each within the ceiling of an owner's keys.
 */
function rememberSignedInPlace(state: BackendState, email: string, client: string | undefined) {
  if (!client) return;
  const all = throttleOf(state).signedInPlaces;
  let places = all.get(placesKey(email));
  if (!places) all.set(placesKey(email), (places = new Map()));
  // Moved to the end, so the place signed in from longest ago goes first past the ceiling.
  places.delete(placeKey(client));
  places.set(placeKey(client), Date.now() + SIGNED_IN_PLACE_MS);
  keepNewest(places, MAX_KEYS_PER_OWNER);
}

/**
 * Refuses with 429 "tooManyLoginAttempts" while the account, tried from this client, or the client
 * itself has no tries left; answers "newPlace" while the account has had too many wrong passwords
 * from everywhere and this client is no place it signed in from (the login page then asks for a code
 * mailed to the account: someone else's guesses must not lock its owner out at a new address).
 */
export function signInPause(ctx: Ctx, email: string, client?: string): 'none' | 'newPlace' {
  const account = accountIdOf(ctx, email);
  checkSecret(ctx.state, SECRET_RULES.password, { subject: accountOf(email), client, account });
  if (isSignedInPlace(ctx.state, email, client)) return 'none';
  try {
    checkThrottle(throttleOf(ctx.state), accountKey(email, account), SECRET_RULES.password.reasonCode);
    return 'none';
  } catch {
    return 'newPlace';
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

/** How long a mailed sign-in code holds, and how many wrong codes a challenge takes. */
const CHALLENGE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_CODES = 5;
/** The code every challenge takes while the server runs for tests, as the other one-time codes are. */
const TEST_CODE = '123456';

/**
 * A sign-in at a new place while the account is paused there: a code goes to the account's e-mail
 * when the password was right, and the same page is answered either way, so the pause still tells
 * nothing about the password. One live challenge per account and place; the table is bounded.
 */
export function startSignInChallenge(
  ctx: Ctx,
  email: string,
  client: string | undefined,
  customerId: string | undefined,
) {
  const challenges = throttleOf(ctx.state).signInChallenges;
  // One live challenge per account and place: a guesser's challenges elsewhere never end the owner's.
  for (const [id, entry] of challenges) {
    const isSamePlace = entry.client === client && accountOf(entry.email) === accountOf(email);
    if (entry.expiresAt <= Date.now() || isSamePlace) challenges.delete(id);
  }
  const id = opaqueToken();
  const code = ctx.settings.testControl ? TEST_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
  challenges.set(id, {
    customerId,
    email,
    client,
    code,
    expiresAt: Date.now() + CHALLENGE_LIFETIME_MS,
    wrongCodes: 0,
  });
  for (const oldest of challenges.keys()) {
    if (challenges.size <= MAX_THROTTLE_KEYS) break;
    challenges.delete(oldest);
  }
  if (customerId) showCodeToDeveloper(ctx.settings, 'Sign-in code (new place)', email, code);
  return id;
}

/**
 * The account a challenge's code signs in, from the place it was asked at: that place is then one the
 * account signs in from. A wrong code counts; past a few, or expired, the challenge is gone.
 */
export function confirmSignInChallenge(ctx: Ctx, id: string, code: string, client: string | undefined) {
  const challenges = throttleOf(ctx.state).signInChallenges;
  const entry = challenges.get(id);
  if (!entry || entry.expiresAt <= Date.now() || entry.client !== client) {
    challenges.delete(id);
    return undefined;
  }
  if (!entry.customerId || entry.code !== code) {
    entry.wrongCodes += 1;
    if (entry.wrongCodes >= MAX_WRONG_CODES) challenges.delete(id);
    return undefined;
  }
  challenges.delete(id);
  clearAccountFailures(ctx, entry.email, client);
  return entry.customerId;
}
