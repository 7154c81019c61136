import { createHash } from 'node:crypto';

import { stateSlot } from '../domain';
import { backendError } from '../errors';
import type { BackendState } from '../state';

/**
 * Wrong answers to a secret (a password, a promo code), counted per key within a window. Keys are
 * hashes of what they name, so a megabyte-long user name costs what a short one does, and the map is
 * bounded: past its ceiling the key that failed longest ago goes first.
 */
export type ThrottleState = {
  failures: Map<string, number[]>;
  nextSweepAt: number;
  /**
   * Pairs of account and client address that signed in with the right password, under a hashed key,
   * with the time they are forgotten: wrong passwords spread over many addresses pause the account,
   * but never at a place its owner signs in from (`signInThrottle.ts`).
   */
  signedInPlaces: Map<string, number>;
};

export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
/** Keys kept at the most; each holds at most its limit of times. */
export const MAX_THROTTLE_KEYS = 20_000;
const SWEEP_INTERVAL_MS = 60_000;

/** One count of a check: what it names (already hashed) and how many wrong tries it allows. */
export type ThrottleKey = { key: string; limit: number };

export const createThrottle = (): ThrottleState => ({
  failures: new Map(),
  nextSweepAt: 0,
  signedInPlaces: new Map(),
});

/** The key of a kind ("account", "client", ...) and the texts it names, of a fixed length. */
export const throttleKey = (kind: string, ...parts: string[]) =>
  `${kind}:${createHash('sha256').update(parts.join('\n')).digest('base64url').slice(0, 22)}`;

function sweep(state: ThrottleState, now: number) {
  if (now < state.nextSweepAt) return;
  state.nextSweepAt = now + SWEEP_INTERVAL_MS;
  for (const [key, times] of state.failures) {
    if ((times.at(-1) ?? 0) <= now - THROTTLE_WINDOW_MS) state.failures.delete(key);
  }
}

function recent(state: ThrottleState, key: string, now: number) {
  const kept = (state.failures.get(key) ?? []).filter((at) => at > now - THROTTLE_WINDOW_MS);
  if (!kept.length) state.failures.delete(key);
  return kept;
}

/**
 * Refuses (429 with `reasonCode` and the time it may try again) while one of the keys has used up its
 * wrong tries in the window. Checked before the secret, so a refusal tells nothing about it.
 */
export function checkThrottle(
  state: ThrottleState,
  keys: readonly ThrottleKey[],
  reasonCode: string,
  now = Date.now(),
) {
  sweep(state, now);
  for (const { key, limit } of keys) {
    const kept = recent(state, key, now);
    if (kept.length >= limit) {
      const retryAt = new Date(kept[0] + THROTTLE_WINDOW_MS).toISOString();
      const message = 'Too many wrong attempts';
      throw backendError(message, { status: 429, reasonCode, body: { message, reasonCode, retryAt } });
    }
  }
}

/** Counts a wrong try against every key; the map stays under its ceiling, oldest failures dropped. */
export function recordThrottleFailure(state: ThrottleState, keys: readonly ThrottleKey[], now = Date.now()) {
  for (const { key } of keys) {
    const kept = recent(state, key, now);
    // Moved to the end, so the map's order is the order of the last failure.
    state.failures.delete(key);
    state.failures.set(key, [...kept, now]);
  }
  for (const key of state.failures.keys()) {
    if (state.failures.size <= MAX_THROTTLE_KEYS) break;
    state.failures.delete(key);
  }
}

const clearThrottle = (state: ThrottleState, key: string) => void state.failures.delete(key);

/** The counts of the running back end, kept as the throttle domain's state. */
export const throttleSlot = stateSlot<ThrottleState>('throttle');

export const throttleOf = (state: BackendState) => throttleSlot.of(state);

/**
 * How one kind of secret is guarded: wrong tries per subject (an account, a cart) and per client
 * address, each within the window, so many subjects tried from one client run out. With
 * `subjectPerClient` the subject is counted per client: wrong passwords from one place pause that
 * place's sign-ins to the account, not the owner's everywhere.
 */
