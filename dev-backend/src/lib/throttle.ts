import { createHash } from 'node:crypto';

import { stateSlot } from '../domain';
import { backendError } from '../errors';
import type { BackendState } from '../state';

/**
 * Wrong answers to a secret (a password, a promo code), counted per key within a window. Keys are
 * hashes of what they name, so a megabyte-long user name costs what a short one does, and the tables
 * are bounded: past its ceiling the key that failed longest ago goes first.
 */
export type ThrottleState = {
  /**
   * The counts by their kind (a rule's count per client, per subject, per pair), each kind in a table
   * of its own with its own ceiling: a flood of one kind (wrong sign-ins to made-up names) pushes out
   * only counts of that kind, never those of promo codes or of client addresses.
   */
  failures: Map<string, Map<string, number[]>>;
  /**
   * The counts that belong to an account that exists or to a cart, apart by owner: only the owner's
   * own keys compete for its room, so wrong sign-ins to made-up names from many addresses never push
   * a real account's count out (which would give it another round of guesses).
   */
  ownedFailures: Map<string, Map<string, number[]>>;
  nextSweepAt: number;
  /**
   * The client addresses each account signed in from with the right password, under hashed keys, with
   * the time they are forgotten: wrong passwords spread over many addresses pause the account, but
   * never at a place its owner signs in from (`signInThrottle.ts`). Apart by account, so another
   * account's sign-ins from however many places never push the owner's home out.
   */
  signedInPlaces: Map<string, Map<string, number>>;
  /**
   * Sign-ins asked for a code mailed to the account, at a place it never signed in from while wrong
   * passwords from everywhere pause it (`signInThrottle.ts`), by the challenge's id, oldest first.
   */
  signInChallenges: Map<string, SignInChallenge>;
};

type SignInChallenge = {
  /** The account, when the password was right; a wrong one gets a challenge no code meets. */
  customerId?: string;
  email: string;
  client?: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
};

export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
/** Keys one kind of count keeps at the most; each holds at most its limit of times. */
export const MAX_THROTTLE_KEYS = 20_000;
/**
 * Keys kept for one owner (an account's count from everywhere, and one per client address it was
 * tried from; a cart's count; the places an account signs in from): past it the one of its own used
 * longest ago goes, and the count from everywhere still holds.
 */
export const MAX_KEYS_PER_OWNER = 1_000;
const SWEEP_INTERVAL_MS = 60_000;

/**
 * One count of a check: what it names (already hashed, its kind before the last colon), how many
 * wrong tries it allows, and what it belongs to (an account that exists, a cart), when it does.
 */
export type ThrottleKey = { key: string; limit: number; owner?: string };

export const createThrottle = (): ThrottleState => ({
  failures: new Map(),
  ownedFailures: new Map(),
  nextSweepAt: 0,
  signedInPlaces: new Map(),
  signInChallenges: new Map(),
});

/** The key of a kind ("account", "client", ...) and the texts it names, of a fixed length. */
export const throttleKey = (kind: string, ...parts: string[]) =>
  `${kind}:${createHash('sha256').update(parts.join('\n')).digest('base64url').slice(0, 22)}`;

function dropStale(table: Map<string, number[]>, now: number) {
  for (const [key, times] of table) {
    if ((times.at(-1) ?? 0) <= now - THROTTLE_WINDOW_MS) table.delete(key);
  }
}

function dropStaleTables(tables: Map<string, Map<string, number[]>>, now: number) {
  for (const [name, table] of tables) {
    dropStale(table, now);
    if (table.size === 0) tables.delete(name);
  }
}

function sweep(state: ThrottleState, now: number) {
  if (now < state.nextSweepAt) return;
  state.nextSweepAt = now + SWEEP_INTERVAL_MS;
  dropStaleTables(state.failures, now);
  dropStaleTables(state.ownedFailures, now);
  for (const [account, places] of state.signedInPlaces) {
    for (const [place, until] of places) if (until <= now) places.delete(place);
    if (places.size === 0) state.signedInPlaces.delete(account);
  }
}

/** A key's kind: what comes before its hash. */
const kindOf = (key: string) => key.slice(0, Math.max(0, key.lastIndexOf(':')));

/** The table a key's times are kept in: its owner's, or its kind's; made when `create` asks. */
function tableOf(state: ThrottleState, { key, owner }: Omit<ThrottleKey, 'limit'>, create = false) {
  const tables = owner === undefined ? state.failures : state.ownedFailures;
  const name = owner ?? kindOf(key);
  let table = tables.get(name);
  if (!table && create) tables.set(name, (table = new Map()));
  return table;
}

function recent(state: ThrottleState, throttled: ThrottleKey, now: number) {
  const table = tableOf(state, throttled);
  const kept = (table?.get(throttled.key) ?? []).filter((at) => at > now - THROTTLE_WINDOW_MS);
  if (!kept.length) table?.delete(throttled.key);
  return kept;
}

/** Drops the keys that failed (or were used) longest ago until the table holds at most `max`. */
export function keepNewest(table: Map<string, unknown>, max: number) {
  for (const key of table.keys()) {
    if (table.size <= max) break;
    table.delete(key);
  }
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
  for (const throttled of keys) {
    const kept = recent(state, throttled, now);
    if (kept.length >= throttled.limit) {
      const retryAt = new Date(kept[0] + THROTTLE_WINDOW_MS).toISOString();
      const message = 'Too many wrong attempts';
      throw backendError(message, { status: 429, reasonCode, body: { message, reasonCode, retryAt } });
    }
  }
}

