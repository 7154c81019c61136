/*
 * Tests how failed secrets are counted, at three depths: the bare count functions with the time
 * passed in, the sign-in and promo-code helpers called on the back end's state, and the GraphQL
 * and web requests that lead to them. Tests usually record failures up to a bound first and then
 * expect a check to refuse or let through. Those that go through the back end need counts that
 * start empty, because they compare exact numbers.
 */
import { createHash } from 'node:crypto';

import { UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { UpdateEmailDocument } from '@/features/login/graphql/email.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';
import { ChangeCustomerPasswordV2Document } from '@/features/profile/graphql/account.generated';

import { customerToken, TESTER, useTestBackend } from './testBackend';
import { checkSignInAllowed, clearAccountFailures, recordSignInFailure } from '../src/lib/signInThrottle';
import {
  checkSecret,
  checkThrottle,
  createThrottle,
  recordSecretFailure,
  recordThrottleFailure,
  SECRET_RULES,
  throttleKey,
  throttleOf,
  type ThrottleState,
} from '../src/lib/throttle';

const running = useTestBackend();

/**
 * The counts' bounds, as the README states them: a changed bound fails these tests. Wrong passwords
 * per account from one address (5) and per address (20), and per account from everywhere (30); wrong
 * promo codes per cart (10) and per address (30); answers about an account per address (10); each
 * forgotten 15 minutes after its last failure, 20,000 keys of each kind of count and 1,000 of an owner.
 */
const PASSWORD = { perSubject: 5, perClient: 20 };
/**
 * Counted over all addresses, so a test has to spread the failures: one from each of 30 addresses
 * stays under the 5 per pair and the 20 per address.
 */
const MAX_ACCOUNT_FAILURES = 30;
/**
 * 9 failures of one cart and 20 of other carts from the same address leave both counts one short,
 * at 9 of 10 and 29 of 30.
 */
const PROMO_CODE = { perSubject: 10, perClient: 30 };
const ACCOUNT_LOOKUPS_PER_CLIENT = 10;
/**
 * 900,000 ms: a failure at 1000 still counts at 900,999 and no longer at 901,000.
 */
const THROTTLE_WINDOW_MS = 15 * 60_000;
/**
 * The floods below bring 20,010 fresh keys, ten past this, so that some have to be dropped.
 */
const MAX_THROTTLE_KEYS = 20_000;
const MAX_KEYS_PER_OWNER = 1_000;

/** Every key the counts keep (of one kind when told), owners' tables included. */
const keysOf = (state: ThrottleState, kind?: string) =>
  [...state.failures, ...state.ownedFailures]
    .filter(([name]) => kind === undefined || name === kind)
    .flatMap(([, table]) => [...table.keys()]);

/** The address keys of a web login request, as the app opens the page. */
const loginKeys = () =>
  new URLSearchParams({
    country: 'cz',
    platform: 'web',
    code_challenge: createHash('sha256').update('v'.repeat(43)).digest('base64url'),
    code_challenge_method: 'S256',
    redirect_uri: `${running.url}/login/return`,
  });

describe('the wrong-secret counts', () => {
  // The first key fails at 1000 and 20,010 others at 2000. Of these 20,011 keys eleven have to go,
  // and the oldest must be among them.
  it('keeps at most its ceiling of keys, dropping the one that failed longest ago', () => {
    const state = createThrottle();
    const first = { key: throttleKey('account', 'first'), limit: 5 };
    recordThrottleFailure(state, [first], 1000);
    for (let i = 0; i < MAX_THROTTLE_KEYS + 10; i += 1)
      recordThrottleFailure(state, [{ key: throttleKey('account', `a-${i}`), limit: 5 }], 2000);
    expect(keysOf(state)).toHaveLength(MAX_THROTTLE_KEYS);
    expect(keysOf(state)).not.toContain(first.key);
  });

  it('forgets keys whose failures left the window, and counts each key up to its limit', () => {
    const state = createThrottle();
    const key = { key: throttleKey('client', '10.0.0.1'), limit: 2 };
    recordThrottleFailure(state, [key], 0);
    recordThrottleFailure(state, [key], 1);
    expect(() => checkThrottle(state, [key], 'tooMany', 2)).toThrow('Too many wrong attempts');
    // Two minutes past the window, a check of a key that never failed still clears the stale one.
    // It also leaves no entry for the key it asked about, so the table ends up empty.
    checkThrottle(state, [{ key: 'other', limit: 1 }], 'tooMany', THROTTLE_WINDOW_MS + 120_000);
    expect(keysOf(state)).toHaveLength(0);
  });

  // With a limit of 3, the failure at 1000 is the first to leave, at 901,000. From then on two are
  // left and a try is allowed again, so the time does not depend on the last failure at 9000.
  it('names the time its oldest failure in the window leaves it as the time to try again', () => {
    const state = createThrottle();
    const key = { key: throttleKey('client', '10.0.0.1'), limit: 3 };
    for (const at of [1000, 5000, 9000]) recordThrottleFailure(state, [key], at);
    // Stays undefined if the check does not throw, and the match below then fails.
    let refusal: unknown;
    try {
      checkThrottle(state, [key], 'tooMany', 10_000);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toMatchObject({
      extensions: { response: { body: { retryAt: new Date(1000 + THROTTLE_WINDOW_MS).toISOString() } } },
    });
  });

  // The two ages, 899,999 and 900,000 ms, lie on either side of the edge: a failure exactly as old
  // as the window no longer counts.
  it.each([
    ['a moment before the window ends', THROTTLE_WINDOW_MS - 1, true],
    ['when the window ends', THROTTLE_WINDOW_MS, false],
  ])('counts a failure %s: refused %p', (_case, later, refused) => {
    // Failures with an owner go to a table of their own, so the edge has to hold in both places.
    for (const owner of [undefined, 'c-test']) {
      const state = createThrottle();
      const key = { key: throttleKey('account', 'jana'), limit: 2, owner };
      recordThrottleFailure(state, [key], 1000);
      recordThrottleFailure(state, [key], 1000);
      // Another key's check sweeps the tables first, as every request does.
      checkThrottle(state, [{ key: throttleKey('client', 'x'), limit: 1 }], 'tooMany', 1000 + later);
      const check = () => checkThrottle(state, [key], 'tooMany', 1000 + later);
      if (refused) expect(check).toThrow('Too many wrong attempts');
      else expect(check).not.toThrow();
      // A failure within the window counts on top of those still in it.
      recordThrottleFailure(state, [{ ...key, limit: 3 }], 1000 + later);
      // While the first two failures count, the new one makes three and the check refuses. Once
      // they have left, it stands alone and the check passes.
      const three = () => checkThrottle(state, [{ ...key, limit: 3 }], 'tooMany', 1000 + later);
      if (refused) expect(three).toThrow('Too many wrong attempts');
      else expect(three).not.toThrow();
    }
  });

  it("keeps an owner's counts apart from the counts of its kind", () => {
    const state = createThrottle();
    const owned = { key: throttleKey('account', 'jana'), limit: 1, owner: 'c-test' };
    recordThrottleFailure(state, [owned], 1000);
    expect([...state.ownedFailures.keys()]).toEqual(['c-test']);
    expect(state.failures.size).toBe(0);
    expect(() => checkThrottle(state, [owned], 'tooMany', 2000)).toThrow('Too many wrong attempts');
    // The same key without its owner is another count.
    expect(() => checkThrottle(state, [{ ...owned, owner: undefined }], 'tooMany', 2000)).not.toThrow();
  });

  // If a key grew with the text a request sends, a ceiling on the number of keys would not bound
  // the memory they take.
  it('names every key with a short hash, however long the text it names', () => {
    expect(throttleKey('account', 'x'.repeat(500_000)).length).toBeLessThan(40);
  });
});

describe('sign-ins with long user names', () => {
  it.each([
    ['a user name longer than an e-mail address', 'x'.repeat(4000)],
    ['an address of 255 characters', `${'a'.repeat(243)}@kestrum.test`],
  ])('refuses %s as wrong credentials and keeps nothing of it', async (_case, username) => {
    const answer = await running.gql(CustomerTokenDocument, { username, password: 'x', clientSecret: '' });
    expect(answer.errors?.[0].extensions.reasonCode).toBe('invalidCredentials');
    // No key at all means the refusal came without recording a failure.
    expect(keysOf(throttleOf(running.backend.state))).toHaveLength(0);
  });

  it('counts a wrong password of an address of ordinary length, under keys of fixed length', async () => {
    await running.gql(CustomerTokenDocument, { ...TESTER, password: 'wrong', clientSecret: '' });
    const throttle = throttleOf(running.backend.state);
    const keys = keysOf(throttle);
    // The account's count from this client, the client address's, and the account's from everywhere.
    expect(keys).toHaveLength(3);
    for (const key of keys) expect(key.length).toBeLessThan(50);
  });
});

// The tests use up a bound and then mostly send the right secret, which must be refused too. If
// only wrong tries were paused, the answer would still tell a right guess from a wrong one.
describe('every secret-checking operation is throttled per subject and per client', () => {
  const signIn = (username: string, password: string) =>
    running.gql(CustomerTokenDocument, { username, password, clientSecret: '' });
  // Gives undefined for an answer without errors, so a request that succeeds unexpectedly fails
  // the comparison instead of throwing here.
  const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
    answer.errors?.[0]?.extensions?.reasonCode;

  // Twenty names fail once each, so no pair comes near 5 and the address count alone is full. The
  // tester's account has no failure of its own and is refused all the same.
  it('pauses a client that tries one password on many accounts, also for a right one', async () => {
    for (let i = 0; i < PASSWORD.perClient; i += 1)
      expect(reasonOf(await signIn(`shopper-${i}@kestrum.test`, 'heslo123'))).toBe('invalidCredentials');
    expect(reasonOf(await signIn(TESTER.username, TESTER.password))).toBe('tooManyLoginAttempts');
  });

  it('checks the new address before the password of an e-mail change, and counts wrong passwords', async () => {
    const token = await customerToken(running);
    const change = (uid: string, password: string) =>
      running.gql(UpdateEmailDocument, { input: { uid, password } }, token);
    const subjectOf = (answer: Awaited<ReturnType<typeof change>>) =>
      answer.errors?.[0]?.extensions?.errors?.[0]?.subject as string | undefined;
    // A malformed address says so whether or not the password was right.
    expect(subjectOf(await change('not-an-address', 'wrong'))).toBe('uid');
    expect(subjectOf(await change('not-an-address', TESTER.password))).toBe('uid');
    // The two malformed addresses above were not counted: otherwise the fifth try of this loop
    // would already be refused as too many.
    for (let i = 0; i < PASSWORD.perSubject; i += 1)
      expect(subjectOf(await change('new@kestrum.test', `wrong-${i}`))).toBe('password');
    expect(reasonOf(await change('new@kestrum.test', TESTER.password))).toBe('tooManyLoginAttempts');
  });

  // This and `dataUpdate` take a token and the tried password alone, so that one test body can
  // drive both.
  const passwordChange = (token: string, password: string) =>
    running.gql(
      ChangeCustomerPasswordV2Document,
      { input: { customerId: 'current', oldPassword: password, newPassword: 'Kestrum2027', mobile: true } },
      token,
    );
  const dataUpdate = (token: string, password: string) =>
    running.gql(
      UpdateCustomerDocument,
      { input: { firstName: 'Jana', password }, skipPhoneNumberVerification: true },
      token,
    );
  // Five wrong passwords in either form pause that form and the sign-in as well. With a count for
  // each operation, every form would allow five more guesses at the same password.
  it.each([
    ['a password change', passwordChange, 'userPwMismatch'],
    ['a personal-data update', dataUpdate, 'validationError'],
  ])('counts the wrong passwords of %s as sign-in tries', async (_case, send, wrong) => {
    const token = await customerToken(running);
    for (let i = 0; i < PASSWORD.perSubject; i += 1)
      expect(reasonOf(await send(token, `wrong-${i}`))).toBe(wrong);
    expect(reasonOf(await send(token, TESTER.password))).toBe('tooManyLoginAttempts');
    expect(reasonOf(await signIn(TESTER.username, TESTER.password))).toBe('tooManyLoginAttempts');
  });

  // Ten wrong codes fill the cart's count while the client's stands at 10 of 30, so the refusal of
  // the valid code comes from the cart.
  it('pauses a cart after wrong promo codes, also for a valid one', async () => {
    const token = await customerToken(running);
    const apply = (code: string) => running.gql(ApplyPromoCodeDocument, { code, lang: 'cs' }, token);
    for (let i = 0; i < PROMO_CODE.perSubject; i += 1)
      expect(reasonOf(await apply(`HADAM${i}`))).toBe('invalidPromotion');
    expect(reasonOf(await apply('JARO50'))).toBe('tooManyPromoCodeAttempts');
  });

  // Ten registrations with new e-mail addresses are answered with a redirect and still use up the
  // bound, so requests that were not refused count here too.
  it('lets a client register a few accounts per window', async () => {
    // `redirect: 'manual'` keeps fetch from following the 303, as its status is what the test
    // reads. The login keys go into both the query and the form body.
    const register = (i: number) =>
      fetch(`${running.url}/web-login/register?${loginKeys()}`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: running.url },
        body: new URLSearchParams({
          ...Object.fromEntries(loginKeys()),
          firstName: 'Jana',
          lastName: 'Nová',
          email: `jana-${i}@kestrum.test`,
          password: 'dlouhe-heslo',
        }),
      });
    for (let i = 0; i < ACCOUNT_LOOKUPS_PER_CLIENT; i += 1) expect((await register(i)).status).toBe(303);
    expect((await register(99)).status).toBe(429);
  });
});

