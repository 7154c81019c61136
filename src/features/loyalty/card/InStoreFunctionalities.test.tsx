/*
 * Renders the in-store tiles inside a small navigator and checks which ones appear, and in what
 * order, as the remote switches, the platform, the customer and the Wi-Fi store change. Remote
 * configuration, the brand switches and mobile payment are mocked; the customer and Wi-Fi stores
 * are the real ones, reset before each test. One case goes further: it presses the Wi-Fi tile and
 * follows the preferences and the save callback into the opened screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { wifiStoreActions } from '@/services/runtime/wifiInStore/wifiStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { InStoreFunctionalities } from './InStoreFunctionalities';
import {
  registerInStorePreferenceReaders,
  type InStorePreferences,
} from '../inStore/inStorePreferenceReaders';

// The remote switches as each test sets them; until `mockFlags.isRead`, the service has not answered.
const mockFlags: { current: Record<string, unknown>; isRead: boolean } = { current: {}, isRead: true };
/**
 * One constant object, so the hook returns the same client on each render and effects that depend
 * on it do not run again.
 */
const mockClient = {
  // Before the switches are read, the promise never settles. This keeps the component in its
  // waiting state for the whole test, where a rejection would test a failed read instead.
  getAllValuesAsync: () =>
    mockFlags.isRead
      ? Promise.resolve(
          Object.entries(mockFlags.current).map(([settingKey, settingValue]) => ({
            settingKey,
            settingValue,
          })),
        )
      : new Promise(() => undefined),
  getValueAsync: (_key: string, fallback: unknown) => Promise.resolve(fallback),
  on: () => undefined,
  off: () => undefined,
};
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockClient,
}));
// The brand switch of the in-store Wi-Fi on (it is off for this brand): the tile then depends on the
// kit and the profile alone. Empties stay off.
jest.mock('@/core/config/enablers', () => {
  // Keeps the other real switches and replaces a single one, so the tests still notice a change in
  // the rest of the brand's settings.
  const actual = jest.requireActual('@/core/config/enablers');
  return { ...actual, loyaltyEnablers: { ...actual.loyaltyEnablers, isWifiInStoreEnabled: true } };
});

// Whether this platform has the mobile-payment service, as each test sets it (a browser has none).
const mockMobilePayment = { isServiceAvailable: true };
jest.mock('@/platform/mobilePayment', () => ({
  // A getter, because the imports run this factory before the constant above has its value.
  // Reading it at the time of use avoids that error and also picks up what each test sets.
  get mobilePayment() {
    return mockMobilePayment;
  },
}));

/**
 * Holds the empties switch on as well, so the missing 'qr' tile in the expected lists is down to
 * the brand switch and not to the remote one.
 */
const ALL_ON = {
  isActivatePayconiqEnabled: true,
  isWiFiAutoConnectionEnabledInStore: true,
  isEmptiesTransactionEnabled: true,
};

/**
 * Collects the params the Wi-Fi screen was drawn with. The screen adds an entry on each render, so
 * the test reads the first one.
 */
const opened: { name: string; params: unknown }[] = [];
function WifiScreen({ route }: { route: { params: unknown } }) {
  opened.push({ name: 'enjoy free wifi', params: route.params });
  return <Text>Wi-Fi</Text>;
}

function CardScreen() {
  return <InStoreFunctionalities testID="shoppingCard" />;
}
/**
 * Stands in for the modal navigator: a nested navigate call arrives as { screen, params }, and the
 * inner params are passed on as the screen's own.
 */
function ModalStack({ route }: { route: { params: { screen: string; params: unknown } } }) {
  return <WifiScreen route={{ params: route.params.params }} />;
}

/** The block on a screen, once the remote switches' answer (if any) has come. */
async function draw() {
  renderWithProviders({ screens: { card: CardScreen, ModalStack } });
  // The empty async act lets promises that are already resolved, such as the flag answer, reach
  // the component before the test looks at it.
  await act(async () => {});
}

