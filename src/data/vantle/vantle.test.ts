/*
 * Checks the cache's eviction and fetch policies directly, then the whole client flow against a
 * faked `fetch`. `serve` queues the replies and records each request, and `run` sends one fixed
 * query, so a test reads as replies in, requests and outcome out. The stubbed token refresh also
 * changes the stored token, so old and new tokens can be told apart in the headers.
 */
import { parse } from 'graphql';

import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { tokenService } from '@/data/session/tokenService';

import { VantleCacheDelegate } from './cache';
import { GraphQlResponseError, ResponseError } from './errors';
import { vantleFlowClient } from './useVantleQueryClient';

// Jest lifts this call above the imports, so the modules under test load with it. Node's SHA-256
// gives the 64 hex digits that the operation id is checked for.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_a: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

describe('VantleCacheDelegate', () => {
  const fill = (cache: VantleCacheDelegate, keys: string[]) =>
    keys.forEach((k) => cache.setCache(k, { k }, 'cache-first'));

  it('holds the last size + 1 writes', () => {
    const cache = new VantleCacheDelegate(15);
    // Sixteen writes fit at size 15; the seventeenth drops `p0` and leaves `p1`.
    const keys = Array.from({ length: 17 }, (_, i) => `p${i}`);
    fill(cache, keys.slice(0, 16));
    expect(keys.slice(0, 16).every((k) => cache.getCache(k, 'cache-first'))).toBe(true);
    fill(cache, [keys[16]]);
    expect(cache.getCache('p0', 'cache-first')).toBeUndefined();
    expect(cache.getCache('p1', 'cache-first')).toBeDefined();
  });

  it('drops a key when its older write leaves the window, even if written again since', () => {
    const cache = new VantleCacheDelegate(15);
    // `first` is write 1 and write 16. Write 17 drops the key of write 1, so the payload goes
    // although write 16 is only one place back.
    fill(cache, ['first', ...Array.from({ length: 14 }, (_, i) => `o${i}`), 'first', 'one-more']);
    expect(cache.getCache('first', 'cache-first')).toBeUndefined();
  });

  it('reads nothing for network-only and no-cache, stores nothing for no-cache', () => {
    const cache = new VantleCacheDelegate();
    cache.setCache('a', 1, 'no-cache');
    expect(cache.getCache('a', 'cache-first')).toBeUndefined();
    cache.setCache('a', 1, 'network-only');
    expect(cache.getCache('a', 'network-only')).toBeUndefined();
    expect(cache.getCache('a', 'cache-first')).toBe(1);
  });
});

type Reply = { status?: number; body?: unknown };

function serve(replies: Reply[]) {
  const queue = [...replies];
  const calls: { url: URL; headers: Record<string, string> }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    calls.push({ url: new URL(String(input)), headers: (init?.headers ?? {}) as Record<string, string> });
    // Once the queue is empty, each further request succeeds, so a test lists only the replies
    // that go wrong.
    const reply = queue.shift() ?? { body: { data: { product: { code: 'P' } } } };
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return calls;
}

const QUERY = parse('query ProductDetails($productCode: String) { product(code: $productCode) { code } }');
/**
 * Comes with HTTP 200: the refusal is in the errors, where `queryPersistedCheck` finds it by
 * `extensions.code`.
 */
const notFound = {
  body: {
    errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
  },
};
/**
 * Also HTTP 200 unless a test adds a status; the auth retry reads the 401 from the first error.
 */
const unauthorized = {
  body: { errors: [{ message: 'expired', extensions: { response: { status: 401 } } }] },
};

/**
 * Each call gets a new cache unless one is passed, so stored answers do not carry over between
 * tests.
 */
function run(
  setError = jest.fn(),
  cache = new VantleCacheDelegate(),
  fetchPolicy: 'cache-first' | 'network-only' = 'cache-first',
) {
  return vantleFlowClient({
    query: QUERY,
    variables: { productCode: 'P' },
    fetchPolicy,
    gqlConfiguration: { URI: 'http://api.test/graphql', HEADERS: '', REQUEST_TIMEOUT: 1000 },
    setError,
    vantleCacheDelegate: cache,
    context: { akamaiBMPEndpointsMap: { current: new Set() } },
  });
}

