/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  CustomerTokenDocument,
  LogoutDocument,
  RefreshTokenDocument,
  TokenDocument,
} from '@/data/session/graphql/session.generated';
import { EnsureCartExistenceDocument as ENSURE } from '@/features/cart/graphql/cartIdentity.generated';
import { AnonymizeCustomerDocument } from '@/features/profile/graphql/account.generated';

import { bearer, sendGql, TESTER, useTestBackend } from './testBackend';
import { BOUNDS } from '../src/lib/bounds';
import { sessionSlot } from '../src/lib/session';
import { createBackend } from '../src/server';

const running = useTestBackend();

/**
 * Sends to the shared back end. Without headers the call carries no token, as when signing in.
 */
const gql = (document: string | DocumentNode, variables: object = {}, headers: Record<string, string> = {}) =>
  sendGql(running, document, variables, headers);

const CUSTOMER = CurrentCustomerDocument;
const token = () => gql(TokenDocument, { clientId: 'webMobile' });
const signIn = (username: string, password: string) =>
  gql(CustomerTokenDocument, { username, password, clientSecret: '' });
/**
 * `clientId` may be left out, so that a case can refresh without naming a client.
 */
const refresh = (refreshToken: string, clientId?: string) =>
  gql(RefreshTokenDocument, { refreshToken, clientId });

async function anonymous() {
  return (await token()).body.data!.token.access_token as string;
}

/**
 * Each call is a separate sign-in of the same test customer with its own pair of tokens, which the
 * cases on ending or keeping other sign-ins build on. A refused sign-in has no data to read, so it
 * throws here instead of returning empty tokens.
 */
async function login() {
  return (await signIn(TESTER.username, TESTER.password)).body.data!.customerToken as {
    access_token: string;
    refresh_token: string;
  };
}

describe('the token answers', () => {
  // Several cases pin `Date.now`; without this the pinned time would leak into the cases that
  // follow.
  afterEach(() => jest.restoreAllMocks());
  // The grant is a variable here so that a case can send one the exchange does not accept.
  const EXCHANGE = `mutation clientCredentialsToken($code: String, $grant: String!) {
    mobileClientCredentialsToken(code: $code, scope: "basic", grant_type: $grant) { access_token }
  }`;
  // Test control issues the login code, standing in for the step that would hand one to the app.
  const issuedCode = async () =>
    ((await (await running.control('session/issueLoginCode')).json()) as { code: string }).code;

  it('names an anonymous token and a customer token with their own scope', async () => {
    expect((await token()).body.data!.token).toMatchObject({
      token_type: 'bearer',
      scope: 'basic',
      refresh_token: null,
      meetsPwPolicy: true,
      linkedCardFromProspect: false,
    });
    // A customer's refresh token is tied to the client `mobile`, so the refresh has to name it.
    // The answer carries the wider scope and a new refresh token, where the anonymous one has
    // null.
    const refreshed = (await refresh((await login()).refresh_token, 'mobile')).body.data!.refreshToken;
    expect(refreshed).toMatchObject({
      token_type: 'bearer',
      scope: 'basic openid',
      expires_in: 3600,
      refresh_token: expect.stringMatching(/^[\w-]{43}$/),
      meetsPwPolicy: true,
      linkedCardFromProspect: false,
    });
  });

  it.each([
    ['no client', undefined, true],
    ['the web client', 'webMobile', true],
    ['the Android client', 'android', true],
    ['a made-up client', 'curl', false],
  ])('issues an anonymous token to %s: %p', async (_case, clientId, issued) => {
    // The first row sends no `clientId` variable at all, which is accepted, unlike a name the back
    // end does not know.
    const answer = await gql(TokenDocument, clientId === undefined ? {} : { clientId });
    if (issued) expect(answer.body.data!.token.access_token).toEqual(expect.any(String));
    else expect(answer.body.errors![0].extensions.reasonCode).toBe('invalidClient');
  });

  // The limit itself is already too late: 3,599,999 ms after the sign-in the token is taken, at
  // 3,600,000 ms it gets 401. That is the 3600 seconds given as `expires_in`.
  it.each([
    ['a moment before its hour is up', 3_600_000 - 1, 200],
    ['when its hour is up', 3_600_000, 401],
  ])('takes an access token %s', async (_case, later, status) => {
    const start = Date.now();
    // The clock is pinned before signing in, so the lifetime counts from exactly `start`. With a
    // running clock the few milliseconds spent on the sign-in would blur the one-millisecond edge.
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const { access_token } = await login();
    jest.spyOn(Date, 'now').mockReturnValue(start + later);
    expect((await gql(CUSTOMER, {}, bearer(access_token))).status).toBe(status);
  });

  // The token is valid in each row, so the header's form alone decides. The `XBearer` row rules
  // out a match that merely finds the scheme somewhere in the header.
  it.each([
    ['with the word of the scheme alone before it', (t: string) => `Bearer ${t}`, 200],
    ['with something before the scheme', (t: string) => `XBearer ${t}`, 401],
    ['in another scheme', (t: string) => `Basic ${t}`, 401],
  ])('reads a token sent %s', async (_case, header, status) => {
    const { access_token } = await login();
    expect((await gql(CUSTOMER, {}, { authorization: header(access_token) })).status).toBe(status);
  });

  // The same edge as for access tokens, at 30 × 86,400,000 = 2,592,000,000 ms. By then the access
  // token has long expired, so a sign-in can be renewed without it.
  it.each([
    ['a moment before its 30 days are up', 30 * 86_400_000 - 1, true],
    ['when its 30 days are up', 30 * 86_400_000, false],
  ])('refreshes a sign-in %s: %p', async (_case, later, refreshed) => {
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const { refresh_token } = await login();
    jest.spyOn(Date, 'now').mockReturnValue(start + later);
    const answer = await refresh(refresh_token, 'mobile');
    if (refreshed) expect(answer.body.data!.refreshToken.access_token).toEqual(expect.any(String));
    else expect(answer.body.errors![0].extensions.reasonCode).toBe('UNAUTHENTICATED');
  });

  // The last row moves the clock by 0 ms, so its code is still fresh and only the grant can be the
  // reason for the refusal.
  it.each([
    ['a moment before its five minutes are up', 300_000 - 1, 'authorization_code', true],
    ['when its five minutes are up', 300_000, 'authorization_code', false],
    ['for another grant', 0, 'password', false],
  ])('exchanges a login code %s: %p', async (_case, later, grant, exchanged) => {
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const code = await issuedCode();
    jest.spyOn(Date, 'now').mockReturnValue(start + later);
    const answer = await gql(EXCHANGE, { code, grant });
    if (exchanged)
      expect(answer.body.data!.mobileClientCredentialsToken.access_token).toEqual(expect.any(String));
    else expect(answer.body.errors![0].extensions.reasonCode).toBe('UNAUTHENTICATED');
  });
});

