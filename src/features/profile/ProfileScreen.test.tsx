/*
 * Checks that the log-out measurement opens with the confirming press in the sheet, not earlier,
 * and closes once the log-out reports its end. The screen is rendered whole, while the sheet's
 * show call, the session hook and the monitoring SDK are replaced, so the test presses the sheet's
 * actions itself and decides when the log-out finishes. The outcome is read from the statuses of
 * the recorded actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAIN_STACK, PROFILE_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

/** The log-out as the session layer runs it, held until the test lets it finish. */
let finishLogout: (() => void) | undefined;
jest.mock('@/data/auth', () => ({
  ...jest.requireActual('@/data/auth'),
  useAuthorization: () => ({
    isLoggedIn: true,
    isLoading: false,
    // The promise's executor runs during the call, so finishLogout is set as soon as the
    // confirming press has reached logout; nothing settles until the test calls it.
    logout: (onDone?: () => void) =>
      new Promise((resolve) => {
        finishLogout = () => {
          // The log-out's own request runs under the measurement, as the session layer sends it.
          const { dynatraceCore: core } = jest.requireActual('@/services/monitoring');
          core.trackNetworkRequest('Logout');
          core.leaveNetworkRequest({ operationName: 'Logout', userActionName: 'Logout' });
          onDone?.();
          resolve({ isServerReached: true });
        };
      }),
  }),
}));

const recording = mockedSdkRecording();
const logoutActions = () => recording.find('[PERF] Overall: Logout').map((action) => action.status);

type SheetAction = { title: string; onPress?: () => void };
/**
 * With show mocked no sheet is drawn, so its actions are taken from the call's arguments, in the
 * order the screen lists them.
 */
const shownActions = () =>
  jest.mocked(bottomSheet.show).mock.calls.flatMap(([content]) => (content.actions ?? []) as SheetAction[]);

beforeAll(() => translationManager.init());
beforeEach(() => {
  dynatraceCore.clearAllActions();
  // Emptied in place, because recording is bound once for all tests here.
  recording.actions.length = 0;
  DynatraceService.currentUserActionName = undefined;
  finishLogout = undefined;
  customerStore.uid = 'jan.novak@kestrum.test';
  jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logging out from the profile', () => {
  it('opens "Logout" when the sheet’s log-out is pressed, not before, and ends it once the log-out is done', async () => {
    // MAIN_STACK is registered because the finished log-out resets the navigation to it.
    renderWithProviders({ screens: { [PROFILE_SCREEN]: ProfileScreen, [MAIN_STACK]: () => null } });
    fireEvent.press(await screen.findByText('Odhlásit se'));
    // The sheet asks first: opening it measures nothing.
    expect(logoutActions()).toEqual([]);
    // The screen gives cancel no press handler, so the optional call does nothing and the
    // recording must stay empty.
    const [confirm, cancel] = shownActions();
    cancel.onPress?.();
    expect(logoutActions()).toEqual([]);

    await act(async () => confirm.onPress?.());
    expect(logoutActions()).toEqual(['open']);
    await act(async () => finishLogout?.());
    await waitFor(() => expect(logoutActions()).toEqual(['left']));
  });
});
