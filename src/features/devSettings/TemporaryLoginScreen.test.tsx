import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { TemporaryLoginScreen } from './TemporaryLoginScreen';

const mockLogin = jest.fn(async (_username: string, _password: string) => {});
jest.mock('@/data/auth', () => ({
  useAuthorization: () => ({ login: mockLogin, logout: jest.fn(), isLoading: false, isLoggedIn: false }),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLogin.mockClear();
});

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('profile-screen.login-input'), username);
  fireEvent.changeText(screen.getByTestId('profile-screen.password-input'), password);
}

describe('the test login', () => {
  it.each([
    ['both blank', '', ''],
    ['a blank password', 'tester@kestrum.test', ''],
    ['a blank user name', ' ', 'secret'],
  ])('does not sign in with %s (no built-in account stands in)', (_name, username, password) => {
    renderWithProviders({ screens: { login: TemporaryLoginScreen } });
    typeCredentials(username, password);
    expect(screen.getByTestId('login-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('signs in with what is typed and takes the legacy-session mark back when that fails', async () => {
    renderWithProviders({ screens: { login: TemporaryLoginScreen } });
    typeCredentials('tester@kestrum.test', 'wrong');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(mockLogin).toHaveBeenCalledWith('tester@kestrum.test', 'wrong'));
    await waitFor(async () => expect(await AsyncStorage.getItem('IS_MIGRATED_OLD_TOKEN')).toBeNull());
    expect(screen.getByTestId('profile-screen.login-input').props.value).toBe('');
  });
});
