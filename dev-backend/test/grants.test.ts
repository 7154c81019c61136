import { type DocumentNode, print } from 'graphql';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  CustomerTokenDocument,
  LogoutDocument,
  RefreshTokenDocument,
  TokenDocument,
} from '@/data/session/graphql/session.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { EmptyCartV2Document } from '@/features/cart/graphql/emptyCart.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';

import { bearer, sendGql, sendGqlFrom, TESTER, useTestBackend } from './testBackend';
import { customerSlot } from '../src/lib/accounts';
import { cartSlot } from '../src/lib/carts';
import { sessionSlot } from '../src/lib/session';

const running = useTestBackend();

/** The server's ceilings, as the README states them: a changed bound fails these tests. */
const MAX_ANONYMOUS_TOKENS = 20_000;
const MAX_ANONYMOUS_TOKENS_PER_CLIENT = 1_000;
const MAX_EMPTY_ANONYMOUS_CARTS = 20_000;
const MAX_ANONYMOUS_CARTS_IN_USE = 50_000;
const MAX_NEW_CARTS_PER_CLIENT = 1_000;

const gql = (document: string | DocumentNode, variables: object = {}, token?: string) =>
  sendGql(running, document, variables, token ? bearer(token) : {});

const TOKEN = TokenDocument;
const CUSTOMER = CurrentCustomerDocument;
const ENSURE = EnsureCartExistenceDocument;
const login = (username: string, password?: string) =>
  gql(CustomerTokenDocument, { username, password, clientSecret: '' });
const refresh = (refreshToken: string) => gql(RefreshTokenDocument, { refreshToken, clientId: 'mobile' });

const session = () => sessionSlot.of(running.backend.state);
const carts = () => cartSlot.of(running.backend.state).carts;

/** Sets the server's clock to `ms` after the real time; restored after each test. */
const later = (ms: number) => {
  jest.restoreAllMocks();
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};
afterEach(() => jest.restoreAllMocks());

/** An anonymous token asked from the loopback address. */
const anonymousFrom = async (address: string) =>
  (await sendGqlFrom(running, address, TOKEN, { clientId: 'webMobile' })).body.data!.token
    .access_token as string;

/**
 * Anonymous tokens of other starts, `filler-<from>` on, issued now (and used now, when told), each from
 * an address of its own (as many addresses as tokens: no address is near its share) unless one is named.
 */
async function fillAnonymous(count: number, from = 0, { used = false, address = '' } = {}) {
  const added = await running.control('session/addAnonymousTokens', {
    count,
    from,
    used,
    ...(address ? { address } : {}),
  });
  expect(await added.json()).toEqual({ added: count });
}

