/*
 * Drives a running development back end through its web registration page, its GraphQL operations
 * and its sign-in throttle functions, and checks what each tells or stores about accounts. The
 * lookup tests run from one table: a row prepares its own caller, then gives a function that tries
 * one value per call, so the same steps can spend the shared count through any row. Tests that
 * expect a refusal mostly compare a snapshot of the stored customers from before and after it. The
 * order inside a test matters, since counts, tokens and stored customers carry over from one call
 * to the next.
 */
import { CurrentCustomerDocument, UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  CreateGuestCustomerDocument,
  UpdateGuestCustomerDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import { UpdateEmailDocument } from '@/features/login/graphql/email.generated';

import {
  anonymousToken,
  customerToken,
  type GraphqlAnswer,
  GUEST_INPUT,
  registerOnWebPage,
  TESTER,
  useTestBackend,
} from './testBackend';
import { customersOf } from '../src/lib/accounts';
import {
  checkSignInAllowed,
  clearAccountFailures,
  MAX_ACCOUNT_FAILURES,
  recordSignInFailure,
} from '../src/lib/signInThrottle';
import { SECRET_RULES, THROTTLE_WINDOW_MS } from '../src/lib/throttle';

const running = useTestBackend();

/**
 * Gives undefined for an answer without errors and also for an error without a reason code, so a
 * test that needs a success checks `errors` or the data itself.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/**
 * Resolves to the HTTP status of the page's answer: below, 303 is an account made, 400 a refused
 * field and 429 a used-up count.
 */
const register = (fields: { email: string; firstName?: string; lastName?: string }) =>
  registerOnWebPage(running, fields);

/**
 * Each call takes an anonymous token of its own, so a count that still adds up over several calls
 * cannot hang on the token. Fields in `input` win over those of `GUEST_INPUT`.
 */
const newGuest = async (input: Partial<typeof GUEST_INPUT>) =>
  running.gql(
    CreateGuestCustomerDocument,
    { input: { ...GUEST_INPUT, ...input } },
    await anonymousToken(running),
  );

/**
 * A string, not the live list: later changes to the customers cannot alter a snapshot taken
 * earlier, and `toBe` then compares every serialised field of every account.
 */
const stored = () => JSON.stringify(customersOf({ state: running.backend.state }));

/**
 * Each door that tells whether an address or number has an account: what it takes first (its own
 * lookups counted) and one lookup of a new value, answered 429 once the client's count is used up.
 */
type Door = {
  /**
   * Runs inside the test, as it needs the back end up. The function it resolves to keeps the
   * door's token between lookups, and `i` lets each lookup send another value.
   */
  setup: () => Promise<(i: number) => Promise<number | string | undefined>>;
  /**
   * Lookups that `setup` has spent already; the test starts its loop at this number. Too low a
   * number here would make the loop run into the refusal early.
   */
  setupLookups: number;
};

/** A signed-in customer's change that says whether the value it sends is another account's. */
const customerDoor = (send: (token: string, i: number) => Promise<GraphqlAnswer>): Door => ({
  setupLookups: 0,
  // One sign-in serves all lookups of the door, so they come from the same customer and differ
  // only in the value sent.
  setup: async () => {
    const token = await customerToken(running);
    return async (i) => reasonOf(await send(token, i));
  },
});

const DOORS: [string, Door][] = [
  // A registration that makes an account is counted among registrations; one that finds the
  // address taken has told so.
  [
    'the registration page',
    { setupLookups: 0, setup: async () => () => register({ email: TESTER.username.toUpperCase() }) },
  ],
  [
    'a new guest',
    {
      setupLookups: 0,
      // Only the address changes with `i`; the other guest fields stay those of `GUEST_INPUT`.
      setup: async () => async (i) => reasonOf(await newGuest({ uid: `host-${i}@example.test` })),
    },
  ],
  [
    'a guest’s details saved again',
    {
      setupLookups: 1,
      // Creating the guest is itself a lookup, hence the count of 1 above; the first save in the
      // test's loop is then host-1, not host-0.
      setup: async () => {
        let token = (await newGuest({})).data!.createGuestCustomer!.access_token!;
        // Each save answers the guest's new token, which the app sends from then on.
        return async (i) => {
          const answer = await running.gql(
            UpdateGuestCustomerDocument,
            { input: { ...GUEST_INPUT, uid: `host-${i}@example.test` } },
            token,
          );
          // A refused save carries no new token, so the guest keeps the one it has and can still
          // make the next call.
          token = answer.data?.updateGuestCustomer?.access_token ?? token;
          return reasonOf(answer);
        };
      },
    },
  ],
  [
    'an e-mail change',
    customerDoor((token, i) =>
      running.gql(
        UpdateEmailDocument,
        { input: { uid: `jan-${i}@kestrum.test`, password: TESTER.password } },
        token,
      ),
    ),
  ],
  [
    'a new phone number',
    customerDoor((token, i) =>
      running.gql(
        UpdateCustomerDocument,
        { input: { mobileNumber: `6020${String(i).padStart(5, '0')}`, mobileNumberCode: '420' } },
        token,
      ),
    ),
  ],
];

describe('answers that tell whether an account exists', () => {
  it.each(DOORS)(
    'through %s are counted with all the others, and refused past the count',
    async (_door, door) => {
      const lookup = await door.setup();
      // Spends exactly the rest of the count. With a limit of 10, a door that spent one in `setup`
      // makes nine lookups here, `i` from 1 to 9, and the next one is the eleventh.
      for (let i = door.setupLookups; i < SECRET_RULES.accountLookup.perClient; i += 1)
        expect([409, undefined]).toContain(await lookup(i));
      // Taken after the allowed lookups, because some of those change an account themselves, as an
      // e-mail change does.
      const before = stored();
      // The page refuses with a status and GraphQL with a reason code. The number 99 gives a value
      // the loop has not sent, as long as the limit is at most 99.
      expect([429, 'tooManyAccountLookups']).toContain(await lookup(99));
      expect(stored()).toBe(before);
      // The count is one for every door: the registration page and a new guest are refused as well.
      expect(await register({ email: 'jiny@kestrum.test' })).toBe(429);
      expect(reasonOf(await newGuest({ uid: 'jiny@example.test' }))).toBe('tooManyAccountLookups');
      expect(stored()).toBe(before);
    },
  );

  it('are not counted for a guest saving the address and number it already has', async () => {
    let token = (await newGuest({})).data!.createGuestCustomer!.access_token!;
    // Two saves more than the limit, so if saves like these were counted, one would be refused
    // before the loop ends.
    for (let i = 0; i < SECRET_RULES.accountLookup.perClient + 2; i += 1) {
      const answer = await running.gql(
        UpdateGuestCustomerDocument,
        { input: { ...GUEST_INPUT, uid: 'HOST@example.test', firstName: `Host ${i}` } },
        token,
      );
      expect(answer.errors).toBeUndefined();
      token = answer.data!.updateGuestCustomer!.access_token!;
    }
  });
});

describe('an address a guest typed', () => {
  it('stays free for its owner to register, and a guest cannot take it once registered', async () => {
    // The guest's token is kept to show further down that the registration leaves this guest's
    // session alone.
    const guest = (await newGuest({ uid: 'lucie@kestrum.test' })).data!.createGuestCustomer!.access_token!;
    expect(await register({ email: 'Lucie@kestrum.test' })).toBe(303);
    const lucie = await customerToken(running, { username: 'lucie@kestrum.test', password: 'dlouhe-heslo' });
    // Sign-in takes the address in small letters, while the profile keeps the capital it was
    // registered with.
    expect((await running.gql(CurrentCustomerDocument, {}, lucie)).data!.currentCustomer).toMatchObject({
      uid: 'Lucie@kestrum.test',
      isGuest: false,
    });
    // The guest goes on as it was; a new guest or a save with the address is now refused.
    expect((await running.gql(CurrentCustomerDocument, {}, guest)).data!.currentCustomer!.isGuest).toBe(true);
    expect(reasonOf(await newGuest({ uid: 'lucie@kestrum.test' }))).toBe('userExists');
  });
});

describe('wrong passwords from many addresses', () => {
  const EVA = 'eva.dvorakova@kestrum.test';
  const address = (i: number) => `203.0.113.${i}`;

  it('pause the account for new places, never where its owner signed in before', () => {
    const { backend } = running;
    // Makes this one place known for the account. It has to come before the failures, and it is
    // what sets the place apart from the unknown one refused below.
    clearAccountFailures(backend, EVA, '198.51.100.7');
    for (let i = 0; i < MAX_ACCOUNT_FAILURES; i += 1) {
      // The check runs before each failure is recorded, so the last allowed try is covered too:
      // with a maximum of 5, the checks at 0 to 4 failures pass and the one at 5 throws.
      expect(() => checkSignInAllowed(backend, EVA, address(i))).not.toThrow();
      recordSignInFailure(backend, EVA, address(i));
    }
    // This place has no failure of its own, so the refusal can come only from the account's count
    // over all places. The same place may still sign in to another account.
    expect(() => checkSignInAllowed(backend, EVA, address(200))).toThrow('Too many wrong attempts');
    expect(() => checkSignInAllowed(backend, EVA, '198.51.100.7')).not.toThrow();
    expect(() => checkSignInAllowed(backend, 'tester@kestrum.test', address(200))).not.toThrow();
  });

  it('pause the account only for the window', () => {
    const { backend } = running;
    for (let i = 0; i < MAX_ACCOUNT_FAILURES; i += 1) recordSignInFailure(backend, EVA, address(i));
    const now = Date.now();
    // One millisecond past the window counted from after the last failure, so every recorded
    // failure is older than the window.
    jest.spyOn(Date, 'now').mockReturnValue(now + THROTTLE_WINDOW_MS + 1);
    expect(() => checkSignInAllowed(backend, EVA, address(200))).not.toThrow();
    jest.restoreAllMocks();
  });
});

describe('personal texts and addresses', () => {
  // 15,000 letters, a NUL and a right-to-left override make the 15,002 characters. The next row
  // sends the letters alone, so that length is tested apart from the forbidden characters.
  const LONG_NAME = `${'J'.repeat(15_000)}\u0000\u202E`;

  it.each([
    [
      'a 15,002-character first name with NUL and a direction override',
      { email: 'a@kestrum.test', firstName: LONG_NAME },
    ],
    ['a first name of 15,000 letters alone', { email: 'c@kestrum.test', firstName: 'J'.repeat(15_000) }],
    ['a last name with a direction override', { email: 'b@kestrum.test', lastName: 'Nov\u202Eá' }],
    ['an address with a Cyrillic letter', { email: 't\u0435ster@kestrum.test' }],
    ['an address with a trailing dot', { email: 'tester@kestrum.test.' }],
    ['an address with an empty domain label', { email: 'tester@kestrum..test' }],
  ])('refuses a registration with %s and keeps no account', async (_case, fields) => {
    const before = stored();
    // The status alone would not show that nothing was kept, hence the snapshots around the call.
    expect(await register(fields)).toBe(400);
    expect(stored()).toBe(before);
  });

  // These go through the profile change instead of the registration page, one kind of character
  // per field. U+D800 is the first half of a surrogate pair without its second half.
  it.each([
    ['a control character', { firstName: 'Jan\u0007' }],
    ['a lone surrogate', { lastName: 'Nov\uD800ák' }],
    ['a direction override', { companyName: 'Firma \u202Es.r.o.' }],
    ['a line break', { occupation: 'učitel\nředitel' }],
  ])('refuses a profile change with %s and changes nothing', async (_case, input) => {
    const token = await customerToken(running);
    // Taken after the sign-in, so that only the refused change lies between the two snapshots.
    const before = stored();
    expect(reasonOf(await running.gql(UpdateCustomerDocument, { input }, token))).toBe('validationError');
    expect(stored()).toBe(before);
  });

  it('keeps names in any script, with accents and signs', async () => {
    const token = await customerToken(running);
    // The counterpart of the refusals above: the same names must pass both the profile change and
    // the registration, so a stricter character rule on either side fails here.
    const input = { firstName: 'Žofie-Anna', lastName: 'O’Brien Δημητρίου' };
    expect((await running.gql(UpdateCustomerDocument, { input }, token)).errors).toBeUndefined();
    expect(await register({ email: 'zofie.o-brien+nakup@kestrum.test', ...input })).toBe(303);
  });

  it('refuses a guest with a look-alike address', async () => {
    // The second letter is the Cyrillic U+0435, which looks like a Latin e. The guest operation
    // answers with a reason code where the registration page answers 400.
    expect(reasonOf(await newGuest({ uid: 't\u0435ster@kestrum.test' }))).toBe('validationError');
  });
});