export type SecretRule = {
  name: string;
  reasonCode: string;
  perSubject: number;
  perClient: number;
  subjectPerClient?: boolean;
};

export const SECRET_RULES = {
  /** A password: of a sign-in, a password change, an e-mail change. */
  password: {
    name: 'password',
    reasonCode: 'tooManyLoginAttempts',
    perSubject: 5,
    perClient: 20,
    subjectPerClient: true,
  },
  /** A promo code typed into a cart. */
  promoCode: { name: 'promoCode', reasonCode: 'tooManyPromoCodeAttempts', perSubject: 10, perClient: 30 },
  /**
   * Any answer that tells whether an address or a phone number has an account: a registration, a
   * guest's details, an e-mail change, a new phone number. One count per client for all of them, so
   * no door is a way around another's limit.
   */
  accountLookup: {
    name: 'accountLookup',
    reasonCode: 'tooManyAccountLookups',
    perSubject: Infinity,
    perClient: 10,
  },
  /** A loyalty-card number typed to link or replace a card: a card in someone's wallet is a thing to guess. */
  loyaltyCard: {
    name: 'loyaltyCard',
    reasonCode: 'requestedCardIdLimitReached',
    perSubject: 5,
    perClient: 20,
  },
  /** One loyalty-card number, typed from any account: any try. */
  loyaltyCardNumber: {
    name: 'loyaltyCardNumber',
    reasonCode: 'requestedCardIdLimitReached',
    perSubject: 5,
    perClient: Infinity,
  },
  /** Any stamp gift, per giver: a count of gifts to no member alone would tell which terms name one. */
  stampGift: { name: 'stampGift', reasonCode: 'tooManyStampGiftAttempts', perSubject: 5, perClient: 20 },
  /** A guest customer, kept with its personal data: any creation, per client. */
  guestCustomer: {
    name: 'guestCustomer',
    reasonCode: 'tooManyGuestCustomers',
    perSubject: Infinity,
    perClient: 30,
  },
  /** A slot booking, which holds a place for the reservation's lifetime: any try, per client. */
  slotBooking: {
    name: 'slotBooking',
    reasonCode: 'tooManySlotBookings',
    perSubject: Infinity,
    perClient: 30,
  },
} as const satisfies Record<string, SecretRule>;

export type SecretCheck = { subject?: string; client?: string };

const subjectKey = (rule: SecretRule, subject: string, client: string | undefined) =>
  rule.subjectPerClient
    ? throttleKey(`${rule.name}:pair`, subject, client ?? '')
    : throttleKey(`${rule.name}:subject`, subject);

function secretKeys(rule: SecretRule, { subject, client }: SecretCheck): ThrottleKey[] {
  const keys: ThrottleKey[] = [];
  if (subject !== undefined && rule.perSubject !== Infinity)
    keys.push({ key: subjectKey(rule, subject, client), limit: rule.perSubject });
  if (client) keys.push({ key: throttleKey(`${rule.name}:client`, client), limit: rule.perClient });
  return keys;
}

/** 429 with the rule's reason code while the subject or the client has no tries left. */
export const checkSecret = (state: BackendState, rule: SecretRule, check: SecretCheck) =>
  checkThrottle(throttleOf(state), secretKeys(rule, check), rule.reasonCode);

/** Counts a wrong try (or, for a registration, any try) against the subject and the client. */
export const recordSecretFailure = (state: BackendState, rule: SecretRule, check: SecretCheck) =>
  recordThrottleFailure(throttleOf(state), secretKeys(rule, check));

/** A right secret clears the subject's count (the client keeps its own). */
export const clearSecretFailures = (
  state: BackendState,
  rule: SecretRule,
  { subject, client }: SecretCheck,
) =>
  subject === undefined ? undefined : clearThrottle(throttleOf(state), subjectKey(rule, subject, client));

/**
 * Counts an answer that tells whether an address or a phone number has an account, before it is
 * given: 429 "tooManyAccountLookups" once the client has used up its count.
 */
export function countAccountLookup(state: BackendState, client: string | undefined) {
  checkSecret(state, SECRET_RULES.accountLookup, { client });
  recordSecretFailure(state, SECRET_RULES.accountLookup, { client });
}
