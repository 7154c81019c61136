import 'react-native-gesture-handler/jestSetup';

import { request } from 'node:http';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, AppState } from 'react-native';

import { afterFirstScreen } from '@/core/runtime/afterFirstScreen';

import { APP_MANIFEST, readPersistedDocuments } from '../../../dev-backend/src/persistedDocuments';
import { useTestBackend } from '../../../dev-backend/test/testBackend';
// The name the native projects start, read in Expo's template, which `expo prebuild` copies them from.
import { templateRootNames } from '../../../scripts/lib/nativeRootName.cjs';

// The entry file, as a phone's bundle runs it first.
import '../../../index';

// The safe area's own test double: the real provider draws nothing until the native view reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The build configuration `app.config.ts` hands a phone build, with the back end addressed whole, as a
// development build on a phone has it (a phone has no page origin).
const API_URL = 'http://192.168.1.20:8080/graphql';
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  process.env.CORVANTIS_API_URL = API_URL;
  const { default: expoConfig } = jest.requireActual('../../../app.config');
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

// Expo's hashes and random ids come from a native module that answers nothing under Jest; Node's give
// the persisted queries the hashes a phone computes, which the back end knows from the app's manifest,
// and the device the id a phone makes when its system gives none (the cookie jar refuses no value).
jest.mock('expo-crypto', () => {
  const { createHash, randomUUID } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digestStringAsync: async (algorithm: string, text: string) =>
      createHash(algorithm.replace('-', '').toLowerCase()).update(text).digest('hex'),
    randomUUID: () => randomUUID(),
  };
});

// React Native's own start of a registered root draws into a native surface; here the root it was
// handed is drawn by the test renderer instead.
type Started = { RootComponent: ComponentType; debugName: string };
const started: Started[] = [];
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (options: Started) => started.push(options),
}));

// The dev back end with its seeded data, on a free port, as the back end's own tests start it.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest fixture (beforeAll/afterAll) named as the back end's tests name it, not a React hook
const running = useTestBackend({ persistedDocuments: readPersistedDocuments(APP_MANIFEST) });

/**
 * The test's own HTTP client for the phone's requests: Expo's `fetch`, which takes the global's place,
 * runs on a native module that jest-expo leaves empty. A request goes out over Node's `http` and its
 * answer comes back whole, as the app's request chain reads it.
 */
function fetchOverHttp(url: string, init: RequestInit = {}): Promise<Response> {
  if (init.body != null && typeof init.body !== 'string')
    return Promise.reject(new Error('The start test sends text bodies only'));
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(new Headers(init.headers)) },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const status = answer.statusCode ?? 500;
          const headers: [string, string][] = [];
          for (let i = 0; i < answer.rawHeaders.length; i += 2)
            headers.push([answer.rawHeaders[i]!, answer.rawHeaders[i + 1]!]);
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    sent.on('error', reject);
    sent.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

type Sent = { url: string; operationName?: string };

it('starts the entry file under the name the native projects start, and draws the first screen', async () => {
  const requests: Sent[] = [];
  // The phone's requests go to the build's address; the test's back end answers them.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    // A query goes as a GET with its name in the address, a mutation as a POST with it in the body.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    const operationName = url.searchParams.get('operationName') ?? body.operationName;
    requests.push({ url: `${url.origin}${url.pathname}`, operationName });
    return fetchOverHttp(`${running.url}${url.pathname}${url.search}`, init);
  });
  // A phone's bundle holds the code the start loads lazily; Jest reads it only on the first `import()`,
  // and on a cold cache transforms it then (home's content alone took 2.7 s where the start asks for
  // it, behind the splash). Loaded here, that work stays out of the wait for the consent sheet below,
  // which then holds the start's own steps, as on a phone.
  await Promise.all([
    import('@/features/home/HomeContent'),
    import('@/features/cookieConsent/CookieConsentScreen'),
  ]);
  // A phone starts the app in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

  const { android, ios } = templateRootNames();
  for (const name of new Set([android, ios]))
    AppRegistry.runApplication(name, { rootTag: 1, initialProps: {} });

  expect(started.map(({ debugName }) => debugName)).toEqual([...new Set([android, ios])]);
  const Root = started[0].RootComponent;
  const view = render(<Root />);

  // A first start asks for the shopper's consent over everything; home is drawn below it.
  fireEvent.press(await screen.findByTestId('cookie-consent.button.accept-all'));
  expect(await screen.findByTestId('home.screen.ready')).toBeTruthy();
  // Home's page is the one the back end keeps (its seeded banners), asked for at the build's address.
  expect(screen.getByTestId('home-screen.banner-carousel')).toBeTruthy();
  expect(requests).toContainEqual({ url: API_URL, operationName: 'Token' });
  expect(requests).toContainEqual({ url: API_URL, operationName: 'getCmsPage' });
  // The start's later work (the next steps' chunks, monitoring) runs a second after the first screen;
  // the test ends once it has, so none of it is left running past the test.
  let isSettled = false;
  afterFirstScreen(() => (isSettled = true));
  await waitFor(() => expect(isSettled).toBe(true));
  view.unmount();
});
