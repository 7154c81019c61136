import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PushPermissionReader } from '@/features/preferences/communication/inStoreReaders';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';
import { spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { acceptAndContinue, drawWifiScreen, setUpWifiScreenTests } from './test/wifiScreenTestKit';
import { registerInStorePreferenceReaders } from '../inStore/inStorePreferenceReaders';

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

// Whether the system allows notifications, as each test sets it.
const mockPermission = { isGranted: false };
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: {
    request: async () => 'denied',
    isGranted: async () => mockPermission.isGranted,
    status: async () => (mockPermission.isGranted ? 'granted' : 'denied'),
    openSettings: async () => undefined,
    getLaunchNotification: async () => null,
    onNotificationTapped: () => () => {},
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

describe('the push-permission offer after a connection that switched push news on', () => {
  const both = { isPushNotificationEnabled: true, isLocationBasedCommunicationEnabled: true };
  beforeEach(() => {
    registerInStorePreferenceReaders({ PreferencesReader: () => null, PushPermissionReader });
    bottomSheet.hide();
  });
  afterAll(() => registerInStorePreferenceReaders(undefined));

  it('offers the settings instead of the success while notifications are off; "not now" ends as a success', async () => {
    mockPermission.isGranted = false;
    answer('success');
    drawWifiScreen({ ...both, changeCommunicationPreferences: registerRouteCallback(async () => undefined) });
    await acceptAndContinue();
    await waitFor(() => expect(getBottomSheetContent().title).toBe('Zapněte si oznámení'));
    expect(spinnerStore.holders).toBe(0);
    expect(snackbarHost.showSnackbar).not.toHaveBeenCalled();

    const [settings, notNow] = getBottomSheetContent().actions ?? [];
    expect([settings?.title, notNow?.title]).toEqual(['Otevřít nastavení', 'Teď ne']);
    await act(() => notNow?.onPress?.());
    expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
  });

  it('ends as a success at once where notifications are allowed', async () => {
    mockPermission.isGranted = true;
    answer('success');
    drawWifiScreen({ ...both, changeCommunicationPreferences: registerRouteCallback(async () => undefined) });
    await acceptAndContinue();
    await waitFor(() =>
      expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' })),
    );
    expect(bottomSheetStore.isVisible).toBe(false);
  });
});