// The client address is handed straight to the functions here, which lets one process play
// thousands of clients.
describe('wrong passwords pause the account where they came from', () => {
  // A name without an account is paused in the same way, so a pause does not tell which names
  // exist.
  it.each([
    ['an account', TESTER.username],
    ['a name of no account', 'eva.dvorakova@kestrum.test'],
  ])('pauses the pair of %s and client address, not the owner elsewhere', (_case, email) => {
    const { backend } = running;
    // Five failures fill the pair only: the account stands at 5 of 30 from everywhere and the
    // address at 5 of 20, which is why the two other checks pass.
    for (let i = 0; i < PASSWORD.perSubject; i += 1) recordSignInFailure(backend, email, '203.0.113.9');
    expect(() => checkSignInAllowed(backend, email, '203.0.113.9')).toThrow('Too many wrong attempts');
    expect(() => checkSignInAllowed(backend, email, '198.51.100.4')).not.toThrow();
    expect(() => checkSignInAllowed(backend, 'jan@kestrum.test', '203.0.113.9')).not.toThrow();
  });

  it('clears the pair’s count with a right password from that client', () => {
    const { backend } = running;
    for (let i = 0; i < PASSWORD.perSubject - 1; i += 1)
      recordSignInFailure(backend, 'Tester@kestrum.test', '203.0.113.9');
    // The failures above were recorded with a capital letter and this name ends in a space. All
    // spellings must lead to one key, or four failures would stay and the next would make five.
    clearAccountFailures(backend, 'tester@kestrum.test ', '203.0.113.9');
    recordSignInFailure(backend, 'tester@kestrum.test', '203.0.113.9');
    expect(() => checkSignInAllowed(backend, 'tester@kestrum.test', '203.0.113.9')).not.toThrow();
  });

  // The tester stands at 29 of 30 when the flood comes. Had the flood pushed that count out, the
  // failure after it would start a new one and the last check would pass. That check uses a fresh
  // address, so no other count can be what refuses.
  it('keeps an account’s count from everywhere through a flood of wrong sign-ins to made-up names', () => {
    const { backend } = running;
    // One short of the pause from everywhere, spread so no address reaches its own limits.
    for (let i = 0; i < MAX_ACCOUNT_FAILURES - 1; i += 1)
      recordSignInFailure(backend, TESTER.username, `198.51.100.${i}`);
    // Past the ceiling of each kind of count a sign-in keeps (the pair, the address, the name from
    // everywhere).
    for (let i = 0; i < MAX_THROTTLE_KEYS + 10; i += 1)
      recordSignInFailure(backend, `nobody-${i}@kestrum.test`, `127.${i % 250}.${Math.floor(i / 250)}.1`);
    // A full table proves that the flood did reach the ceiling.
    expect(keysOf(throttleOf(backend.state), 'password:pair')).toHaveLength(MAX_THROTTLE_KEYS);
    recordSignInFailure(backend, TESTER.username, '192.0.2.1');
    expect(() => checkSignInAllowed(backend, TESTER.username, '192.0.2.2')).toThrow(
      'Too many wrong attempts',
    );
  });

  // Remainder and quotient by 250 become the second and third part: 251 gives 1 and 1, 20,009
  // gives 9 and 80. No two indexes share an address, and each part stays below 256.
  const flooder = (i: number) => `127.${i % 250}.${Math.floor(i / 250)}.1`;
  // Asked with a subject or a client alone, it tells which of the two counts is full.
  // `checkSecret` reports a pause by throwing, and any error is read as one.
  const isPaused = (check: { subject?: string; client?: string }) => {
    try {
      checkSecret(running.backend.state, SECRET_RULES.promoCode, check);
      return false;
    } catch {
      return true;
    }
  };

  it('keeps the wrong promo codes of a cart and of a client through a flood of wrong sign-ins', () => {
    const { backend } = running;
    const cart = { subject: 'cart-of-jana', client: '203.0.113.9' };
    for (let i = 0; i < PROMO_CODE.perSubject - 1; i += 1)
      recordSecretFailure(backend.state, SECRET_RULES.promoCode, cart);
    for (let i = 0; i < PROMO_CODE.perClient - PROMO_CODE.perSubject; i += 1)
      recordSecretFailure(backend.state, SECRET_RULES.promoCode, {
        subject: `cart-${i}`,
        client: cart.client,
      });
    for (let i = 0; i < MAX_THROTTLE_KEYS + 10; i += 1)
      recordSignInFailure(backend, `nobody-${i}@kestrum.test`, flooder(i));
    // Neither may be paused yet, so that the one failure recorded next is what completes both
    // counts.
    expect([isPaused({ subject: cart.subject }), isPaused({ client: cart.client })]).toEqual([false, false]);
    recordSecretFailure(backend.state, SECRET_RULES.promoCode, cart);
    expect([isPaused({ subject: cart.subject }), isPaused({ client: cart.client })]).toEqual([true, true]);
  });

  // This flood falls on the cart's own kind of count, and the cart's failures are older than the
  // flood's. Dropping the oldest keys of one shared table would lose them first.
  it('keeps a cart’s wrong promo codes through other carts’ codes from everywhere', () => {
    const { backend } = running;
    const cart = { subject: 'cart-of-jana', client: '203.0.113.9' };
    for (let i = 0; i < PROMO_CODE.perSubject - 1; i += 1)
      recordSecretFailure(backend.state, SECRET_RULES.promoCode, cart);
    for (let i = 0; i < MAX_THROTTLE_KEYS + 10; i += 1)
      recordSecretFailure(backend.state, SECRET_RULES.promoCode, {
        subject: `cart-${i}`,
        client: flooder(i),
      });
    // The tenth failure comes from a new address and still completes the nine before it, as the
    // cart's count does not depend on the client.
    recordSecretFailure(backend.state, SECRET_RULES.promoCode, { ...cart, client: '192.0.2.1' });
    expect(isPaused({ subject: cart.subject })).toBe(true);
  });

  it('keeps the places an account signs in from through another account’s sign-ins from everywhere', () => {
    const { backend } = running;
    // There is no failure to clear yet. The call matters for its other effect, which is to note
    // the address as a place this account signed in from.
    clearAccountFailures(backend, TESTER.username, '203.0.113.9');
    for (let i = 0; i < MAX_THROTTLE_KEYS + 10; i += 1)
      clearAccountFailures(backend, 'hana@kestrum.test', flooder(i));
    const placesKept = [...throttleOf(backend.state).signedInPlaces.values()].map((places) => places.size);
    // Sorted by size, as the test does not read whose table is whose: 1 place of the tester, and
    // 1,000 left of the other account's 20,010.
    expect(placesKept.sort((x, y) => x - y)).toEqual([1, MAX_KEYS_PER_OWNER]);
    // Wrong passwords from everywhere pause the account, but not at its owner's home.
    for (let i = 0; i < MAX_ACCOUNT_FAILURES; i += 1)
      recordSignInFailure(backend, TESTER.username, `198.51.100.${i}`);
    expect(() => checkSignInAllowed(backend, TESTER.username, '192.0.2.2')).toThrow(
      'Too many wrong attempts',
    );
    // The count from everywhere does not hold back a known place, otherwise the failures of
    // strangers could lock the owner out.
    expect(() => checkSignInAllowed(backend, TESTER.username, '203.0.113.9')).not.toThrow();
  });
});
