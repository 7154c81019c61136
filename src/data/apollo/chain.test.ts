/*
 * Drives the whole request chain through a real Apollo client, with only `fetch` replaced, so the
 * expectations are about what would go over the wire: method, URL, headers and body. `setup`
 * scripts the answers and records the calls; the tests then cover session headers, the
 * persisted-query exchange, the time limit and the screen id. The last test builds its own chain,
 * because its answers depend on the bearer and on when the refresh is asked for.
 */
import { createHash } from 'node:crypto';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { parse } from 'graphql';

import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { tokenService } from '@/data/session/tokenService';

import { createRequestChain } from './createApolloClient';
import { createOperationIdMemo } from './operationId';

/**
 * Computed with Node's own crypto, so it serves both as the memo's hash function and as an
 * independent check of the text sent.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * One scripted answer: `status` falls back to 200, and `delayMs` holds the answer back unless the
 * request is aborted first.
 */
type Reply = { status?: number; body: unknown; delayMs?: number };

/**
 * Builds a chain and client over a scripted `fetch`. Answers are used in the order given, one per
 * call, and a call beyond them gets a plain success, so a test that must rule out an extra request
 * has to check the number of `calls`.
 */
function setup({
  replies = [],
  headers = '',
  timeout = 30_000,
}: { replies?: Reply[]; headers?: string; timeout?: number } = {}) {
  // Copied because `shift` below empties it, and the caller's array should stay whole.
  const queue = [...replies];
  const calls: {
    url: string;
    method: string;
    headers: Record<string, string>;
    body?: any;
    cache?: RequestCache;
  }[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before any answer or delay, so requests that fail or time out are counted too.
    calls.push({
      url: String(input),
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      cache: init.cache,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    const reply = queue.shift() ?? { body: { data: { serverTime: 'now' } } };
    if (reply.delayMs) {
      await new Promise((resolve, reject) => {
        const timer = setTimeout(resolve, reply.delayMs);
        // Rejects with an `AbortError` as the real `fetch` does, and clears the timer so that it
        // does not outlive the test.
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    }
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  // A memo of its own for each setup, so `computations` starts from zero and no hash is carried
  // over from another test.
  const memo = createOperationIdMemo(jest.fn(sha256));
  const errorScreenID = { current: null as string | null };
  const setError = jest.fn();
  const link = createRequestChain({
    gqlConfiguration: { URI: 'http://api.test/graphql', HEADERS: headers, REQUEST_TIMEOUT: timeout },
    setError,
    errorScreenID,
    akamaiEndpoints: { current: new Set<string>() },
    memo,
    terminal: new HttpLink({ uri: 'http://api.test/graphql', fetch: fetchMock }),
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, calls, memo, errorScreenID, setError };
}

const QUERY = parse('query ServerTime { serverTime }');
const MUTATION = parse('mutation Logout { logout }');
const params = (url: string) => new URL(url).searchParams;

// The stored token is shared by the whole module, so one left by an earlier test would change the
// headers of the next.
beforeEach(() => {
  EncryptedStorage.token = null;
});

describe('session headers', () => {
  // A bearer alone still counts as anonymous. In these rows it is the guest mark, or a refresh
  // token, that turns the header to 'false'.
  it.each([
    ['no session yet', null, undefined, 'true'],
    ['an anonymous session', { accessToken: 'anon', expiresTime: null }, 'Bearer anon', 'true'],
    ['a guest session', { accessToken: 'g', expiresTime: null, isGuest: true }, 'Bearer g', 'false'],
    ['a customer session', { accessToken: 'c', refreshToken: 'r', expiresTime: null }, 'Bearer c', 'false'],
  ])('%s', async (_name, token, authorization, anonymous) => {
    EncryptedStorage.token = token;
    const { client, calls } = setup();
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' });
    expect(calls[0].headers.authorization).toBe(authorization);
    expect(calls[0].headers['customer-type-anonymous']).toBe(anonymous);
  });

  it('adds the build’s extra header under its own name', async () => {
    const { client, calls } = setup({ headers: 'x-uat-kestrum' });
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' });
    expect(calls[0].headers['x-uat-kestrum']).toBe('x-uat-kestrum');
  });
});

describe('persisted queries', () => {
  // Two queries make three calls: the hash alone, the text after the refusal, then the hash alone
  // again, now known to the server. One computation serves them all.
  it('hashes a document once; the operation id equals the persisted-query hash of the text sent', async () => {
    const { client, calls, memo } = setup({
      replies: [
        {
          body: {
            errors: [
              { message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } },
            ],
          },
        },
        { body: { data: { serverTime: 'a' } } },
        { body: { data: { serverTime: 'b' } } },
      ],
    });
    // `no-cache` keeps Apollo's cache from answering, so the second, identical query reaches
    // `fetch` as well.
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' });
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' });
    expect(memo.computations).toBe(1);

    const [first, resend, later] = calls;
    expect(first.method).toBe('GET');
    expect(params(first.url).get('query')).toBeNull();
    const hash = JSON.parse(params(first.url).get('extensions')!).persistedQuery.sha256Hash;
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(first.headers['x-apollo-operation-id']).toBe(hash);
    expect(first.headers['x-apollo-operation-name']).toBe('ServerTime');

    expect(resend.body.query).toBeDefined();
    // Hashing the text that was really sent catches a printer or a document change that would make
    // the server store it under another hash.
    expect(sha256(resend.body.query)).toBe(hash);
    expect(resend.body.query).toBe(print(QUERY));
    expect(params(later.url).get('query')).toBeNull();
    expect(calls).toHaveLength(3);
  });

  // Each row carries just one sign of the unknown hash, so message and code must each be enough
  // alone, and the body of a 400 must be read as well.
  it.each<[string, Reply]>([
    ['by its message alone', { body: { errors: [{ message: 'PersistedQueryNotFound' }] } }],
    [
      'by its code alone',
      { body: { errors: [{ message: 'x', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }] } },
    ],
    ['in a failed answer’s body', { status: 400, body: { errors: [{ message: 'PersistedQueryNotFound' }] } }],
  ])('knows an unknown hash %s and sends the text with the hash', async (_case, notFound) => {
    const { client, calls } = setup({ replies: [notFound] });
    expect((await client.query({ query: QUERY, fetchPolicy: 'no-cache' })).data).toEqual({
      serverTime: 'now',
    });
    expect(calls).toHaveLength(2);
    expect(calls[1].body.query).toBe(print(QUERY));
    expect(calls[1].body.extensions.persistedQuery.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
  });

  // Two queries, two failures, two calls: a resend with the text would show up as a third call.
  it('passes other failures on without sending the text', async () => {
    const { client, calls } = setup({
      replies: [
        { body: { errors: [{ message: 'boom', extensions: { code: 'INTERNAL' } }] } },
        { status: 500, body: { errors: [{ message: 'down' }] } },
      ],
    });
    await expect(client.query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow('boom');
    await expect(client.query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect(calls).toHaveLength(2);
  });

  // The second refusal ends the exchange. A third call would get the default success and the query
  // would resolve, so the rejection and the count both guard against a loop.
  it('sends the text once more only once', async () => {
    const notFound = {
      body: {
        errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
      },
    };
    const { client, calls } = setup({ replies: [notFound, notFound] });
    await expect(client.query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect(calls).toHaveLength(2);
  });

  it('keeps the caller’s own headers and fetch options while adding its own', async () => {
    const notFound = {
      body: {
        errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
      },
    };
    const { client, calls } = setup({ replies: [notFound] });
    await client.query({
      query: QUERY,
      fetchPolicy: 'no-cache',
      context: { headers: { 'x-caller': 'yes' }, fetchOptions: { cache: 'no-store' } },
    });
    // Only the method changes between the first try and the resend; the caller's header and cache
    // mode must survive on both.
    expect(calls.map((c) => [c.method, c.cache, c.headers['x-caller']])).toEqual([
      ['GET', 'no-store', 'yes'],
      ['POST', 'no-store', 'yes'],
    ]);
  });

  // "Not supported" differs from "not found": the resend carries no hash, and the link remembers
  // the answer for the operations after it.
  it('sends the text again when the server keeps no persisted queries, and every later operation with it', async () => {
    const notSupported = {
      body: {
        errors: [
          { message: 'PersistedQueryNotSupported', extensions: { code: 'PERSISTED_QUERY_NOT_SUPPORTED' } },
        ],
      },
    };
    const { client, calls } = setup({ replies: [notSupported] });
    expect((await client.query({ query: QUERY, fetchPolicy: 'no-cache' })).data).toEqual({
      serverTime: 'now',
    });
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' });

    const [probe, resend, later] = calls;
    expect(params(probe.url).get('query')).toBeNull();
    expect([resend.method, resend.body.query, resend.body.extensions?.persistedQuery]).toEqual([
      'POST',
      print(QUERY),
      undefined,
    ]);
    // Switched off for good: the next operation goes with its text at once, no hash first.
    expect(calls).toHaveLength(3);
    // The later operation may travel as POST or as GET, so its text is looked for in the body
    // first and then in the URL.
    const text = later.body?.query ?? params(later.url).get('query');
    expect(text).toBe(print(QUERY));
    expect(later.body?.extensions?.persistedQuery ?? params(later.url).get('extensions')).toBeFalsy();
  });

  it('sends mutations as POST', async () => {
    const { client, calls } = setup({ replies: [{ body: { data: { logout: true } } }] });
    await client.mutate({ mutation: MUTATION });
    expect(calls[0].method).toBe('POST');
  });

  // Both documents are queries for the same field, so the operation's name is what makes the first
  // one a POST.
  it('sends the queries that change state as POST, and other queries as GET', async () => {
    const { client, calls } = setup({
      replies: [{ body: { data: { serverTime: 'x' } } }, { body: { data: { serverTime: 'y' } } }],
    });
    await client.query({ query: parse('query cancelOrderV2 { serverTime }'), fetchPolicy: 'no-cache' });
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' });
    expect(calls.map((call) => call.method)).toEqual(['POST', 'GET']);
  });
});

describe('time limit and screen id', () => {
  // The answer would take 1000 ms against a limit of 30 ms. The failure must reach both the
  // caller, with a numeric `statusCode`, and the error handler, with `status` as text.
  it('fails a request that outlives the limit with status 408 and a time-out error', async () => {
    const { client, setError } = setup({ timeout: 30, replies: [{ delayMs: 1000, body: {} }] });
    const failure = await client
      .query({ query: QUERY, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 408 });
    expect(setError).toHaveBeenCalledWith(expect.objectContaining({ type: 'timeoutError', status: '408' }));
  });

  it('gives each operation the screen focused when it leaves, or none', async () => {
    const { client, errorScreenID, setError } = setup({
      replies: [
        { status: 503, body: {} },
        { status: 503, body: {} },
      ],
    });
    // Changed after the chain was built: the chain holds the cell, not its value, and so picks up
    // the screen of the moment for each operation.
    errorScreenID.current = 'home-abc';
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' }).catch(() => {});
    errorScreenID.current = null;
    await client.query({ query: QUERY, fetchPolicy: 'no-cache' }).catch(() => {});
    expect(setError.mock.calls.map(([e]) => e.screenID)).toEqual(['home-abc', null]);
  });
});

describe('session refresh through the chain', () => {
  // Gives `tokenService` its real `tryRefreshToken` back after the spy below.
  afterEach(() => jest.restoreAllMocks());

  // Three queries leave with the old bearer and are refused; they must share one refresh and then
  // each be sent again with the new bearer.
  it('gives three concurrent 401s one refresh and three resends with the new bearer', async () => {
    await EncryptedStorage.setToken({ access_token: 'old', refresh_token: 'r1', expires_in: 3600 });
    // The refresh is answered once all three refusals have asked for it, so they are concurrent on any
    // machine.
    let releaseRefresh!: () => void;
    const allAsked = new Promise<void>((resolve) => (releaseRefresh = resolve));
    // Taken and bound before the spy is set; calling `tokenService.tryRefreshToken` inside the
    // mock would call the mock itself without end.
    const tryRefresh = tokenService.tryRefreshToken.bind(tokenService);
    let asks = 0;
    jest.spyOn(tokenService, 'tryRefreshToken').mockImplementation((skipNavigate) => {
      const refreshed = tryRefresh(skipNavigate);
      asks += 1;
      // Opens the gate only at the third ask. Were the refresh answered earlier, a late refusal
      // could miss the shared refresh and the count below would depend on timing.
      if (asks === 3) releaseRefresh();
      return refreshed;
    });
    const seen: { name: string | null; authorization?: string }[] = [];
    const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const headers = init.headers as Record<string, string>;
      // A POST names its operation in the body, a GET in the URL's query string.
      const name = init.body
        ? JSON.parse(String(init.body)).operationName
        : new URL(String(input)).searchParams.get('operationName');
      seen.push({ name, authorization: headers.authorization });
      const json = (body: unknown, status = 200) =>
        new Response(JSON.stringify(body), {
          status,
          headers: { 'content-type': 'application/graphql-response+json' },
        });
      if (name === 'RefreshToken') {
        // Holds the refresh answer back until all three queries have asked for it.
        await allAsked;
        return json({
          data: {
            refreshToken: {
              __typename: 'TokenResponse',
              access_token: 'new',
              refresh_token: 'r2',
              expires_in: 3600,
              token_type: 'bearer',
              scope: 'basic',
              meetsPwPolicy: true,
              linkedCardFromProspect: null,
            },
          },
        });
      }
      // Any request still carrying the old bearer is refused, both by the HTTP status and by the
      // status inside the error's extensions.
      if (headers.authorization === 'Bearer old') {
        return json({ errors: [{ message: 'expired', extensions: { response: { status: 401 } } }] }, 401);
      }
      return json({ data: { serverTime: 'ok' } });
    });
    const link = createRequestChain({
      gqlConfiguration: { URI: 'http://api.test/graphql', HEADERS: '', REQUEST_TIMEOUT: 30_000 },
      setError: jest.fn(),
      errorScreenID: { current: null },
      akamaiEndpoints: { current: new Set<string>() },
      memo: createOperationIdMemo(sha256),
      terminal: new HttpLink({ uri: 'http://api.test/graphql', fetch: fetchMock }),
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
    // The token service sends its refresh through this same client, which is how `RefreshToken`
    // comes to arrive at `fetchMock`.
    tokenService.client = client;
    // `n` exists only to make the three queries differ: Apollo merges identical queries in flight
    // into one request, and then there would be no three 401s.
    const query = parse('query ServerTime($n: Int) { serverTime }');
    const results = await Promise.all(
      [1, 2, 3].map((n) => client.query({ query, variables: { n }, fetchPolicy: 'no-cache' })),
    );
    expect(results.map((r) => (r.data as { serverTime?: string } | undefined)?.serverTime)).toEqual([
      'ok',
      'ok',
      'ok',
    ]);
    expect(seen.filter((s) => s.name === 'RefreshToken')).toHaveLength(1);
    const sent = seen.filter((s) => s.name === 'ServerTime').map((s) => s.authorization);
    // All three old bearers come before the first new one, because no resend can leave until the
    // gated refresh is answered.
    expect(sent).toEqual([
      'Bearer old',
      'Bearer old',
      'Bearer old',
      'Bearer new',
      'Bearer new',
      'Bearer new',
    ]);
  });
});
