import { createHash } from 'node:crypto';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { type DocumentNode, print, visit } from 'graphql';

import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';

import type { BackendSettings } from '../src/context';
import type { OrderCharge } from '../src/domains/orderRecord/ordersState';
import { type Backend, createBackend } from '../src/server';

export type RunningBackend = {
  backend: Backend;
  url: string;
  /** A POST to the test-control endpoint (`reset`, `faults`, `<domain>/<action>`), as the browser tests send it. */
  control: (path: string, body?: unknown) => Promise<Response>;
  /**
   * A GraphQL POST as the app sends it, with the bearer token when one is given; the answer's body.
   * Send the app's own document (`import { GetCartDocument } from '@/features/cart/graphql/cartIdentity.generated'`),
   * typed from its `.graphql` file, so the app and this server cannot drift (appDocuments.test.ts).
   */
  gql: <Data = Record<string, any>, Variables = object>(
    query: string | TypedDocumentNode<Data, Variables>,
    variables?: Variables,
    token?: string,
  ) => Promise<GraphqlAnswer<Data>>;
};

export type GraphqlAnswer<Data = Record<string, any>> = { data?: Data; errors?: any[] };

/** The app's document as its request chain sends it: fields kept only in the app's cache are left out. */
export const withoutClientFields = (document: DocumentNode) =>
  visit(document, {
    Field: (field) => (field.directives?.some((d) => d.name.value === 'client') ? null : undefined),
    FragmentDefinition: (fragment) => (fragment.typeCondition.name.value === 'Context' ? null : undefined),
  });

/**
 * Starts a back end with its test-control endpoint on a free port for the test file, resets it before
 * each test and stops it afterwards. Read the fields inside the tests, once it has started.
 */
export function useTestBackend(settings: Partial<BackendSettings> = {}): RunningBackend {
  let backend: Backend | undefined;
  const gql = async <Data, Variables>(
    query: string | TypedDocumentNode<Data, Variables>,
    variables?: Variables,
    token?: string,
  ): Promise<GraphqlAnswer<Data>> => {
    const response = await fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({
        query: typeof query === 'string' ? query : print(withoutClientFields(query)),
        variables: variables ?? {},
      }),
    });
    return (await response.json()) as GraphqlAnswer<Data>;
  };
  const running: RunningBackend = {
    url: '',
    get backend() {
      if (!backend)
        throw new Error('The test back end starts in beforeAll: read it inside a test or a hook.');
      return backend;
    },
    control: (path: string, body: unknown = {}) =>
      fetch(`${running.url}/__test__/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    gql,
  };
  beforeAll(async () => {
    // The tests' client keeps its connections and closes them itself. A server that closed them after
    // five idle seconds reset the next request whenever the loop had been held that long (a seed reset
    // on a loaded machine): the request went out on a connection the server then dropped unread.
    const started = createBackend({
      port: 0,
      host: '127.0.0.1',
      testControl: true,
      env: {},
      ...settings,
      limits: { keepAliveTimeoutMs: 0, ...settings.limits },
    });
    backend = started;
    await new Promise<void>((resolve) => started.server.listen(0, '127.0.0.1', resolve));
    running.url = `http://127.0.0.1:${(started.server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise((resolve) => {
        running.backend.server.close(resolve);
        running.backend.server.closeAllConnections();
      }),
  );
  beforeEach(() => running.backend.reset());
  return running;
}

/**
 * The seeded member's wallet credit goes first into every order she places: a test of what the other
 * ways of paying take starts each case with her wallet empty (a case about the credit sets its own).
 */
export const startWithEmptyWallet = (running: RunningBackend) =>
  beforeEach(() => running.control('wallet/emptyWallet'));

/**
 * A persisted query as the app's client sends it: the hash alone as a GET, and after a miss the text
 * with its hash as a JSON POST. The status and the parsed answer.
 */
