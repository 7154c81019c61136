import type { BackendState } from '../context';
import {
  checkThrottle,
  clearThrottle,
  recordThrottleFailure,
  throttleKey,
  type ThrottleKey,
  type ThrottleState,
} from './throttle';

/** Wrong passwords per account before its sign-ins pause: a guess at one account's password. */
export const ACCOUNT_LIMIT = 5;
/** Wrong passwords per client address: one client trying many accounts. */
export const ADDRESS_LIMIT = 20;
/** Longest user name taken: an e-mail address has at most 254 characters; a longer one is no account. */
export const MAX_USERNAME_LENGTH = 254;

export const SIGN_IN_THROTTLED = 'tooManyLoginAttempts';

export const throttleOf = (state: BackendState) => state.throttle as ThrottleState;

const accountKey = (email: string) => throttleKey('account', email.trim().toLowerCase());

function signInKeys(email: string, client: string | undefined): ThrottleKey[] {
  const keys = [{ key: accountKey(email), limit: ACCOUNT_LIMIT }];
  if (client) keys.push({ key: throttleKey('client', client), limit: ADDRESS_LIMIT });
  return keys;
}

/** Refuses with 429 "tooManyLoginAttempts" while the account or the client has no tries left. */
export const checkSignInAllowed = (state: BackendState, email: string, client?: string) =>
  checkThrottle(throttleOf(state), signInKeys(email, client), SIGN_IN_THROTTLED);

export const recordSignInFailure = (state: BackendState, email: string, client?: string) =>
  recordThrottleFailure(throttleOf(state), signInKeys(email, client));

/** A right password clears the account's count (the client keeps its own). */
export const clearAccountFailures = (state: BackendState, email: string) =>
  clearThrottle(throttleOf(state), accountKey(email));
