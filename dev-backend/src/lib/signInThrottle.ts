import { backendError } from '../errors';

/** Failed sign-ins kept per key ("account:<address>", "address:<client>") within the window. */
export type SignInFailures = Map<string, number[]>;

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords per account before its sign-ins pause: a guess at one account's password. */
export const ACCOUNT_LIMIT = 5;
/** Wrong passwords per client address: one client trying many accounts. */
export const ADDRESS_LIMIT = 20;

export const SIGN_IN_THROTTLED = 'tooManyLoginAttempts';

export const accountKey = (email: string) => `account:${email.trim().toLowerCase()}`;
export const addressKey = (address: string | undefined) => (address ? `address:${address}` : undefined);

const limitOf = (key: string) => (key.startsWith('account:') ? ACCOUNT_LIMIT : ADDRESS_LIMIT);

function recent(failures: SignInFailures, key: string, now: number) {
  const kept = (failures.get(key) ?? []).filter((at) => at > now - SIGN_IN_WINDOW_MS);
  if (kept.length) failures.set(key, kept);
  else failures.delete(key);
  return kept;
}

/**
 * Refuses a sign-in while one of its keys has used up its wrong tries in the window, with the time it
 * may try again. Checked before the password, so a paused account tells nothing about the password.
 */
export function checkSignInAllowed(failures: SignInFailures, keys: (string | undefined)[], now = Date.now()) {
  for (const key of keys) {
    if (!key) continue;
    const kept = recent(failures, key, now);
    if (kept.length >= limitOf(key)) {
      const retryAt = new Date(kept[0] + SIGN_IN_WINDOW_MS).toISOString();
      throw backendError('Too many sign-in attempts', {
        status: 429,
        reasonCode: SIGN_IN_THROTTLED,
        body: { message: 'Too many sign-in attempts', reasonCode: SIGN_IN_THROTTLED, retryAt },
      });
    }
  }
}

export function recordSignInFailure(
  failures: SignInFailures,
  keys: (string | undefined)[],
  now = Date.now(),
) {
  for (const key of keys) if (key) failures.set(key, [...recent(failures, key, now), now]);
}

/** A right password clears the account's count (the address keeps its own). */
export function clearAccountFailures(failures: SignInFailures, email: string) {
  failures.delete(accountKey(email));
}

/** The failures map of the running back end, kept with the login domain's state. */
export const signInFailuresOf = (state: Record<string, unknown>) =>
  (state.login as { signInFailures: SignInFailures }).signInFailures;