describe('session domain', () => {
  it('issues distinct random anonymous tokens that expire, without a refresh token', async () => {
    const first = (await token()).body.data!.token;
    const second = (await token()).body.data!.token;
    expect(first.access_token).toMatch(/^[\w-]{43}$/);
    expect(first.access_token).not.toBe(second.access_token);
    expect(first).toMatchObject({ refresh_token: null, expires_in: 3600 });
  });

  it('answers HTTP 401 for an unknown or expired access token', async () => {
    expect((await gql(ENSURE, {}, bearer('made-up'))).status).toBe(401);
    const token = await anonymous();
    // Shows that the token works before it is expired, so the 401 below comes from the expiry and
    // not from a token that was never good.
    expect((await gql(ENSURE, {}, bearer(token))).status).toBe(200);
    await running.control('session/expireAccessTokens');
    const expired = await gql(ENSURE, {}, bearer(token));
    expect(expired.status).toBe(401);
    expect(expired.body.errors![0].extensions.response.status).toBe(401);
  });

  it('decides the session from the token: an anonymous token stays anonymous whatever the header says', async () => {
    const token = await anonymous();
    // The answer is 403 and not 401: the token is valid, but it belongs to no customer. The header
    // claims otherwise and changes nothing.
    const answer = await gql(CUSTOMER, {}, { ...bearer(token), 'customer-type-anonymous': 'false' });
    expect(answer.status).toBe(403);
    expect(answer.body.errors![0].extensions.reasonCode).toBe('customerSessionRequired');
  });

  it('logs the seeded test customer in with the configured credentials only', async () => {
    expect((await signIn(TESTER.username, 'wrong')).body.errors![0].extensions.reasonCode).toBe(
      'invalidCredentials',
    );
    const { access_token } = await login();
    // The header contradicts the token the other way round here, and the customer is still served.
    const answer = await gql(CUSTOMER, {}, { ...bearer(access_token), 'customer-type-anonymous': 'true' });
    expect(answer.body.data!.currentCustomer).toMatchObject({ uid: 'tester@kestrum.test', firstName: 'Jan' });
  });

  it('takes the test account from the settings', async () => {
    // The account is read from the settings given at creation, so this needs a back end of its
    // own. `gql` is bound to the shared one, hence the plain `fetch` with the document printed to
    // text.
    const custom = createBackend({
      port: 0,
      host: '127.0.0.1',
      testControl: true,
      env: { DEV_BACKEND_TEST_USERNAME: 'qa@example.test', DEV_BACKEND_TEST_PASSWORD: 'other' },
    });
    await new Promise<void>((resolve) => custom.server.listen(0, '127.0.0.1', resolve));
    const port = (custom.server.address() as AddressInfo).port;
    const response = await fetch(`http://127.0.0.1:${port}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: print(CustomerTokenDocument),
        variables: { username: 'qa@example.test', password: 'other', clientSecret: '' },
      }),
    });
    await new Promise((resolve) => custom.server.close(resolve));
    expect(
      ((await response.json()) as { data?: Record<string, any> }).data!.customerToken.access_token,
    ).toEqual(expect.any(String));
  });

  it('rotates refresh tokens: each works once, for its own client, and not after revocation', async () => {
    const first = await login();
    const refreshed = (await refresh(first.refresh_token, 'mobile')).body.data!.refreshToken;
    expect(refreshed.refresh_token).not.toBe(first.refresh_token);
    // The first refresh spent this token. Using it again is refused with status 400 inside the
    // error, unlike the 401 for a bad access token.
    const reused = await refresh(first.refresh_token, 'mobile');
    expect(reused.body.errors![0].extensions).toMatchObject({
      reasonCode: 'UNAUTHENTICATED',
      response: { status: 400 },
    });
    expect((await refresh(refreshed.refresh_token, 'webMobile')).body.errors).toBeDefined();

    // A new sign-in, so its refresh token has never been spent and the revocation alone explains
    // the refusal.
    const again = await login();
    await running.control('session/revokeRefreshTokens');
    expect((await refresh(again.refresh_token, 'mobile')).body.errors![0].extensions.reasonCode).toBe(
      'UNAUTHENTICATED',
    );
  });

  it('ends the session at logout', async () => {
    const session = await login();
    // Logout is given only the access token, yet the refresh token of the same sign-in must stop
    // working too.
    expect((await gql(LogoutDocument, {}, bearer(session.access_token))).body.data!.logout).toBe(true);
    expect((await gql(CUSTOMER, {}, bearer(session.access_token))).status).toBe(401);
    expect((await refresh(session.refresh_token, 'mobile')).body.errors).toBeDefined();
  });

  it('ends every token of the sign-in at logout, those from before a refresh too', async () => {
    const first = await login();
    const rotated = (await refresh(first.refresh_token, 'mobile')).body.data!.refreshToken;
    const other = await login();
    // A refresh does not end the earlier access token. Checking this first gives meaning to the
    // 401 after logout, which is sent with the rotated token only.
    expect((await gql(CUSTOMER, {}, bearer(first.access_token))).status).toBe(200);

    await gql(LogoutDocument, {}, bearer(rotated.access_token));

    expect((await gql(CUSTOMER, {}, bearer(first.access_token))).status).toBe(401);
    expect((await gql(CUSTOMER, {}, bearer(rotated.access_token))).status).toBe(401);
    expect((await refresh(rotated.refresh_token, 'mobile')).body.errors![0].extensions).toMatchObject({
      reasonCode: 'UNAUTHENTICATED',
    });
    // Another sign-in of the same customer goes on.
    expect((await gql(CUSTOMER, {}, bearer(other.access_token))).status).toBe(200);
  });

  it('ends every sign-in of an account that is deleted, and the deleting one at its logout', async () => {
    const deleting = await login();
    const other = await login();
    expect(
      (await gql(AnonymizeCustomerDocument, {}, bearer(deleting.access_token))).body.errors,
    ).toBeUndefined();

    // The other sign-in loses its access token at once, while the one that asked for the deletion
    // keeps its own until it logs out. Both lose their refresh tokens straight away.
    expect((await gql(CUSTOMER, {}, bearer(other.access_token))).status).toBe(401);
    for (const { refresh_token } of [deleting, other])
      expect((await refresh(refresh_token, 'mobile')).body.errors![0].extensions.reasonCode).toBe(
        'UNAUTHENTICATED',
      );
    // The app signs out after the deletion, with the token it holds.
    expect((await gql(LogoutDocument, {}, bearer(deleting.access_token))).body.data!.logout).toBe(true);
    expect((await gql(CUSTOMER, {}, bearer(deleting.access_token))).status).toBe(401);
  });

  it('ends a sign-in left unused past its lifetime, and forgets its tokens', async () => {
    const session = await login();
    // Reads the map out of the back end's state at each call, so the test looks at what the server
    // holds at that moment.
    const refreshTokens = () => sessionSlot.of(running.backend.state).refreshTokens;
    // Moves the expiry into the past directly in the server's state, so no clock has to be pinned.
    // The entry must exist, or the case fails here.
    refreshTokens().get(session.refresh_token)!.expiresAt = Date.now() - 1;
    expect((await refresh(session.refresh_token, 'mobile')).body.errors![0].extensions.reasonCode).toBe(
      'UNAUTHENTICATED',
    );
    // The next sign-in sweeps it out.
    sessionSlot.of(running.backend.state).nextSweepAt = 0;
    await login();
    expect(refreshTokens().has(session.refresh_token)).toBe(false);
  });

  it('keeps a customer’s latest sign-ins up to the ceiling, ending the oldest', async () => {
    const first = await login();
    // Together with the first, this makes one sign-in more than the ceiling, so exactly the oldest
    // has to go. With a ceiling of 3 there would be 4 sign-ins, and the first would end.
    for (let i = 0; i < BOUNDS.signIns.perCustomer; i += 1) await login();
    expect((await refresh(first.refresh_token, 'mobile')).body.errors![0].extensions.reasonCode).toBe(
      'UNAUTHENTICATED',
    );
    expect((await gql(CUSTOMER, {}, bearer(first.access_token))).status).toBe(401);
    const latest = await login();
    expect((await refresh(latest.refresh_token, 'mobile')).body.errors).toBeUndefined();
    // The one above the ceiling is the token just spent by the refresh, which is kept beside its
    // successor.
    expect(sessionSlot.of(running.backend.state).refreshTokens.size).toBeLessThanOrEqual(
      BOUNDS.signIns.perCustomer + 1,
    );
  });

  it('keeps the live and the last spent token of a sign-in refreshed in a loop, ending no other', async () => {
    const other = (await signIn('eva.dvorakova@kestrum.test', TESTER.password)).body.data!.customerToken;
    const first = await login();
    // Each round must use the token from the round before, since a refresh token works once.
    let latest = first;
    for (let i = 0; i < 30; i += 1)
      latest = (await refresh(latest.refresh_token, 'mobile')).body.data!.refreshToken;
    const state = sessionSlot.of(running.backend.state);
    // Counts only the test customer's grants, so the other customer's sign-in does not distort the
    // numbers.
    const own = (grants: Iterable<{ customerId?: string }>) =>
      [...grants].filter((grant) => grant.customerId === 'c-test').length;
    // Thirty refreshes after one sign-in issued 31 refresh tokens, of which the live one and the
    // one spent last remain. Without this pruning, a client that refreshes in a loop would make
    // the maps grow without end.
    expect(own(state.refreshTokens.values())).toBe(2);
    expect(own(state.accessTokens.values())).toBe(2);
    // An old spent token is refused as unknown; the one just spent still tells a copy.
    expect((await refresh(first.refresh_token, 'mobile')).body.errors![0].extensions.reasonCode).toBe(
      'UNAUTHENTICATED',
    );
    // Presenting the long-spent token just before must not end the sign-in it once belonged to.
    expect((await gql(CUSTOMER, {}, bearer(latest.access_token))).status).toBe(200);
    expect((await refresh(other.refresh_token, 'mobile')).body.errors).toBeUndefined();
  });

  it('refuses a refresh that does not name the client the token was issued to', async () => {
    const session = await login();
    // The token is fresh and unspent, so the absent client name is the only reason to refuse it.
    const unnamed = await refresh(session.refresh_token);
    expect(unnamed.body.errors![0].extensions.reasonCode).toBe('UNAUTHENTICATED');
  });

  it('exchanges a one-time login code once', async () => {
    const { code } = (await (await running.control('session/issueLoginCode')).json()) as {
      code: string;
    };
    const EXCHANGE = `mutation clientCredentialsToken($code: String) {
      mobileClientCredentialsToken(code: $code, scope: "basic", grant_type: "authorization_code") { refresh_token }
    }`;
    expect((await gql(EXCHANGE, { code })).body.data!.mobileClientCredentialsToken.refresh_token).toEqual(
      expect.any(String),
    );
    // The code was well within its five minutes, so what refuses it now is that the first exchange
    // used it up.
    expect((await gql(EXCHANGE, { code })).body.errors![0].extensions.reasonCode).toBe('UNAUTHENTICATED');
  });
});
