import { type RouteProp, useRoute } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { t, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import type { ProfileScreenParams } from './routeParams';
import { useProfileRouteMessages } from './useProfileRouteMessages';

beforeAll(() => translationManager.init());

const runLogout = jest.fn(async () => {});
const seen: ProfileScreenParams[] = [];

function Probe({ isLoading = false }: { isLoading?: boolean }) {
  const route = useRoute<RouteProp<{ profile: ProfileScreenParams }, 'profile'>>();
  seen.push(route.params);
  useProfileRouteMessages(route.params, { isLoading, runLogout });
  return null;
}

beforeEach(() => {
  runLogout.mockClear();
  seen.length = 0;
  jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => {});
});

const open = (initialParams: object) =>
  renderWithProviders({ screens: { 'my profile': Probe }, initialParams });

describe('one-shot parameters of the profile tab', () => {
  it('shows the app’s own success message once and clears it', async () => {
    open({ successSnakbarMsg: t('changeEmailScreen.snackbar.success') });
    await waitFor(() => expect(seen.at(-1)?.successSnakbarMsg).toBe(''));
    expect(snackbarHost.showSnackbar).toHaveBeenCalledTimes(1);
    expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: t('changeEmailScreen.snackbar.success'), status: 'success' }),
    );
  });

  it('signs out once for the app’s own forced log-out', async () => {
    open({ autoLogout: true });
    await waitFor(() => expect(seen.at(-1)?.autoLogout).toBeUndefined());
    expect(runLogout).toHaveBeenCalledTimes(1);
    // Once signed out, the shopper is told why she is.
    await waitFor(() =>
      expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({
          message:
            'Vaše přihlášení vypršelo a byli jste odhlášeni. Po novém přihlášení najdete svůj košík, jak jste ho nechali.',
          status: 'warning',
        }),
      ),
    );
    expect(snackbarHost.showSnackbar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link’s log-out', { autoLogout: 'true', path: 'profile' }],
    ['a log-out beside a link’s path', { autoLogout: true, path: 'profile' }],
    [
      'a message of a link’s choosing',
      { successSnakbarMsg: 'Your account is locked, call 900', path: 'profile' },
    ],
    ['a message the app never sends', { successSnakbarMsg: 'Your account is locked, call 900' }],
  ])('acts on %s with nothing but clearing it', async (_case, params) => {
    open(params);
    await waitFor(() => expect(seen.at(-1)?.autoLogout ?? seen.at(-1)?.successSnakbarMsg ?? '').toBeFalsy());
    expect(runLogout).not.toHaveBeenCalled();
    expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
  });
});
