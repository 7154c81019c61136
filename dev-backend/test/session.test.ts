/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { useTestBackend } from './testBackend';
import { createBackend } from '../src/server';

const running = useTestBackend();

type Answer = { status: number; body: { data?: Record<string, any>; errors?: any[] } };

async function gql(
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const TOKEN = 'mutation Token { token(client_id: "webMobile") { access_token refresh_token expires_in } }';
const LOGIN = `mutation CustomerToken($u: String, $p: String) {
  customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token refresh_token }
}`;
const REFRESH = `mutation RefreshToken($r: String, $c: String) {
  refreshToken(refresh_token: $r, client_id: $c) { access_token refresh_token }
}`;
const CUSTOMER = 'query currentCustomer { currentCustomer { uid firstName } }';
const ENSURE = 'mutation EnsureCartExistence { ensureCartExistence { guid } }';

async function anonymous() {
  return (await gql(TOKEN)).body.data!.token.access_token as string;
}

async function login() {
  return (await gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' })).body.data!.customerToken as {
    access_token: string;
    refresh_token: string;
  };
}

describe('session domain', () => {
  it('issues distinct random anonymous tokens that expire, without a refresh token', async () => {
    const first = (await gql(TOKEN)).body.data!.token;
    const second = (await gql(TOKEN)).body.data!.token;
    expect(first.access_token).toMatch(/^[\w-]{43}$/);
    expect(first.access_token).not.toBe(second.access_token);
    expect(first).toMatchObject({ refresh_token: null, expires_in: 3600 });
  });

  it('answers HTTP 401 for an unknown or expired access token', async () => {
    expect((await gql(ENSURE, {}, bearer('made-up'))).status).toBe(401);
    const token = await anonymous();
    expect((await gql(ENSURE, {}, bearer(token))).status).toBe(200);
    await running.control('session/expireAccessTokens');
    const expired = await gql(ENSURE, {}, bearer(token));
    expect(expired.status).toBe(401);
    expect(expired.body.errors![0].extensions.response.status).toBe(401);
  });

  it('decides the session from the token: an anonymous token stays anonymous whatever the header says', async () => {
    const token = await anonymous();
    const answer = await gql(CUSTOMER, {}, { ...bearer(token), 'customer-type-anonymous': 'false' });
    expect(answer.status).toBe(403);
    expect(answer.body.errors![0].extensions.reasonCode).toBe('customerSessionRequired');
  });

  it('logs the seeded test customer in with the configured credentials only', async () => {
    expect(
      (await gql(LOGIN, { u: 'tester@kestrum.test', p: 'wrong' })).body.errors![0].extensions.reasonCode,
    ).toBe('invalidCredentials');
    const { access_token } = await login();
    const answer = await gql(CUSTOMER, {}, { ...bearer(access_token), 'customer-type-anonymous': 'true' });
    expect(answer.body.data!.currentCustomer).toEqual({ uid: 'tester@kestrum.test', firstName: 'Jan' });
  });

  it('takes the test account from the settings', async () => {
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
      body: JSON.stringify({ query: LOGIN, variables: { u: 'qa@example.test', p: 'other' } }),
    });
    await new Promise((resolve) => custom.server.close(resolve));
    expect(((await response.json()) as Answer['body']).data!.customerToken.access_token).toEqual(
      expect.any(String),
    );
  });

  it('rotates refresh tokens: each works once, for its own client, and not after revocation', async () => {
    const first = await login();
    const refreshed = (await gql(REFRESH, { r: first.refresh_token, c: 'mobile' })).body.data!.refreshToken;
    expect(refreshed.refresh_token).not.toBe(first.refresh_token);
    const reused = await gql(REFRESH, { r: first.refresh_token, c: 'mobile' });
    expect(reused.body.errors![0].extensions).toMatchObject({
      reasonCode: 'UNAUTHENTICATED',
      response: { status: 400 },
    });
    expect((await gql(REFRESH, { r: refreshed.refresh_token, c: 'webMobile' })).body.errors).toBeDefined();

    const again = await login();
    await running.control('session/revokeRefreshTokens');
    expect(
      (await gql(REFRESH, { r: again.refresh_token, c: 'mobile' })).body.errors![0].extensions.reasonCode,
    ).toBe('UNAUTHENTICATED');
  });

  it('ends the session at logout', async () => {
    const session = await login();
    expect(
      (await gql('mutation Logout { logout }', {}, bearer(session.access_token))).body.data!.logout,
    ).toBe(true);
    expect((await gql(CUSTOMER, {}, bearer(session.access_token))).status).toBe(401);
    expect((await gql(REFRESH, { r: session.refresh_token, c: 'mobile' })).body.errors).toBeDefined();
  });

  it('ends every token of the sign-in at logout, those from before a refresh too', async () => {
    const first = await login();
    const rotated = (await gql(REFRESH, { r: first.refresh_token, c: 'mobile' })).body.data!.refreshToken;
    const other = await login();
    expect((await gql(CUSTOMER, {}, bearer(first.access_token))).status).toBe(200);

    await gql('mutation Logout { logout }', {}, bearer(rotated.access_token));

    expect((await gql(CUSTOMER, {}, bearer(first.access_token))).status).toBe(401);
    expect((await gql(CUSTOMER, {}, bearer(rotated.access_token))).status).toBe(401);
    expect(
      (await gql(REFRESH, { r: rotated.refresh_token, c: 'mobile' })).body.errors![0].extensions,
    ).toMatchObject({
      reasonCode: 'UNAUTHENTICATED',
    });
    // Another sign-in of the same customer goes on.
    expect((await gql(CUSTOMER, {}, bearer(other.access_token))).status).toBe(200);
  });

  it('refuses a refresh that does not name the client the token was issued to', async () => {
    const session = await login();
    const unnamed = await gql(REFRESH, { r: session.refresh_token });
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
    expect((await gql(EXCHANGE, { code })).body.errors![0].extensions.reasonCode).toBe('UNAUTHENTICATED');
  });
});
