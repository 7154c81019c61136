import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { runStartupSequence } from './startupSequence';
import { WithSplashScreen } from './WithSplashScreen';

jest.mock('./startupSequence', () => ({
  runStartupSequence: jest.fn(async () => ({ isLoggedIn: false, isGuest: false })),
}));
jest.mock('@/ui/components/SplashSpinner/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

type Listener = (state: AppStateStatus) => void;

it('starts the sequence on the first "active" state only, and shows the app once it has run', async () => {
  const listeners: Listener[] = [];
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => {} };
  });

  render(
    <WithSplashScreen>
      <Text>app</Text>
    </WithSplashScreen>,
  );
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(runStartupSequence).not.toHaveBeenCalled();

  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(runStartupSequence).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('app')).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  // Back to the foreground later: start-up is done for good.
  await act(async () => listeners.forEach((listener) => listener('background')));
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(runStartupSequence).toHaveBeenCalledTimes(1);
});