describe('the light client', () => {
  let refresh: jest.SpyInstance;
  beforeEach(() => {
    // Restoring comes first, as it would otherwise undo the refresh spy set below; it also takes
    // off the last test's `fetch` spy.
    jest.restoreAllMocks();
    EncryptedStorage.token = { accessToken: 'old', refreshToken: 'r', expiresTime: null };
    refresh = jest.spyOn(tokenService, 'tryRefreshToken').mockImplementation(async () => {
      EncryptedStorage.token = { accessToken: 'new', refreshToken: 'r2', expiresTime: null };
      return { access_token: 'new' };
    });
  });

  it('answers a second cache-first call from the cache without a request', async () => {
    const calls = serve([]);
    const cache = new VantleCacheDelegate();
    const first = await run(undefined, cache);
    // `toBe` holds because the cache hands back the stored object itself, not a copy.
    expect(await run(undefined, cache)).toBe(first);
    expect(calls).toHaveLength(1);
  });

  it('sends the text after an unknown hash, then a new token: three requests, one operation id', async () => {
    // The first request has only the hash, the second adds the text, the third keeps the text and
    // changes the token. The operation id stays the same, as neither retry touches that header.
    const calls = serve([notFound, unauthorized]);
    const payload = await run();
    expect(payload.data).toEqual({ product: { code: 'P' } });
    expect(calls.map((c) => c.url.searchParams.has('query'))).toEqual([false, true, true]);
    expect(calls.map((c) => c.headers.authorization)).toEqual(['Bearer old', 'Bearer old', 'Bearer new']);
    const ids = new Set(calls.map((c) => c.headers['X-Apollo-Operation-Id']));
    expect(ids.size).toBe(1);
    expect([...ids][0]).toMatch(/^[0-9a-f]{64}$/);
    expect(calls[0].headers).toMatchObject({ accept: '*/*', 'content-type': 'application/json' });
  });

  it('fails on a second 401 after one more refresh, raising no general error and storing nothing', async () => {
    serve([unauthorized, unauthorized]);
    const setError = jest.fn();
    const cache = new VantleCacheDelegate();
    await expect(run(setError, cache, 'network-only')).rejects.toBeInstanceOf(GraphQlResponseError);
    // The retry phase asks each step once, which accounts for one call; the other comes after it,
    // when the failure is handled.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(setError).not.toHaveBeenCalled();
    // `network-only` may store, so the empty history shows that the errors kept the payload out.
    expect(cache.keysCacheHistory).toEqual([]);
  });

  it('does not resend when the refresh yields no token', async () => {
    // Overrides the stub from `beforeEach`; with null there is no token, so the retry step
    // declines.
    refresh.mockResolvedValue(null);
    const calls = serve([unauthorized]);
    await expect(run()).rejects.toBeInstanceOf(GraphQlResponseError);
    expect(calls).toHaveLength(1);
  });

  it('fails an error status with ResponseError, without retry, as a network general error', async () => {
    // The 500 throws in the fetch itself, so the retry phase is not reached.
    const calls = serve([{ status: 500 }]);
    const setError = jest.fn();
    await expect(run(setError)).rejects.toMatchObject({ statusCode: 500, name: 'ServerError' });
    expect(calls).toHaveLength(1);
    expect(setError).toHaveBeenCalledWith(expect.objectContaining({ type: 'networkError', status: '500' }));
    expect(new ResponseError({ status: 502, statusText: '' }).message).toBe('Vantle Response error');
  });

  it('refreshes and resends once when an HTTP 401 answer holds the GraphQL errors, raising nothing', async () => {
    // The status is added to the reply beside the errors of `unauthorized`, so `errorsPayload`
    // finds them and the 401 goes on to the retry phase.
    const calls = serve([{ status: 401, ...unauthorized }]);
    const setError = jest.fn();
    const payload = await run(setError);
    expect(payload.data).toEqual({ product: { code: 'P' } });
    expect(calls.map((c) => c.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(setError).not.toHaveBeenCalled();
  });

  it('refuses a document without an operation name', async () => {
    const setError = jest.fn();
    await expect(
      vantleFlowClient({
        query: parse('{ serverTime }'),
        gqlConfiguration: { URI: 'http://api.test/graphql', HEADERS: '', REQUEST_TIMEOUT: 1000 },
        setError,
        vantleCacheDelegate: new VantleCacheDelegate(),
      }),
    ).rejects.toThrow('Operation name should be defined');
    expect(setError).not.toHaveBeenCalled();
  });
});
