import { createHash } from 'node:crypto';

import { HttpLink } from '@apollo/client';

import { readBuildValues } from '@/core/config/buildValues';
import { envStore } from '@/core/env';
import { buildEnvValues, envValuesFor } from '@/core/env/envValues';
import { createApolloClient } from '@/data/apollo/createApolloClient';
import { createOperationIdMemo } from '@/data/apollo/operationId';
import manifest from '@/data/graphql/persistedDocuments.generated.json';
import { getAnonymousTokenVariables } from '@/data/session/clientIds';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { TokenDocument } from '@/data/session/graphql/session.generated';
import {
  CART_ID_OPERATION,
  documentIdIn,
  startRequestPlan,
  startSettingsOf,
  TOKEN_OPERATION,
} from '@/data/session/startRequests';
import { storageKeys } from '@/data/storage/storageKeys';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { deviceInfo } from '@/platform/deviceInfo';
import { createWebSecureStore, generatePageKey } from '@/platform/secureStorage/webCipher';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Header names as they go on the wire, where case does not count. */
const lowerCased = (headers: unknown) =>
  Object.fromEntries(
    Object.entries(headers as Record<string, string>).map(([name, value]) => [name.toLowerCase(), value]),
  );

type Sent = { url: string; method?: string; headers: Record<string, string>; body: unknown };

/** What the app's own client sends for the two start requests, through its whole request chain. */
async function sentByTheApp(url: string, extraHeader: string) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as { operationName: string };
    sent.push({ url: String(input), method: init.method, headers: lowerCased(init.headers), body });
    const field = body.operationName === TOKEN_OPERATION ? 'token' : 'ensureCartExistence';
    return new Response(JSON.stringify({ data: { [field]: null } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createApolloClient({
    gqlConfiguration: { URI: url, HEADERS: extraHeader, REQUEST_TIMEOUT: 30_000 },
    setError: jest.fn(),
    errorScreenID: { current: null },
    akamaiEndpoints: { current: new Set() },
    memo: createOperationIdMemo(sha256),
    terminal: new HttpLink({ uri: url, fetch }),
  });
  await client
    .mutate({ mutation: TokenDocument, variables: getAnonymousTokenVariables(), fetchPolicy: 'no-cache' })
    .catch(() => {});
  EncryptedStorage.token = { accessToken: 'anonymous-token', expiresTime: null };
  await client.mutate({ mutation: EnsureCartExistenceDocument }).catch(() => {});
  return { sent, libraryVersion: client.version };
}

const envBefore = { ...envStore };

beforeAll(() => {
  // The client looks at the browser it runs in while it is built; the test environment has none.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
});

afterEach(() => {
  EncryptedStorage.token = null;
  Object.assign(envStore, envBefore);
});

describe('the page start script’s requests', () => {
  it.each([
    ['the build as it is', {}],
    ['with an extra header and another environment’s endpoint', { UAT_HEADER: 'x-uat', QA1_API_URL: '/qa1' }],
  ])('are the ones the request chain sends: %s', async (_name, overrides) => {
    const config: Record<string, string> = { ...readBuildValues({}), ...overrides };
    // The environment as the app settles it at start, which the client's name and version come from.
    Object.assign(envStore, buildEnvValues(config), envValuesFor(config.APP_ENV.toUpperCase(), config));
    const tokenHash = documentIdIn(manifest, TOKEN_OPERATION);
    const cartHash = documentIdIn(manifest, CART_ID_OPERATION);
    expect(tokenHash).toMatch(/^[0-9a-f]{64}$/);
    expect(cartHash).toMatch(/^[0-9a-f]{64}$/);
    const settings = startSettingsOf(config, {
      applicationName: deviceInfo.getApplicationName(),
      libraryVersion: '',
      tokenHash: tokenHash!,
      cartHash: cartHash!,
    });
    const { sent, libraryVersion } = await sentByTheApp(settings.url, config.UAT_HEADER ?? '');
    const plan = startRequestPlan({ ...settings, libraryVersion });

    expect(sent).toEqual([
      {
        url: settings.url,
        method: 'POST',
        headers: lowerCased(plan.token.headers),
        body: JSON.parse(plan.token.body),
      },
      {
        url: settings.url,
        method: 'POST',
        headers: lowerCased({ ...plan.cart.headers, authorization: 'Bearer anonymous-token' }),
        body: JSON.parse(plan.cart.body),
      },
    ]);
    if ('QA1_API_URL' in overrides) expect(settings.url).toBe('/qa1');
  });

  it('names no environment to compare with in a production build, which never reads a stored one', () => {
    const fixed = { applicationName: 'Corvantis', libraryVersion: '4', tokenHash: 't', cartHash: 'c' };
    const config = readBuildValues({});
    expect(startSettingsOf({ ...config, APP_ENV: 'qa2' }, fixed).appEnv).toBe('QA2');
    expect(startSettingsOf({ ...config, APP_ENV: 'production' }, fixed).appEnv).toBe('');
  });

  it('look for a stored session where the web’s secure store keeps the session', async () => {
    const texts = new Map<string, string>();
    // Node carries the browser's Web Crypto as a global, typed as the browser's.
    const { subtle } = globalThis.crypto;
    const key = generatePageKey(subtle);
    const store = createWebSecureStore({
      subtle,
      randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      loadKey: () => key,
      texts: {
        getItem: (name) => texts.get(name) ?? null,
        setItem: (name, value) => void texts.set(name, value),
        removeItem: (name) => void texts.delete(name),
      },
    });
    await store.setItem(storageKeys.CUSTOMER_TOKEN, 'sealed session');
    const fixed = { applicationName: 'Corvantis', libraryVersion: '4', tokenHash: 't', cartHash: 'c' };
    const plan = startRequestPlan(startSettingsOf(readBuildValues({}), fixed));
    expect([...texts.keys()]).toEqual([plan.keys.token]);
  });
});
