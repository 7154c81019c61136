import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBottomSheetContent } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';
import { spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { acceptAndContinue, drawWifiScreen, setUpWifiScreenTests } from './testing/wifiScreenTestKit';

// The brand switch on and a kit whose answer each test sets: the adapter itself is the real one.
const mockConnect = jest.fn();
jest.mock('@/core/config/enablers', () => {
  const actual = jest.requireActual('@/core/config/enablers');
  return { ...actual, loyaltyEnablers: { ...actual.loyaltyEnablers, isWifiInStoreEnabled: true } };
});
jest.mock('@/platform/wifiInStore', () => ({
  wifiInStoreKit: {
    registerSdk: () => Promise.resolve(true),
    profileExistence: () => Promise.resolve(false),
    connect: (identity: string) => mockConnect(identity),
    deleteProfile: () => Promise.resolve(),
  },
}));

const answer = (kind: 'success' | 'error') =>
  mockConnect.mockResolvedValue({ isSdkInitialized: kind === 'success', isPermissionMissing: false });

setUpWifiScreenTests();
beforeEach(() => mockConnect.mockReset());

describe('the in-store Wi-Fi screen', () => {
  it('sends nothing until the terms are accepted, and marks them', async () => {
    answer('success');
    drawWifiScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Připojit' }));
    expect(await screen.findByText('Pro připojení potvrďte souhlas s podmínkami.')).toBeOnTheScreen();
    expect(mockConnect).not.toHaveBeenCalled();
  });

  it('connects as the customer’s hash at the stores’ domain, then ends the wait on the error sheet', async () => {
    answer('error');
    drawWifiScreen();
    await acceptAndContinue();
    await waitFor(() => expect(getBottomSheetContent().title).toBe('Nelze zpracovat požadavek'));
    expect(mockConnect).toHaveBeenCalledWith('a1b2c3@wifi.kestrum.cz');
    await waitFor(() => expect(spinnerStore.holders).toBe(0));
  });

  it.each([
    ['the consent left unticked saves nothing', {}, 'resolve', 0, true],
    [
      'both preferences on save both options',
      { isPushNotificationEnabled: true, isLocationBasedCommunicationEnabled: true },
      'resolve',
      1,
      true,
    ],
    [
      'a refused save ends the wait without a message',
      { isPushNotificationEnabled: true, isLocationBasedCommunicationEnabled: true },
      'reject',
      1,
      false,
    ],
  ] as const)('after a connection, %s', async (_case, params, save, saves, isSnackbarShown) => {
    answer('success');
    const change = jest.fn(() =>
      save === 'reject' ? Promise.reject(new Error('refused')) : Promise.resolve(),
    );
    drawWifiScreen({
      ...params,
      changeCommunicationPreferences: save ? registerRouteCallback(change) : undefined,
    });
    await acceptAndContinue();
    await waitFor(() => expect(spinnerStore.holders).toBe(0));
    expect(change).toHaveBeenCalledTimes(saves);
    if (saves)
      expect(change).toHaveBeenCalledWith([
        { code: 'LOCATION_BASED', enabled: true },
        { code: 'PUSH_NEWS_OFFERS', enabled: true },
      ]);
    if (isSnackbarShown)
      await waitFor(() =>
        expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
          expect.objectContaining({ status: 'success' }),
        ),
      );
    else expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();
  });
});