/** Counts a wrong try against every key; each table stays under its ceiling, oldest failures dropped. */
export function recordThrottleFailure(state: ThrottleState, keys: readonly ThrottleKey[], now = Date.now()) {
  for (const throttled of keys) {
    const kept = recent(state, throttled, now);
    const table = tableOf(state, throttled, true)!;
    // Moved to the end, so the map's order is the order of the last failure.
    table.delete(throttled.key);
    table.set(throttled.key, [...kept, now]);
    keepNewest(table, throttled.owner === undefined ? MAX_THROTTLE_KEYS : MAX_KEYS_PER_OWNER);
  }
}

const clearThrottle = (state: ThrottleState, throttled: Omit<ThrottleKey, 'limit'>) =>
  void tableOf(state, throttled)?.delete(throttled.key);

/** The counts of the running back end, kept as the throttle domain's state. */
export const throttleSlot = stateSlot<ThrottleState>('throttle');

export const throttleOf = (state: BackendState) => throttleSlot.of(state);

/**
 * How one kind of secret is guarded: wrong tries per subject (an account, a cart) and per client
 * address, each within the window, so many subjects tried from one client run out. With
 * `subjectPerClient` the subject is counted per client: wrong passwords from one place pause that
 * place's sign-ins to the account, not the owner's everywhere. With `ownsSubject` the subject is
 * always one that exists (the caller's cart or account), and its count is kept as its own.
 */
export type SecretRule = {
  name: string;
  reasonCode: string;
  perSubject: number;
  perClient: number;
  subjectPerClient?: boolean;
  ownsSubject?: boolean;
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
  promoCode: {
    name: 'promoCode',
    reasonCode: 'tooManyPromoCodeAttempts',
    perSubject: 10,
    perClient: 30,
    ownsSubject: true,
  },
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
    ownsSubject: true,
  },
  /** One loyalty-card number, typed from any account: any try. */
  loyaltyCardNumber: {
    name: 'loyaltyCardNumber',
    reasonCode: 'requestedCardIdLimitReached',
    perSubject: 5,
    perClient: Infinity,
  },
  /** Any stamp gift, per giver: a count of gifts to no member alone would tell which terms name one. */
  stampGift: {
    name: 'stampGift',
    reasonCode: 'tooManyStampGiftAttempts',
    perSubject: 5,
    perClient: 20,
    ownsSubject: true,
  },
  /** A guest customer, kept with its personal data: any creation, per client. */
  guestCustomer: {
    name: 'guestCustomer',
    reasonCode: 'tooManyGuestCustomers',
    perSubject: Infinity,
    perClient: 30,
  },
  /**
   * A new account, per client address: each made is counted (not only a refused one), and an address
   * past its count is refused with a reason of its own, never another address.
   */
  registration: {
    name: 'registration',
    reasonCode: 'tooManyRegistrations',
    perSubject: Infinity,
    perClient: 10,
  },
  /**
   * A slot booking, which holds a place for the reservation's lifetime: any try, per customer or
   * guest, and per client for anonymous shoppers.
   */
  slotBooking: {
    name: 'slotBooking',
    reasonCode: 'tooManySlotBookings',
    perSubject: 30,
    perClient: 30,
  },
} as const satisfies Record<string, SecretRule>;

/** What a check names; `account` is the id of the account the subject is, when it is one. */
export type SecretCheck = { subject?: string; client?: string; account?: string };

const subjectKey = (rule: SecretRule, subject: string, client: string | undefined) =>
  rule.subjectPerClient
    ? throttleKey(`${rule.name}:pair`, subject, client ?? '')
    : throttleKey(`${rule.name}:subject`, subject);

/** What the subject's count belongs to: the account it is, or the cart or account the rule names. */
const ownerOf = (rule: SecretRule, { subject, account }: SecretCheck) =>
  account ?? (rule.ownsSubject && subject !== undefined ? `${rule.name}:${subject}` : undefined);

function secretKeys(rule: SecretRule, check: SecretCheck): ThrottleKey[] {
  const { subject, client } = check;
  const keys: ThrottleKey[] = [];
  if (subject !== undefined && rule.perSubject !== Infinity)
    keys.push({
      key: subjectKey(rule, subject, client),
      limit: rule.perSubject,
      owner: ownerOf(rule, check),
    });
  if (client) keys.push({ key: throttleKey(`${rule.name}:client`, client), limit: rule.perClient });
  return keys;
}

/** 429 with the rule's reason code while the subject or the client has no tries left. */
export const checkSecret = (state: BackendState, rule: SecretRule, check: SecretCheck) =>
  checkThrottle(throttleOf(state), secretKeys(rule, check), rule.reasonCode);

/** Counts a wrong try against the subject and the client. */
export const recordSecretFailure = (state: BackendState, rule: SecretRule, check: SecretCheck) =>
  recordThrottleFailure(throttleOf(state), secretKeys(rule, check));

/** Counts one use of a rule that bounds uses rather than wrong tries (a new account), as a try is. */
export function countSecretUse(state: BackendState, rule: SecretRule, check: SecretCheck) {
  recordSecretFailure(state, rule, check);
}

/** A right secret clears the subject's count (the client keeps its own). */
export const clearSecretFailures = (state: BackendState, rule: SecretRule, check: SecretCheck) =>
  check.subject === undefined
    ? undefined
    : clearThrottle(throttleOf(state), {
        key: subjectKey(rule, check.subject, check.client),
        owner: ownerOf(rule, check),
      });

/**
 * Counts an answer that tells whether an address or a phone number has an account, before it is
 * given: 429 "tooManyAccountLookups" once the client has used up its count.
 */
export function countAccountLookup(state: BackendState, client: string | undefined) {
  checkSecret(state, SECRET_RULES.accountLookup, { client });
  recordSecretFailure(state, SECRET_RULES.accountLookup, { client });
}
