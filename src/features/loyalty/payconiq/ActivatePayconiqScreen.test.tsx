import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { translationManager } from '@/i18n';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { appAlert } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { ActivatePayconiqScreen } from './ActivatePayconiqScreen';

// The platform as each test sets it: which system, and where the notification permission stands.
jest.mock('@/platform/os', () => ({
  os: { IS_IOS: true, IS_ANDROID: false, IS_WEB: false, PLATFORM_NAME: 'ios', PLATFORM_VERSION: '18' },
}));
const mockOs: { IS_IOS: boolean; IS_ANDROID: boolean; PLATFORM_NAME: string } =
  jest.requireMock('@/platform/os').os;
const mockPermission = {
  status: 'denied' as NotificationPermissionStatus,
  request: jest.fn(async () => 'denied'),
  openSettings: jest.fn(async () => undefined),
};
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: {
    status: async () => mockPermission.status,
    isGranted: async () => mockPermission.status === 'granted',
    request: () => mockPermission.request(),
    openSettings: () => mockPermission.openSettings(),
    getLaunchNotification: async () => null,
    onNotificationTapped: () => () => {},
  },
}));
// A platform with the payment service: its opt-in reaches the back end.
const mockOptIn = jest.fn(async (_optIn: boolean) => undefined);
jest.mock('@/services/payconiq/payconiqService', () => ({
  payconiqService: { updateNotificationState: (optIn: boolean) => mockOptIn(optIn) },
}));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({
  ...jest.requireActual('@/ui/overlays/snackbar/snackbarHost'),
  showSnackbar: jest.fn(),
}));

type Listener = (state: AppStateStatus) => void;
const appStateListeners: Listener[] = [];

function CardScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('activate payconiq')}>
      <Text>Karta</Text>
    </Pressable>
  );
}

/** The activation screen opened from the card, so that its closing shows the card again. */
async function openScreen() {
  renderWithProviders({ screens: { card: CardScreen, 'activate payconiq': ActivatePayconiqScreen } });
  fireEvent.press(screen.getByText('Karta'));
  await screen.findByTestId('activate-payconiq-screen');
}

const pressActivate = () =>
  act(async () => fireEvent.press(screen.getByTestId('activate-payconiq-screen.activate-button')));

/** The app goes to the background and comes back, as after the system's prompt or the settings. */
const returnToForeground = () =>
  act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });

const onAndroid = (isAndroid: boolean) => {
  mockOs.IS_ANDROID = isAndroid;
  mockOs.IS_IOS = !isAndroid;
  mockOs.PLATFORM_NAME = isAndroid ? 'android' : 'ios';
};

let alert: jest.SpyInstance;
beforeAll(() => translationManager.init());
beforeEach(async () => {
  onAndroid(false);
  mockPermission.status = 'denied';
  mockPermission.request.mockClear();
  mockPermission.openSettings.mockClear();
  mockOptIn.mockClear();
  jest.mocked(showSnackbar).mockClear();
  appStateListeners.length = 0;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as Listener);
    return { remove: () => undefined };
  });
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => 0);
  await setToStorage(storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN, false);
});

const expectActivated = async () => {
  await waitFor(() =>
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'success', withBottomTabs: false }),
    ),
  );
  expect(mockOptIn).toHaveBeenCalledWith(true);
  expect(screen.getByText('Karta')).toBeTruthy();
};

describe('the mobile-payment activation screen', () => {
  it('numbers the steps of its list and offers the activation', async () => {
    await openScreen();
    expect(screen.getByTestId('activate-payconiq-screen.step.1')).toHaveTextContent(
      '1.Zapněte mobilní platbu.',
    );
    expect(screen.getByTestId('activate-payconiq-screen.step.3')).toHaveTextContent(
      '3.Platbu potvrďte v aplikaci Payconiq.',
    );
    expect(screen.queryByTestId('activate-payconiq-screen.step.4')).toBeNull();
    expect(screen.getByText('Zapnout mobilní platbu')).toBeTruthy();
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('activates at once on %s with the permission granted, asking nothing', async (_system, isAndroid) => {
    onAndroid(isAndroid);
    mockPermission.status = 'granted';
    await openScreen();
    await pressActivate();
    await expectActivated();
    expect(mockPermission.request).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('leads a blocked permission to the settings on every press, never to the system’s prompt', async () => {
    mockPermission.status = 'blocked';
    await openScreen();
    await pressActivate();
    await pressActivate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(mockPermission.request).not.toHaveBeenCalled();
    const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls[0][2];
    buttons.at(-1)?.onPress?.();
    expect(mockPermission.openSettings).toHaveBeenCalledTimes(1);
    expect(mockOptIn).not.toHaveBeenCalled();
  });

  it('asks Android once, activates on the return once granted, and sends a second press to the settings', async () => {
    onAndroid(true);
    await openScreen();
    await pressActivate();
    await waitFor(() => expect(mockPermission.request).toHaveBeenCalledTimes(1));
    await waitFor(async () =>
      expect(await getFromStorage(storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN, false)).toBe(true),
    );
    // Nothing more happens until the app comes back from the system's prompt.
    expect(mockOptIn).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();

    // Refused: the screen stays, silently; a second press does not ask again.
    await returnToForeground();
    expect(screen.getByTestId('activate-payconiq-screen')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    await pressActivate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(mockPermission.request).toHaveBeenCalledTimes(1);

    // Granted in the settings: the return activates.
    mockPermission.status = 'granted';
    await returnToForeground();
    await expectActivated();
  });

  it('asks iOS again after an earlier question, the settings being only for a blocked permission', async () => {
    await setToStorage(storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN, true);
    await openScreen();
    await pressActivate();
    await waitFor(() => expect(mockPermission.request).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing on a return to the foreground before the button was pressed', async () => {
    mockPermission.status = 'granted';
    await openScreen();
    await returnToForeground();
    expect(mockOptIn).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(screen.getByTestId('activate-payconiq-screen')).toBeTruthy();
  });
});