/**
 * The icon and the text inside a tile share its test ID prefix, so the pattern leaves those two
 * endings out. For 'shoppingCard.in-store-functionalities.card.wifi' the last part, 'wifi', is
 * kept; the result follows the drawing order.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^shoppingCard\.in-store-functionalities\.card\.(?!icon$|text$)\w+$/)
    .map((tile) => tile.props.testID.split('.').at(-1));

beforeAll(() => translationManager.init());
beforeEach(async () => {
  mockFlags.current = ALL_ON;
  mockFlags.isRead = true;
  opened.length = 0;
  mockMobilePayment.isServiceAvailable = true;
  registerInStorePreferenceReaders(undefined);
  // The stores outlive a single test, so they return to a known start: no answer about payment
  // notifications, no Wi-Fi kit and no profile.
  await act(async () => {
    customerStore.isAllowedPayconiqNotification = undefined;
    wifiStoreActions.setIsSdkAvailable(false);
    wifiStoreActions.setDoesProfileExist(false);
  });
});

describe('the in-store tiles', () => {
  it('show mobile payment, receipts and lists with every switch on; no Wi-Fi without the kit, no empties', async () => {
    await draw();
    await waitFor(() => expect(tileIds()).toEqual(['payconiq', 'receipt', 'list']));
  });

  it('show receipts and lists only while the remote switches are not read', async () => {
    mockFlags.isRead = false;
    await draw();
    await waitFor(() => expect(tileIds()).toEqual(['receipt', 'list']));
  });

  it('leave mobile payment out where the platform has no payment service, its switch on', async () => {
    mockMobilePayment.isServiceAvailable = false;
    await draw();
    await waitFor(() => expect(tileIds()).toEqual(['receipt', 'list']));
  });

  it('leave mobile payment out for a customer who allowed its notifications already', async () => {
    await act(async () => {
      customerStore.isAllowedPayconiqNotification = true;
    });
    await draw();
    await waitFor(() => expect(tileIds()).toEqual(['receipt', 'list']));
  });

  it('offer the Wi-Fi while no profile is installed, with the preferences the reader reported', async () => {
    const save = jest.fn(async () => undefined);
    registerInStorePreferenceReaders({
      PreferencesReader: ({ onChange }: { onChange: (value: InStorePreferences) => void }) => {
        // Reports from an effect, as a parent's state must not be set while its child renders.
        useEffect(() => {
          onChange({
            isPushNotificationEnabled: true,
            isLocationBasedCommunicationEnabled: false,
            changeCommunicationPreferences: save,
          });
        }, [onChange]);
        return null;
      },
      PushPermissionReader: () => null,
    });
    await act(async () => {
      wifiStoreActions.setIsSdkAvailable(true);
    });
    await draw();
    await waitFor(() => expect(tileIds()).toEqual(['wifi', 'payconiq', 'receipt', 'list']));

    fireEvent.press(screen.getByTestId('shoppingCard.in-store-functionalities.card.wifi'));
    await screen.findByText('Wi-Fi');
    const params = opened[0]?.params as Record<string, unknown>;
    // toMatchObject ignores further keys, which leaves room for the callback id that is checked on
    // its own below.
    expect(params).toMatchObject({
      termsAndConditionsAccepted: false,
      isPushNotificationEnabled: true,
      isLocationBasedCommunicationEnabled: false,
    });
    // The route params hold an id instead of the function. Looking it up and calling it proves
    // that the save given by the reader is the one the screen reaches.
    const change = getRouteCallback<[{ code: string; enabled: boolean }[]], Promise<unknown>>(
      params.changeCommunicationPreferences as RouteCallbackId,
    );
    await change?.([{ code: 'LOCATION_BASED', enabled: true }]);
    expect(save).toHaveBeenCalledWith([{ code: 'LOCATION_BASED', enabled: true }]);
  });

  it('take the Wi-Fi away once a profile exists, and bring it back when it is deleted', async () => {
    await act(async () => {
      wifiStoreActions.setIsSdkAvailable(true);
      wifiStoreActions.setDoesProfileExist(true);
    });
    await draw();
    await waitFor(() => expect(tileIds()).toEqual(['payconiq', 'receipt', 'list']));
    // The component stays mounted here, so the tile's return shows that it follows the store and
    // is not decided just once at mount.
    await act(async () => {
      wifiStoreActions.setDoesProfileExist(false);
    });
    await waitFor(() => expect(tileIds()).toEqual(['wifi', 'payconiq', 'receipt', 'list']));
  });
});
