/**
 * @jest-environment node
 */
import { type DocumentNode, print } from 'graphql';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  CustomerTokenDocument,
  RefreshTokenDocument,
  TokenDocument,
} from '@/data/session/graphql/session.generated';
import { EmptyCartV2Document } from '@/features/cart/graphql/cartDocuments.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';

import { bearer, sendGql, TESTER, useTestBackend } from './testBackend';
import type { StoredCustomer } from '../src/domains/customer';
import type { SessionState } from '../src/lib/session';

const running = useTestBackend();

const gql = (document: string | DocumentNode, variables: object = {}, token?: string) =>
  sendGql(running, document, variables, token ? bearer(token) : {});

const TOKEN = TokenDocument;
const CUSTOMER = CurrentCustomerDocument;
const ENSURE = EnsureCartExistenceDocument;
const login = (username: string, password?: string) =>
  gql(CustomerTokenDocument, { username, password, clientSecret: '' });
const refresh = (refreshToken: string) => gql(RefreshTokenDocument, { refreshToken, clientId: 'mobile' });

const session = () => running.backend.state.session as SessionState;
const carts = () => (running.backend.state.cart as { carts: Map<string, unknown> }).carts;

/** Sets the server's clock to `ms` after the real time; restored after each test. */
const later = (ms: number) => {
  jest.restoreAllMocks();
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};
afterEach(() => jest.restoreAllMocks());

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
    const customers = (running.backend.state.customer as { customers: StoredCustomer[] }).customers;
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
});