export async function sendPersisted(url: string, operationName: string, hash: string, text?: string) {
  const persistedQuery = { version: 1, sha256Hash: hash };
  const headers = { 'x-apollo-operation-name': operationName };
  const response =
    text === undefined
      ? await fetch(
          `${url}/graphql?operationName=${operationName}&extensions=${encodeURIComponent(JSON.stringify({ persistedQuery }))}`,
          { headers },
        )
      : await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json', accept: 'application/json' },
          body: JSON.stringify({ operationName, query: text, extensions: { persistedQuery } }),
        });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/** A GraphQL POST with the given headers: the HTTP status beside the answer (for tests of refusals). */
export async function sendGql(
  running: RunningBackend,
  document: string | DocumentNode,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<{ status: number; body: GraphqlAnswer }> {
  const response = await fetch(`${running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({
      query: typeof document === 'string' ? document : print(withoutClientFields(document)),
      variables,
    }),
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer };
}

/**
 * A GraphQL POST sent from another loopback address (127.0.0.2 and on), as a second client would send
 * it: for limits counted per client. The HTTP status beside the answer.
 */
export function sendGqlFrom(
  running: RunningBackend,
  localAddress: string,
  document: DocumentNode,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<{ status: number; body: GraphqlAnswer }> {
  const body = JSON.stringify({ query: print(withoutClientFields(document)), variables });
  const { hostname, port } = new URL(running.url);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: hostname,
        port,
        localAddress,
        path: '/graphql',
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A guest's details as the guest checkout sends them. */
export const GUEST_INPUT = {
  firstName: 'Host',
  lastName: 'Hostová',
  uid: 'host@example.test',
  mobileNumber: '777000111',
  mobileNumberCode: '420',
  legalAge: true,
  customerType: 'Individual',
  language: 'cs',
};

/** The seeded shopper's sign-in (dev-backend/src/lib/accounts.ts). */
export const TESTER = { username: 'tester@kestrum.test', password: 'kestrum-dev' } as const;

/** An anonymous web session's access token, asked with the app's own document. */
export async function anonymousToken(running: RunningBackend): Promise<string> {
  const answer = await running.gql(TokenDocument, { clientId: 'webMobile' });
  const token = answer.data?.token?.access_token;
  if (!token) throw new Error(`No anonymous token: ${JSON.stringify(answer.errors)}`);
  return token;
}

/** A customer's access token (the seeded shopper unless told), asked with the app's own document. */
export async function customerToken(
  running: RunningBackend,
  { username, password }: { username: string; password: string } = TESTER,
): Promise<string> {
  const answer = await running.gql(CustomerTokenDocument, { username, password, clientSecret: '' });
  const token = answer.data?.customerToken?.access_token;
  if (!token) throw new Error(`No customer token for ${username}: ${JSON.stringify(answer.errors)}`);
  return token;
}

/**
 * Every order's payment record, as the orders domain's test action reads it: one line per charge, per
 * amount given back (negative) and per change of what is due at the hand-over, in the order written.
 */
export async function readCharges(running: RunningBackend): Promise<OrderCharge[]> {
  const answer = (await (await running.control('orders/readCharges')).json()) as { charges: OrderCharge[] };
  return answer.charges;
}

/** One order's lines of its payment record, without the order's code. */
export async function chargesOf(running: RunningBackend, code: string): Promise<Omit<OrderCharge, 'code'>[]> {
  return (await readCharges(running))
    .filter((charge) => charge.code === code)
    .map(({ code: _code, ...charge }) => charge);
}

/** A registration on the web login page, as its form posts it (password "dlouhe-heslo"): the answer's status. */
export async function registerOnWebPage(
  running: RunningBackend,
  fields: { email: string; firstName?: string; lastName?: string },
) {
  const request = new URLSearchParams({
    country: 'cz',
    platform: 'web',
    code_challenge: createHash('sha256').update('v'.repeat(43)).digest('base64url'),
    code_challenge_method: 'S256',
    redirect_uri: `${running.url}/login/return`,
  });
  const body = new URLSearchParams({
    ...Object.fromEntries(request),
    firstName: 'Jana',
    lastName: 'Nová',
    password: 'dlouhe-heslo',
    ...fields,
  });
  const response = await fetch(`${running.url}/web-login/register?${request}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: running.url },
    body,
  });
  return response.status;
}
