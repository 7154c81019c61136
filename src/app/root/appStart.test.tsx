import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, AppState } from 'react-native';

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

// React Native's own start of a registered root draws into a native surface; here the root it was
// handed is drawn by the test renderer instead.
type Started = { RootComponent: ComponentType; debugName: string };
const started: Started[] = [];
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (options: Started) => started.push(options),
}));

type Request = { url: string; operationName?: string };

it('starts the entry file under the name the native projects start, and draws the first screen', async () => {
  const requests: Request[] = [];
  // The first request is the session's token; it is held, so the app stays on its first screen.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    requests.push({ url: String(input), operationName: body.operationName });
    return new Promise<Response>(() => {});
  });
  // A phone starts the app in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

  const { android, ios } = templateRootNames();
  for (const name of new Set([android, ios]))
    AppRegistry.runApplication(name, { rootTag: 1, initialProps: {} });

  expect(started.map(({ debugName }) => debugName)).toEqual([...new Set([android, ios])]);
  const Root = started[0].RootComponent;
  const view = render(<Root />);

  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  await waitFor(() => expect(requests).toContainEqual({ url: API_URL, operationName: 'Token' }));
  view.unmount();
});
