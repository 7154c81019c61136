import type { BackendContext } from '../context';
import type { BackendState } from '../state';
import { emailOf, passwordMatches, type StoredCustomer } from './accounts';
import { checkSecret, clearSecretFailures, recordSecretFailure, SECRET_RULES } from './throttle';

/** Longest user name taken: an e-mail address has at most 254 characters; a longer one is no account. */
export const MAX_USERNAME_LENGTH = 254;

/** An account is counted by its address as typed, whatever its case and blanks. */
const accountOf = (email: string) => email.trim().toLowerCase();

/**
 * Refuses with 429 "tooManyLoginAttempts" while the account, tried from this client, or the client
 * itself has no tries left.
 */
export const checkSignInAllowed = (state: BackendState, email: string, client?: string) =>
  checkSecret(state, SECRET_RULES.password, { subject: accountOf(email), client });

export const recordSignInFailure = (state: BackendState, email: string, client?: string) =>
  recordSecretFailure(state, SECRET_RULES.password, { subject: accountOf(email), client });

/** A right password clears the account's count from this client (the client keeps its own). */
export const clearAccountFailures = (state: BackendState, email: string, client?: string) =>
  clearSecretFailures(state, SECRET_RULES.password, { subject: accountOf(email), client });

/**
 * A password asked again of a signed-in customer (to change it, the e-mail address or personal data),
 * counted as a sign-in's: guessing it through any of these runs out as it does at the sign-in.
 */
export function passwordConfirmed(ctx: BackendContext, customer: StoredCustomer, password: string) {
  const account = emailOf(ctx, customer);
  checkSignInAllowed(ctx.state, account, ctx.clientAddress);
  if (!passwordMatches(ctx, customer, password)) {
    recordSignInFailure(ctx.state, account, ctx.clientAddress);
    return false;
  }
  clearAccountFailures(ctx.state, account, ctx.clientAddress);
  return true;
}
