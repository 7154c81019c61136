/*
 * Drives the test login from outside: it types credentials, presses the button, and checks the
 * calls to a mocked login and the mark kept in storage. Two tables cover blank fields, without and
 * with an account built in, and a third covers a failed sign-in. Storage and the login mock are
 * reset before each test, and the build constants are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as constants from '@/core/config/constants';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TemporaryLoginScreen } from './TemporaryLoginScreen';

const mockLogin = jest.fn(async (_username: string, _password: string) => {});
jest.mock('@/data/auth', () => ({
  // With isLoggedIn fixed at false, a login that resolves still leaves nobody signed in; the last
  // test uses this as the reported failure.
  useAuthorization: () => ({ login: mockLogin, logout: jest.fn(), isLoading: false, isLoggedIn: false }),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also drops a one-time implementation left unused by a failed test, which clearing the calls
  // alone would keep.
  mockLogin.mockReset();
});

// Puts back the USERNAME and PASSWORD that replaceProperty overwrites, so no later test sees a
// test account.
afterEach(() => jest.restoreAllMocks());

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('profile-screen.login-input'), username);
  fireEvent.changeText(screen.getByTestId('profile-screen.password-input'), password);
}

describe('the test login', () => {
  // The third row types a single space as the user name, which has to count as blank too.
  it.each([
    ['both blank', '', ''],
    ['a blank password', 'tester@kestrum.test', ''],
    ['a blank user name', ' ', 'secret'],
  ])('does not sign in with %s in a build without a test account', (_name, username, password) => {
    renderWithProviders({ screens: { login: TemporaryLoginScreen } });
    typeCredentials(username, password);
    expect(screen.getByTestId('login-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(mockLogin).not.toHaveBeenCalled();
  });

  // The last column is what login must receive: the user name trimmed, and a blank as an empty
  // string, not as the account's value.
  it.each([
    ['both blank', '', '', ['', '']],
    ['a blank password', ' tester@kestrum.test ', '', ['tester@kestrum.test', '']],
    ['a blank user name', '', 'secret', ['', 'secret']],
  ])(
    'signs in with %s in a build with a test account, leaving the blanks to it',
    async (_name, username, password, sent) => {
      jest.replaceProperty(constants, 'USERNAME', 'qa@kestrum.test');
      jest.replaceProperty(constants, 'PASSWORD', 'from-the-build');
      renderWithProviders({ screens: { login: TemporaryLoginScreen } });
      typeCredentials(username, password);
      expect(screen.getByTestId('profile-screen.login-input')).toHaveProp(
        'placeholder',
        'Username: leave blank for default creds',
      );
      fireEvent.press(screen.getByTestId('login-button'));
      await waitFor(() => expect(mockLogin).toHaveBeenCalledWith(...sent));
    },
  );

  it.each([
    ['no mark', null, null],
    ['the mark of a carried-over token', 'true', 'true'],
    ['a cleared mark', 'false', 'false'],
  ])('puts back %s when the sign-in fails, whether it reports or throws', async (_name, before, after) => {
    // Null stands for an absent key, so nothing is written and the key must still be absent
    // afterwards.
    if (before !== null) await AsyncStorage.setItem('IS_MIGRATED_OLD_TOKEN', before);
    // Storage is not cleared between the two rounds, so the second starts from the mark the first
    // one left.
    for (const outcome of ['reported', 'thrown']) {
      mockLogin.mockImplementationOnce(async () => {
        if (outcome === 'thrown') throw new Error('offline');
      });
      renderWithProviders({ screens: { login: TemporaryLoginScreen } });
      typeCredentials('tester@kestrum.test', 'wrong');
      fireEvent.press(screen.getByTestId('login-button'));
      // The sign-in runs on after the press, so the test waits for the emptied field before it
      // reads the mark.
      await waitFor(() => expect(screen.getByTestId('profile-screen.login-input').props.value).toBe(''));
      expect(mockLogin).toHaveBeenLastCalledWith('tester@kestrum.test', 'wrong');
      expect(await AsyncStorage.getItem('IS_MIGRATED_OLD_TOKEN')).toBe(after);
      // Removes this round's screen, so that the next round's queries find a single login field.
      screen.unmount();
    }
  });
});