describe('refresh-token reuse', () => {
  it('ends the whole sign-in when a spent refresh token comes back', async () => {
    const first = (await login(TESTER.username, TESTER.password)).body.data!.customerToken;
    const second = (await refresh(first.refresh_token)).body.data!.refreshToken;
    expect((await gql(CUSTOMER, {}, second.access_token)).status).toBe(200);

    const reused = await refresh(first.refresh_token);
    expect(reused.body.errors![0].extensions).toMatchObject({
      reasonCode: 'UNAUTHENTICATED',
      response: { status: 400 },
    });

    expect((await gql(CUSTOMER, {}, second.access_token)).status).toBe(401);
    expect((await gql(CUSTOMER, {}, first.access_token)).status).toBe(401);
    expect((await refresh(second.refresh_token)).body.errors![0].extensions.reasonCode).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('password check', () => {
  it('never signs in a customer who has no password, whatever is sent', async () => {
    const customers = customerSlot.of(running.backend.state).customers;
    customers.push({ id: 'c-nopass', isEmployee: false, profile: { uid: 'nopass@kestrum.test' } });
    for (const password of [undefined, '']) {
      expect((await login('nopass@kestrum.test', password)).body.errors![0].extensions.reasonCode).toBe(
        'invalidCredentials',
      );
    }
  });
});

describe('memory of a long-running server', () => {
  it('forgets expired access tokens and login codes', async () => {
    const old = (await gql(TOKEN, { clientId: 'webMobile' })).body.data!.token.access_token as string;
    await running.control('session/issueLoginCode');
    await running.control('session/setAccessTokenLifetime', { seconds: 60 });
    for (let i = 0; i < 5; i += 1) await gql(TOKEN, { clientId: 'webMobile' });
    expect(session().accessTokens.size).toBe(6);

    later(61 * 60_000);
    const fresh = (await gql(TOKEN, { clientId: 'webMobile' })).body.data!.token.access_token as string;
    expect([...session().accessTokens.keys()]).toEqual([fresh]);
    expect(session().loginCodes.size).toBe(0);
    expect((await gql(ENSURE, {}, old)).status).toBe(401);
  });

  it('forgets anonymous carts that stayed empty for a day, and keeps those in use', async () => {
    const token = (await gql(TOKEN, { clientId: 'webMobile' })).body.data!.token.access_token as string;
    const idle = (await gql(ENSURE, {}, token)).body.data!.ensureCartExistence.guid as string;
    const used = (await gql(ENSURE, {}, token)).body.data!.ensureCartExistence.guid as string;

    later(23 * 3600_000);
    // Naming the cart in a call is a use of it.
    const CART = print(EmptyCartV2Document);
    await running.control('session/setAccessTokenLifetime', { seconds: 100_000 });
    const keep = (await gql(TOKEN, { clientId: 'webMobile' })).body.data!.token.access_token as string;
    expect(
      (await gql(CART, { anonymousCartCookie: Buffer.from(used).toString('base64') }, keep)).status,
    ).toBe(200);

    later(25 * 3600_000);
    const newest = (await gql(ENSURE, {}, keep)).body.data!.ensureCartExistence.guid as string;
    expect([...carts().keys()].sort()).toEqual([newest, used].sort());
    expect(carts().has(idle)).toBe(false);
  });

  const anonymous = async () =>
    (await gql(TOKEN, { clientId: 'webMobile' })).body.data!.token.access_token as string;
  /** A new anonymous cart holding a line, as a shopper who put a product in it leaves it. */
  const filledCart = async () => {
    const guid = (await gql(ENSURE, {}, await anonymous())).body.data!.ensureCartExistence.guid as string;
    await running.control('cart/putEntry', { guid, productCode: '1002000', quantity: 2 });
    return guid;
  };
  /** A shopper's read of the cart the cookie names: a use of it. The HTTP status. */
  const useCart = async (guid: string) =>
    (
      await sendGql(
        running,
        GetCartDocument,
        { lang: 'cs' },
        {
          ...bearer(await anonymous()),
          cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`,
        },
      )
    ).status;

  it('forgets anonymous carts with lines left for two weeks, and keeps those in use', async () => {
    const left = await filledCart();
    const kept = await filledCart();
    later(13 * 86_400_000);
    expect(await useCart(kept)).toBe(200);
    later(15 * 86_400_000);
    await gql(ENSURE, {}, await anonymous());
    expect([carts().has(left), carts().has(kept)]).toEqual([false, true]);
    expect(await useCart(left)).toBe(403);
    expect(await useCart(kept)).toBe(200);
  });

  it('keeps at most its ceiling of anonymous carts in use, the one used least recently going', async () => {
    const forgotten = await filledCart();
    const live = await filledCart();
    for (const guid of [forgotten, live]) expect(await useCart(guid)).toBe(200);
    const state = cartSlot.of(running.backend.state);
    for (let i = 2; i < MAX_ANONYMOUS_CARTS_IN_USE; i += 1) {
      const guid = `filler-${i}`;
      state.carts.set(guid, { guid, entries: [{ productCode: 'P1', quantity: 1 }], usedAt: Date.now() });
      state.anonymousByUse.add(guid);
    }
    // The live shopper comes back; then one more cart is used: the one nobody came back to goes.
    expect(await useCart(live)).toBe(200);
    const newest = await filledCart();
    expect(await useCart(newest)).toBe(200);
    expect(state.anonymousByUse.size).toBe(MAX_ANONYMOUS_CARTS_IN_USE);
    expect([carts().has(forgotten), carts().has(live), carts().has(newest)]).toEqual([false, true, true]);
    expect(await useCart(forgotten)).toBe(403);
  });

  it('never lets empty carts read once push a basket out of the carts in use', async () => {
    const basket = await filledCart();
    expect(await useCart(basket)).toBe(200);
    const state = cartSlot.of(running.backend.state);
    for (let i = 1; i < MAX_ANONYMOUS_CARTS_IN_USE; i += 1) {
      const guid = `filler-${i}`;
      state.carts.set(guid, { guid, entries: [{ productCode: 'P1', quantity: 1 }], usedAt: Date.now() });
      state.anonymousByUse.add(guid);
    }
    // The basket is the one used least recently; new carts, each read once while empty, come after.
    for (let i = 0; i < 3; i += 1) {
      const empty = (await gql(ENSURE, {}, await anonymous())).body.data!.ensureCartExistence.guid as string;
      expect(await useCart(empty)).toBe(200);
    }
    expect(await useCart(basket)).toBe(200);
    expect(state.anonymousByUse.size).toBe(MAX_ANONYMOUS_CARTS_IN_USE);
  });

  it('drops only a flooding address’s own new carts, never a basket', async () => {
    const token = await anonymous();
    const make = async (from: string) =>
      (await sendGqlFrom(running, from, ENSURE, {}, bearer(token))).body.data!.ensureCartExistence
        .guid as string;
    const others = await make('127.0.0.4');
    const basket = await make('127.0.0.3');
    await running.control('cart/putEntry', { guid: basket, productCode: '1002000', quantity: 2 });
    const firstEmpty = await make('127.0.0.3');
    for (let i = 0; i < MAX_NEW_CARTS_PER_CLIENT; i += 1) await make('127.0.0.3');
    expect([carts().has(others), carts().has(basket), carts().has(firstEmpty)]).toEqual([true, true, false]);
    expect(cartSlot.of(running.backend.state).newByClient.get('127.0.0.3')!.size).toBe(
      MAX_NEW_CARTS_PER_CLIENT,
    );
  });

  it('keeps at most its ceiling of anonymous tokens, the asking address’s own used longest ago going first', async () => {
    const oldest = await anonymousFrom('127.0.0.1');
    await fillAnonymous(MAX_ANONYMOUS_TOKENS - 1);
    const customer = (await login(TESTER.username, TESTER.password)).body.data!.customerToken
      .access_token as string;
    // Past the first minute none of them is in use any more: unused since it was issued.
    later(2 * 60_000);
    const newest = await anonymousFrom('127.0.0.1');
    expect(session().anonymousByAge.size).toBe(MAX_ANONYMOUS_TOKENS);
    expect((await gql(ENSURE, {}, oldest)).status).toBe(401);
    expect((await gql(ENSURE, {}, newest)).status).toBe(200);
    // An address that holds none gives up the oldest token never used.
    await anonymousFrom('127.0.0.3');
    expect([session().accessTokens.has('filler-0'), session().accessTokens.has('filler-1')]).toEqual([
      false,
      true,
    ]);
    // A customer's token is no anonymous one: the ceiling never ends a sign-in.
    expect((await gql(CUSTOMER, {}, customer)).status).toBe(200);
  });

  it('never drops a token used recently for a new one, from however many addresses they come', async () => {
    const shopper = await anonymousFrom('127.0.0.1');
    // The shopper uses her token; then a whole table of tokens is asked, one from each address.
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    await fillAnonymous(MAX_ANONYMOUS_TOKENS - 1);
    later(2 * 60_000);
    // A hundred more, from new addresses: each is served, and the ones that go are the flood's, the
    // oldest of those never used, though hers was used before all of them.
    const answers = [];
    for (let i = 0; i < 100; i += 1)
      answers.push((await sendGqlFrom(running, `127.0.1.${i + 1}`, TOKEN, { clientId: 'webMobile' })).status);
    expect(answers).toEqual(Array(100).fill(200));
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    expect(session().anonymousByAge.size).toBe(MAX_ANONYMOUS_TOKENS);
    expect([session().accessTokens.has('filler-99'), session().accessTokens.has('filler-100')]).toEqual([
      false,
      true,
    ]);
  });

  it('puts a token used again behind those used longer ago', async () => {
    const shopper = await anonymousFrom('127.0.0.1');
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    // Every other start of a full table used its token once, after hers.
    await fillAnonymous(MAX_ANONYMOUS_TOKENS - 1, 0, { used: true });
    later(12 * 60_000);
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    expect((await sendGqlFrom(running, '127.0.0.3', TOKEN, { clientId: 'webMobile' })).status).toBe(200);
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    expect([session().accessTokens.has('filler-0'), session().accessTokens.has('filler-1')]).toEqual([
      false,
      true,
    ]);
  });

  it('refuses a new token rather than drop one in use: concurrent first starts never sign each other out', async () => {
    const shopper = await anonymousFrom('127.0.0.1');
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    // The table fills with tokens just issued, from other addresses: all of them in use.
    await fillAnonymous(MAX_ANONYMOUS_TOKENS - 11);
    const start = async () => {
      const token = await sendGqlFrom(running, '127.0.0.2', TOKEN, { clientId: 'webMobile' });
      if (token.status !== 200) return `${token.status} ${token.body.errors?.[0]?.extensions?.reasonCode}`;
      const first = await sendGqlFrom(
        running,
        '127.0.0.2',
        ENSURE,
        {},
        bearer(token.body.data!.token.access_token),
      );
      return `served, then ${first.status}`;
    };
    const starts = await Promise.all(Array.from({ length: 40 }, start));
    expect(starts.filter((answer) => answer === 'served, then 200')).toHaveLength(10);
    expect(starts.filter((answer) => answer !== 'served, then 200')).toEqual(
      Array(30).fill('429 tooManyAnonymousTokens'),
    );
    expect([session().anonymousByAge.size, session().accessTokens.size]).toEqual([
      MAX_ANONYMOUS_TOKENS,
      MAX_ANONYMOUS_TOKENS,
    ]);
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    // A minute on, the tokens issued and never used may go: a start is served again.
    later(2 * 60_000);
    expect(await start()).toBe('served, then 200');
  });

  it.each([
    ['used a moment ago: it gives up its own used longest ago', true, 200],
    ['issued a moment ago and not used yet: it is refused', false, 429],
  ])('answers an address whose share is full of tokens %s', async (_case, used, status) => {
    await fillAnonymous(MAX_ANONYMOUS_TOKENS_PER_CLIENT, 0, { used, address: '127.0.0.2' });
    const answer = await sendGqlFrom(running, '127.0.0.2', TOKEN, { clientId: 'webMobile' });
    expect(answer.status).toBe(status);
    expect(session().anonymousByClient.get('127.0.0.2')!.size).toBe(MAX_ANONYMOUS_TOKENS_PER_CLIENT);
    expect(session().accessTokens.has('filler-0')).toBe(!used);
  });

  it('counts no signed-out token against its address’s share or the ceiling', async () => {
    const signedOut = await anonymousFrom('127.0.0.2');
    expect((await gql(LogoutDocument, {}, signedOut)).body.errors).toBeUndefined();
    // Within the minute (no sweep comes between): the address's share full but for the one that
    // signed out, the table full of tokens in use.
    await fillAnonymous(MAX_ANONYMOUS_TOKENS_PER_CLIENT - 1, 0, { used: true, address: '127.0.0.2' });
    await fillAnonymous(MAX_ANONYMOUS_TOKENS - MAX_ANONYMOUS_TOKENS_PER_CLIENT, 1_000, { used: true });
    for (let i = 0; i < 2; i += 1)
      expect((await sendGqlFrom(running, '127.0.0.2', TOKEN, { clientId: 'webMobile' })).status).toBe(200);
    expect(session().anonymousByAge.size).toBe(MAX_ANONYMOUS_TOKENS);
    expect(session().anonymousByClient.get('127.0.0.2')!.size).toBe(MAX_ANONYMOUS_TOKENS_PER_CLIENT);
    expect(session().accessTokens.has('filler-0')).toBe(false);
  });

  it('keeps an address to its share of tokens, the table far from full', async () => {
    const shopper = await anonymousFrom('127.0.0.1');
    let sent = 0;
    const flood = async () => {
      const answers: number[] = [];
      while (sent++ < MAX_ANONYMOUS_TOKENS_PER_CLIENT)
        answers.push((await sendGqlFrom(running, '127.0.0.2', TOKEN, { clientId: 'webMobile' })).status);
      return answers;
    };
    const answers = (await Promise.all(Array.from({ length: 16 }, flood))).flat();
    expect(answers.filter((status) => status !== 200)).toEqual([]);
    const flooded = () => [...session().anonymousByClient.get('127.0.0.2')!];
    const first = flooded()[0]!;
    // Its share is full of tokens just issued: the next is refused, and nothing changes.
    const refused = await sendGqlFrom(running, '127.0.0.2', TOKEN, { clientId: 'webMobile' });
    expect([refused.status, refused.body.errors?.[0]?.extensions?.reasonCode]).toEqual([
      429,
      'tooManyAnonymousTokens',
    ]);
    expect(flooded()).toHaveLength(MAX_ANONYMOUS_TOKENS_PER_CLIENT);
    later(2 * 60_000);
    const next = await sendGqlFrom(running, '127.0.0.2', TOKEN, { clientId: 'webMobile' });
    expect(next.status).toBe(200);
    expect(flooded()).toHaveLength(MAX_ANONYMOUS_TOKENS_PER_CLIENT);
    expect((await gql(ENSURE, {}, first)).status).toBe(401);
    expect((await gql(ENSURE, {}, shopper)).status).toBe(200);
    expect(session().anonymousByAge.size).toBe(MAX_ANONYMOUS_TOKENS_PER_CLIENT + 1);
  });

  it('keeps at most its ceiling of empty anonymous carts, never one with lines', async () => {
    const token = (await gql(TOKEN, { clientId: 'webMobile' })).body.data!.token.access_token as string;
    const basket = (await gql(ENSURE, {}, token)).body.data!.ensureCartExistence.guid as string;
    const state = cartSlot.of(running.backend.state);
    state.carts.get(basket)!.entries.push({ productCode: 'P1', quantity: 1 });
    const empty = (await gql(ENSURE, {}, token)).body.data!.ensureCartExistence.guid as string;
    for (let i = 2; i <= MAX_EMPTY_ANONYMOUS_CARTS; i += 1) {
      state.carts.set(`filler-${i}`, { guid: `filler-${i}`, entries: [], usedAt: Date.now() });
      state.anonymousByAge.add(`filler-${i}`);
    }
    const newest = (await gql(ENSURE, {}, token)).body.data!.ensureCartExistence.guid as string;
    expect(state.anonymousByAge.size).toBeLessThanOrEqual(MAX_EMPTY_ANONYMOUS_CARTS);
    expect([carts().has(basket), carts().has(empty), carts().has(newest)]).toEqual([true, false, true]);
  });
});
