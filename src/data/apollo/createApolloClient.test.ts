/*
 * Builds the client the way the app does, with no terminal step of its own, and reads the headers
 * that reach the global `fetch`. The client's name and version come from the environment store and
 * the device information, so both are set before the client is built.
 */
import { parse } from 'graphql';

import { envStore } from '@/core/env';
import { deviceInfo } from '@/platform/deviceInfo';

import { createApolloClient } from './createApolloClient';

it('names itself on every request: "<country>-<store>-mobile-<application>" and the build version', async () => {
  Object.assign(envStore, { APP_COUNTRY_CODE: 'cz', STORE_NAME: 'kestrum', BUILD_VERSION: '4.2.0' });
  // The capital letters and the blank are deliberate: the name is expected in lower case with an
  // underscore, "kestrum_shop".
  jest.spyOn(deviceInfo, 'getApplicationName').mockReturnValue('Kestrum Shop');
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify({ data: { serverTime: 'now' } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
  // The client looks at the browser it runs in while it is built; the test environment has none.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
  const client = createApolloClient({
    gqlConfiguration: { URI: 'http://api.test/graphql', HEADERS: '', REQUEST_TIMEOUT: 30_000 },
    setError: jest.fn(),
    errorScreenID: { current: null },
    akamaiEndpoints: { current: new Set() },
  });

  await client.query({ query: parse('query ServerTime { serverTime }'), fetchPolicy: 'no-cache' });

  // `fetch` gets its options as the second argument; the first call is the query just sent.
  const headers = fetchMock.mock.calls[0][1]?.headers as Record<string, string>;
  expect(headers).toMatchObject({
    'apollographql-client-name': 'cz-kestrum-mobile-kestrum_shop',
    'apollographql-client-version': '4.2.0',
  });
  fetchMock.mockRestore();
});
