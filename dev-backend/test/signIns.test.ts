/**
 * @jest-environment node
 */
import { type DocumentNode } from 'graphql';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  ClientCredentialsTokenDocument,
  CustomerTokenDocument,
  LogoutDocument,
  RefreshTokenDocument,
  ShortLivedCustomerTokenDocument,
} from '@/data/session/graphql/session.generated';
import { GetAddressesDocument } from '@/features/addresses/graphql/addresses.generated';
import {
  CreateGuestCustomerDocument,
  UpdateGuestCustomerDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import { GetWishListsDocument } from '@/features/groceryLists/graphql/wishLists.generated';
import {
  AnonymizeCustomerDocument,
  ChangeCustomerPasswordV2Document,
} from '@/features/profile/graphql/account.generated';

import {
  anonymousToken,
  bearer,
  GUEST_INPUT,
  sendGql,
  sendGqlFrom,
  TESTER,
  useTestBackend,
} from './testBackend';
import { addGuestCustomer, MAX_GUEST_CUSTOMERS } from '../src/domains/customer';
import { MAX_GUEST_TOKENS } from '../src/domains/session';
import { customerSlot } from '../src/lib/accounts';
import { BOUNDS } from '../src/lib/bounds';
import { sessionSlot } from '../src/lib/session';
import { makeRoomForRefreshToken, putAccessToken, putRefreshToken } from '../src/lib/signIns';

/**
 * The counts checked below are absolute, such as no sign-in at all being left after a logout, so
 * each test relies on starting without the sign-ins of the one before it.
 */
const running = useTestBackend();

/**
 * A second account beside the tester's: its sign-ins are the ones that must stay untouched by
 * whatever happens to the tester's.
 */
const EVA = { username: 'eva.dvorakova@kestrum.test', password: TESTER.password };

/**
 * Answers the HTTP status as well as the body, because an ended access token shows as status 401
 * while a refused refresh shows as a reason code in the body. Without a token the request carries
 * no authorization header at all.
 */
const gql = (document: DocumentNode, variables: object = {}, token?: string) =>
  sendGql(running, document, variables, token ? bearer(token) : {});

/**
 * The field names are the server's own: the sign-in, the refresh and the code exchange are all
 * cast to this shape.
 */
type Pair = { access_token: string; refresh_token: string };

/**
 * Expects to succeed: a refused sign-in has no data and throws here, so the tests that expect a
 * refusal send `CustomerTokenDocument` themselves.
 */
async function signIn(account: { username: string; password: string } = TESTER): Promise<Pair> {
  const answer = await gql(CustomerTokenDocument, { ...account, clientSecret: '' });
  return answer.body.data!.customerToken as Pair;
}

/** What the app does to hand its session to a web page: a short-lived code, then its exchange. */
async function exchangeOwnCode(accessToken: string): Promise<Pair> {
  const { code } = (await gql(ShortLivedCustomerTokenDocument, {}, accessToken)).body.data!
    .shortLivedCustomerToken as { code: string };
  // Sent without the access token, so the code alone ties the new pair to the sign-in that asked
  // for it.
  const answer = await gql(ClientCredentialsTokenDocument, {
    code,
    scope: 'basic',
    grant_type: 'authorization_code',
  });
  return answer.body.data!.mobileClientCredentialsToken as Pair;
}

/**
 * Sent without an access token too: the refresh token is the only proof of the sign-in, and it can
 * be tried after the access token has ended.
 */
const refresh = async (refreshToken: string, clientId: string) =>
  (await gql(RefreshTokenDocument, { refreshToken, clientId })).body;
/**
 * The probe for whether an access token still lives: 200 while its sign-in holds it, 401 once it
 * is gone.
 */
const statusWith = async (token: string) => (await gql(CurrentCustomerDocument, {}, token)).status;

/**
 * Looked up at each call instead of kept in a constant, so no test goes on reading the state of an
 * earlier one.
 */
const session = () => sessionSlot.of(running.backend.state);
/**
 * Needs nothing but `customerId` on a grant, so the same count serves access tokens and refresh
 * tokens.
 */
const heldBy = (customerId: string, grants: Iterable<{ customerId?: string }>) =>
  [...grants].filter((grant) => grant.customerId === customerId).length;

describe('code exchanges of a signed-in session', () => {
  it('keep a bounded number of pairs in the sign-in, never ending the app’s own or another’s', async () => {
    const eva = await signIn(EVA);
    const own = await signIn();
    const exchanged: Pair[] = [];
    // The exchanges run one after another, so `exchanged` is ordered from oldest to newest. Forty
    // has to stay above `exchangedPairsPerSignIn`, or the first pair would not be pushed out and
    // the 401 below would fail.
    for (let i = 0; i < 40; i += 1) exchanged.push(await exchangeOwnCode(own.access_token));

    // The sign-in's own pair and the latest exchanged ones; the earlier exchanged ones are gone.
    expect(heldBy('c-test', session().refreshTokens.values())).toBe(
      1 + BOUNDS.signIns.exchangedPairsPerSignIn,
    );
    expect(await statusWith(exchanged[0].access_token)).toBe(401);
    expect(await statusWith(exchanged.at(-1)!.access_token)).toBe(200);
    expect(await statusWith(own.access_token)).toBe(200);
    // The status checks cover access tokens only; these two refreshes show that the refresh tokens
    // of the tester's own pair and of Eva's sign-in outlived the forty exchanges as well.
    expect((await refresh(own.refresh_token, 'mobile')).errors).toBeUndefined();
    expect((await refresh(eva.refresh_token, 'mobile')).errors).toBeUndefined();
  });

  it('bound a pair that is refreshed as an exchanged one, and end with the sign-in', async () => {
    const own = await signIn();
    let page = await exchangeOwnCode(own.access_token);
    // The page's pair refreshed stays one pair (its live token and the one it replaced).
    for (let i = 0; i < 5; i += 1)
      page = (await refresh(page.refresh_token, 'webMobile')).data!.refreshToken as Pair;
    // Exactly as many new exchanges as the bound allows. The page's pair, still counted as an
    // exchanged one after its five refreshes, is then one too many and the oldest, so it goes. Had
    // a refresh turned it into a pair of the sign-in's own, it would still answer 200.
    for (let i = 0; i < BOUNDS.signIns.exchangedPairsPerSignIn; i += 1)
      await exchangeOwnCode(own.access_token);
    expect(await statusWith(page.access_token)).toBe(401);
    expect(heldBy('c-test', session().refreshTokens.values())).toBe(
      1 + BOUNDS.signIns.exchangedPairsPerSignIn,
    );

    // The logout is sent with the sign-in's own token, yet the exchanged pairs must go too, as
    // they belong to the same sign-in. The last check counts the sign-ins of every account, which
    // works because nobody but the tester signed in here.
    await gql(LogoutDocument, {}, own.access_token);
    expect(heldBy('c-test', session().refreshTokens.values())).toBe(0);
    expect(heldBy('c-test', session().accessTokens.values())).toBe(0);
    expect(session().signIns.size).toBe(0);
  });
});

describe('a password change', () => {
  // The old password sent is the tester's, so the token has to come from one of the tester's
  // sign-ins. `current` leaves it to that token to say whose password changes.
  const change = (token: string, newPassword: string) =>
    gql(
      ChangeCustomerPasswordV2Document,
      { input: { customerId: 'current', oldPassword: TESTER.password, newPassword } },
      token,
    );

  it('ends the customer’s other sign-ins and keeps the one that changed it', async () => {
    const eva = await signIn(EVA);
    const other = await signIn();
    // A pair exchanged from the other sign-in, to show that ending a sign-in takes its web page
    // along.
    const pageOfOther = await exchangeOwnCode(other.access_token);
    const current = await signIn();

    expect((await change(current.access_token, 'Kestrum2027')).body.errors).toBeUndefined();
    // Both halves of each pair are tried: an access token that is refused while its refresh token
    // still works would let the old sign-in carry on.
    for (const pair of [other, pageOfOther]) {
      expect(await statusWith(pair.access_token)).toBe(401);
      expect((await refresh(pair.refresh_token, 'mobile')).errors![0].extensions.reasonCode).toBe(
        'UNAUTHENTICATED',
      );
    }
    expect(await statusWith(current.access_token)).toBe(200);
    expect((await refresh(current.refresh_token, 'mobile')).errors).toBeUndefined();
    // Eva's account did not change its password, so her sign-in shows that the change reaches one
    // account only.
    expect(await statusWith(eva.access_token)).toBe(200);
  });

  it('on the login page ends every sign-in of the account', async () => {
    const before = await signIn();
    // The form proves the account by e-mail and current password and names no access token, so
    // there is no sign-in to spare, unlike the change above. The challenge is 43 characters long
    // because that is the length of a SHA-256 digest in unpadded base64url, the form `S256` uses.
    const body = new URLSearchParams({
      country: 'cz',
      useDeepLinks: 'true',
      platform: 'web',
      cookieConsentMobile: '1.0.0.0.0',
      deviceSessionId: 'device-1',
      state: 'state-1',
      code_challenge: 'A'.repeat(43),
      code_challenge_method: 'S256',
      redirect_uri: `${running.url}/login/return`,
      email: TESTER.username,
      currentPassword: TESTER.password,
      newPassword: 'Kestrum2027',
    });
    // The origin is the server's own address, as a browser would send it from the login page
    // itself.
    const response = await fetch(`${running.url}/web-login/change-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: running.url },
      body,
    });
    expect(response.status).toBe(200);
    expect(await statusWith(before.access_token)).toBe(401);
    expect((await refresh(before.refresh_token, 'mobile')).errors![0].extensions.reasonCode).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('guest details saved again and again', () => {
  const guest = GUEST_INPUT;

  it('keep the guest’s newest tokens only: each save’s answer and the one before it', async () => {
    const first = (await gql(CreateGuestCustomerDocument, { input: guest }, await anonymousToken(running)))
      .body.data!.createGuestCustomer.access_token as string;
    const tokens = [first];
    // Each save is sent with the token the save before it answered, so the chain itself depends on
    // the newest token working. With the first one, `tokens` ends up holding 31.
    for (let i = 0; i < 30; i += 1) {
      const answer = await gql(
        UpdateGuestCustomerDocument,
        { input: { ...guest, firstName: `Host ${i}` } },
        tokens.at(-1),
      );
      tokens.push(answer.body.data!.updateGuestCustomer.access_token as string);
    }
    // Taking the first guest grant is enough to learn the guest's id, because this test creates a
    // single guest.
    const guestId = [...session().accessTokens.values()].find((grant) => grant.kind === 'guest')!.customerId!;
    expect(heldBy(guestId, session().accessTokens.values())).toBe(MAX_GUEST_TOKENS);
    // The three probes bracket the limit: the first of the 31 tokens must be gone, while the last
    // two must live. This holds for any `MAX_GUEST_TOKENS` from 2 to 30.
    expect(await statusWith(tokens[0])).toBe(401);
    expect(await statusWith(tokens.at(-2)!)).toBe(200);
    expect(await statusWith(tokens.at(-1)!)).toBe(200);
  });

  it('end with the guest when the guest ceiling drops it', async () => {
    const token = (await gql(CreateGuestCustomerDocument, { input: guest }, await anonymousToken(running)))
      .body.data!.createGuestCustomer.access_token as string;
    const ctx = { state: running.backend.state };
    // With the guest created above, this makes one guest more than the ceiling, so the one added
    // first has to go. The others are written straight into the state and get no tokens.
    for (let i = 0; i < MAX_GUEST_CUSTOMERS; i += 1) addGuestCustomer(ctx, `guest-${i}`, { uid: '' });
    expect(await statusWith(token)).toBe(401);
    // Since the added guests have no tokens, a guest grant found here could only belong to the
    // dropped guest.
    expect([...session().accessTokens.values()].some((grant) => grant.kind === 'guest')).toBe(false);
  });
});

describe('an account deleted', () => {
  it('answers nothing more to the token that deleted it, which only signs out', async () => {
    const { access_token: token } = await signIn();
    // Read before the deletion to show that the account has addresses and the token reaches them;
    // otherwise the 401 below would prove little.
    expect((await gql(GetAddressesDocument, {}, token)).body.data!.addresses).not.toHaveLength(0);
    expect((await gql(AnonymizeCustomerDocument, {}, token)).body.errors).toBeUndefined();

    // Functions instead of requests, so each read is sent in its turn and awaited before the next.
    for (const read of [
      () => gql(GetAddressesDocument, {}, token),
      () => gql(GetWishListsDocument, { lang: 'cs' }, token),
      () => gql(CurrentCustomerDocument, {}, token),
      () => gql(ShortLivedCustomerTokenDocument, {}, token),
    ])
      expect((await read()).status).toBe(401);
    // The customer's record must still be found by its id after the deletion: its personal fields
    // are blanked, the entry itself is not removed.
    const record = customerSlot.of(running.backend.state).customers.find((c) => c.id === 'c-test')!;
    expect(record.profile).toMatchObject({ firstName: '', lastName: '', mobileNumber: '' });

    // The deleted account's token is good for one logout. That logout removes it from the state,
    // so the second one is answered 401 like a token never issued.
    expect((await gql(LogoutDocument, {}, token)).body.data!.logout).toBe(true);
    expect((await gql(LogoutDocument, {}, token)).status).toBe(401);
    expect(session().accessTokens.has(token)).toBe(false);
  });

  it('leaves no way back in: its refresh token, its other sign-ins and their codes are all refused', async () => {
    const deleting = await signIn();
    const other = await signIn();
    const page = await exchangeOwnCode(other.access_token);
    // Taken before the deletion and left unexchanged, so a live code is outstanding at the moment
    // the account goes.
    const { code } = (await gql(ShortLivedCustomerTokenDocument, {}, other.access_token)).body.data!
      .shortLivedCustomerToken as { code: string };
    expect((await gql(AnonymizeCustomerDocument, {}, deleting.access_token)).body.errors).toBeUndefined();

    for (const pair of [deleting, other, page]) {
      expect((await refresh(pair.refresh_token, 'mobile')).errors![0].extensions.reasonCode).toBe(
        'UNAUTHENTICATED',
      );
    }
    // A code that outlived the account would give out a fresh pair here, so it must be refused
    // like the refresh tokens.
    const exchange = await gql(ClientCredentialsTokenDocument, {
      code,
      scope: 'basic',
      grant_type: 'authorization_code',
    });
    expect(exchange.body.errors![0].extensions.reasonCode).toBe('UNAUTHENTICATED');
    for (const token of [other.access_token, page.access_token]) {
      expect((await gql(GetAddressesDocument, {}, token)).status).toBe(401);
      expect((await gql(GetWishListsDocument, { lang: 'cs' }, token)).status).toBe(401);
    }
    expect(heldBy('c-test', session().refreshTokens.values())).toBe(0);
  });
});

describe('a flood of sign-ins', () => {
  // One test below moves the clock a day ahead; without this the later tests would run on the
  // moved clock.
  afterEach(() => jest.restoreAllMocks());

  /** The `i`th sign-in of other accounts, with its token pair, issued now: `perCustomer` to each account. */
  function putFloodSignIn(i: number, perCustomer: number, client?: string) {
    const state = sessionSlot.of(running.backend.state);
    // Consecutive numbers share an account: with 50 to each, sign-ins 0 to 49 go to `flood-0` and
    // 50 to 99 to `flood-1`. With 1, each sign-in has an account of its own.
    const customerId = `flood-${Math.floor(i / perCustomer)}`;
    const sessionId = `flood-sign-in-${i}`;
    const expiresAt = Date.now() + 3_600_000;
    // The address, when there is one, goes in with the access token. Both tokens carry the same
    // `sessionId`, which makes them one sign-in.
    putAccessToken(state, `flood-access-${i}`, {
      kind: 'customer',
      customerId,
      clientId: 'mobile',
      expiresAt,
      sessionId,
      ...(client === undefined ? {} : { client }),
    });
    // Lives thirty days longer than its access token, so it still takes up room when the test
    // moves the clock past the access token's hour.
    putRefreshToken(state, `flood-refresh-${i}`, {
      customerId,
      clientId: 'mobile',
      revoked: false,
      sessionId,
      expiresAt: expiresAt + 30 * 86_400_000,
      accessToken: `flood-access-${i}`,
    });
  }
  /** Sign-ins of other accounts until the server holds its ceiling of refresh tokens. */
  function fillSignIns(perCustomer: number) {
    const state = sessionSlot.of(running.backend.state);
    // The condition counts the tokens already held, so after one real sign-in the flood adds one
    // fewer than the ceiling.
    for (let i = 0; state.refreshTokens.size < BOUNDS.refreshTokens.all; i += 1)
      putFloodSignIn(i, perCustomer);
  }
  const sizes = () => {
    const state = sessionSlot.of(running.backend.state);
    return [state.accessTokens.size, state.refreshTokens.size];
  };
  const reasonOf = (answer: { errors?: readonly { extensions?: { reasonCode?: unknown } }[] }) =>
    answer.errors?.[0]?.extensions?.reasonCode;

  it('never ends a sign-in used in the last day: the flood’s accounts give up their own', async () => {
    const member = await signIn();
    fillSignIns(50);
    const eva = await signIn(EVA);
    expect(await statusWith(eva.access_token)).toBe(200);
    const refreshed = await refresh(member.refresh_token, 'mobile');
    expect(reasonOf(refreshed)).toBeUndefined();
    expect(await statusWith(refreshed.data!.refreshToken!.access_token as string)).toBe(200);
    expect(sizes()[1]).toBeLessThanOrEqual(BOUNDS.refreshTokens.all);
    // At the ceiling Eva's sign-in needs one place, and `flood-0` pays for it, going from 50 to
    // 49. The member's refresh costs that account nothing more.
    expect(sessionSlot.of(running.backend.state).signInsByCustomer.get('flood-0')!.size).toBe(49);
  });

  /** Sign-ins of `customerId` holding an access token each and no refresh token, last used `usedAt`. */
  function accessOnlySignIns(customerId: string, count: number, usedAt: number) {
    const state = sessionSlot.of(running.backend.state);
    for (let i = 0; i < count; i += 1) {
      const sessionId = `${customerId}-sign-in-${i}`;
      putAccessToken(state, `${customerId}-access-${i}`, {
        kind: 'guest',
        customerId,
        clientId: 'webMobile',
        expiresAt: Date.now() + 7 * 86_400_000,
        sessionId,
      });
      // Storing the token creates the sign-in's record, so the time of last use can be set back
      // only after it.
      state.signIns.get(sessionId)!.usedAt = usedAt;
    }
  }
  // Counts the sign-ins beside both kinds of token, so one ended without freeing a refresh token
  // is noticed too.
  const held = () => {
    const state = sessionSlot.of(running.backend.state);
    return [state.accessTokens.size, state.refreshTokens.size, state.signIns.size];
  };

  // Ending these frees no refresh token: a refusal must not end them first.
  it.each([
    ['a sign-in left two days ago that holds no refresh token', 'guest-stale', 1, -2 * 86_400_000],
    ['five sign-ins of one holder, used now, that hold no refresh token', 'guest-many', 5, 0],
  ])(
    'refuses a new sign-in at the ceiling beside %s, ending nothing',
    async (_case, customerId, count, ago) => {
      accessOnlySignIns(customerId, count, Date.now() + ago);
      await signIn();
      // One sign-in to each account, all just used, so no account of the flood has a second one to
      // give up. The only candidates left are those without a refresh token, whose end would free
      // no room.
      fillSignIns(1);
      const before = held();
      const refused = await gql(CustomerTokenDocument, { ...EVA, clientSecret: '' });
      expect([refused.status, reasonOf(refused.body)]).toEqual([429, 'tooManySignIns']);
      expect(held()).toEqual(before);
    },
  );

  it('refuses a new sign-in, changing nothing, while every one was used in the last day by its only holder', async () => {
    const member = await signIn();
    fillSignIns(1);
    const before = sizes();
    const refused = await gql(CustomerTokenDocument, { ...EVA, clientSecret: '' });
    expect([refused.status, reasonOf(refused.body)]).toEqual([429, 'tooManySignIns']);
    expect(sizes()).toEqual(before);
    // A refresh is never refused, and takes no room.
    const refreshed = await refresh(member.refresh_token, 'mobile');
    expect(reasonOf(refreshed)).toBeUndefined();
    expect(sizes()[1]).toBe(BOUNDS.refreshTokens.all);
    // A day on, the sign-in used longest ago goes for a new one.
    const dayLater = Date.now() + 25 * 60 * 60 * 1000;
    // Twenty-five hours on, the flood's sign-ins are no longer of the last day. Eva's needs one
    // place, so `flood-sign-in-0` goes and `flood-sign-in-1` stays; the member's was used later
    // than both, by its refresh, and is kept.
    jest.spyOn(Date, 'now').mockReturnValue(dayLater);
    expect(await statusWith((await signIn(EVA)).access_token)).toBe(200);
    const state = sessionSlot.of(running.backend.state);
    expect([state.signIns.has('flood-sign-in-0'), state.signIns.has('flood-sign-in-1')]).toEqual([
      false,
      true,
    ]);
    expect(
      reasonOf(await refresh(refreshed.data!.refreshToken!.refresh_token as string, 'mobile')),
    ).toBeUndefined();
  });

  /**
   * New sign-ins from one address, as many as the server holds refresh tokens and a few more, each
   * made as a sign-in is (room first, then its pair): fifty to each of its accounts.
   */
  function floodFrom(client: string) {
    const state = sessionSlot.of(running.backend.state);
    // Ten more than the whole ceiling: without a share for each address, this flood alone would
    // fill the server and push out the sign-ins of others.
    for (let i = 0; i < BOUNDS.refreshTokens.all + 10; i += 1) {
      makeRoomForRefreshToken(state, undefined);
      putFloodSignIn(i, 50, client);
    }
  }
  const signInFrom = async (address: string, account: { username: string; password: string }) =>
    (await sendGqlFrom(running, address, CustomerTokenDocument, { ...account, clientSecret: '' })).body.data!
      .customerToken as Pair;

  it('from one address keep to its share: a member’s sign-in left for days elsewhere stays', async () => {
    const eva = await signInFrom('127.0.0.2', EVA);
    const state = sessionSlot.of(running.backend.state);
    // Eva's is the only sign-in so far. Two days unused, it would be the first to go if the flood
    // ever made the server look for room among everyone's sign-ins.
    for (const signIn of state.signIns.values()) signIn.usedAt = Date.now() - 2 * 86_400_000;
    floodFrom('127.0.0.3');
    expect(await statusWith(eva.access_token)).toBe(200);
    const flooded = () => [...state.signInsByClient.get('127.0.0.3')!];
    expect(flooded()).toHaveLength(BOUNDS.signIns.perClient);
    // A sign-in through the door from that address gives up the address's own used longest ago; one
    // from another address ends none of them.
    const oldest = flooded()[0]!;
    // The address is at its share, so a real sign-in from it keeps the count level by ending the
    // first one listed for it.
    const jan = await signInFrom('127.0.0.3', TESTER);
    expect([state.signIns.has(oldest), flooded().length, await statusWith(jan.access_token)]).toEqual([
      false,
      BOUNDS.signIns.perClient,
      200,
    ]);
    // Read anew, because the former first entry is gone by now.
    const next = flooded()[0]!;
    await signInFrom('127.0.0.4', TESTER);
    expect([state.signIns.has(next), await statusWith(eva.access_token)]).toEqual([true, 200]);
  });
});
