/*
 * Checks the push and location-based rows inside a real form, and the hook that offers the system
 * settings for push news. Rows renders one checkbox per form value and hands the form's methods to
 * a module variable, so a case can set and read values from outside. The Wi-Fi screen is not
 * opened: the cases take the callback id out of the navigate call, look the save up and call it
 * directly. The last group sends app states by hand to play the trip to the settings and back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { CONNECT_TO_WIFI_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { t, translationManager } from '@/i18n';
import {
  getBottomSheetContent,
  bottomSheetStore,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { commPreferencesScreenConfig, type CommunicationPrefsInput } from './communicationCodes';
import {
  CommunicationPreferencesFormCheckbox,
  type PushHandlers,
} from './CommunicationPreferencesFormCheckbox';
import { useCheckNotificationStatus } from './usePushPermission';

/**
 * One shared object, so useNavigation returns the same identity on every render and the cases can
 * read its calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Read on each call of the mocked hook, so a case can switch it before it renders; beforeEach sets
 * it back to true.
 */
let mockWifiAvailable = true;
jest.mock('@/features/loyalty/parts', () => ({
  ...jest.requireActual('@/features/loyalty/parts'),
  useIsWifiInStoreAvailable: () => mockWifiAvailable,
}));

type Values = Record<string, boolean>;
let form: ReturnType<typeof useForm<Values>>;

/**
 * The rows come in the key order of the values. Push permission is false for all of them, which
 * the cases on the second lines depend on.
 */
function Rows({ values, handlers }: { values: Values; handlers: PushHandlers }) {
  const methods = useForm<Values>({ defaultValues: values });
  // The methods are published from an effect, so form can be used only after render, and it
  // belongs to the latest rendered form.
  useEffect(() => {
    form = methods;
  }, [methods]);
  return (
    <FormProvider {...methods}>
      {Object.keys(values).map((code) => (
        <CommunicationPreferencesFormCheckbox
          key={code}
          {...handlers}
          testID="communication-preferences"
          name={code}
          label={code}
          secondaryLabel={`${code} details`}
          isMarketingDisabled={false}
          isReadOnlyMode={false}
          isPushPermissionGranted={false}
        />
      ))}
    </FormProvider>
  );
}

/**
 * Makes fresh mocks for each case. The change succeeds by default; a case that needs a failure
 * overrides it once.
 */
const handlers = () => ({
  onHandlePushNotificationPress: jest.fn(),
  redirectToDeviceSettings: jest.fn(),
  changeCommunicationPreferences: jest.fn(async (_change: CommunicationPrefsInput[]) => undefined),
});

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  mockWifiAvailable = true;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The part before the last dot equals the checkbox test id that getProps builds, so a change to
 * those suffixes breaks these ids too. The push row's second line ends in the same suffix as the
 * location one.
 */
const LOCATION_ROW = 'communication-preferences.location-based.location-based-row';
const PUSH_ROW = 'communication-preferences.push-news-offers.location-based-row';
const WARNING = 'communication-preferences.location-based.location-based-push-notification-inline-message';

describe('the push and location-based rows', () => {
  it('in this build: no second lines, the description stays, and the warning follows the ticks', async () => {
    render(<Rows values={{ LOCATION_BASED: true, PUSH_NEWS_OFFERS: false }} handlers={handlers()} />);
    expect(screen.queryByTestId(LOCATION_ROW)).toBeNull();
    expect(screen.getByText('LOCATION_BASED details')).toBeTruthy();
    // The warning belongs to the combination of location-based on and push news off.
    expect(screen.getByTestId(WARNING)).toHaveTextContent(
      t('communicationPrefs.comunicationLocationBasedConsent.additionalLine.pushNotification.warning'),
    );
    // Sets the value through the form and not by a press, which shows that the warning follows the
    // form's state whoever changes it.
    await act(async () => form.setValue('PUSH_NEWS_OFFERS', true));
    expect(screen.queryByTestId(WARNING)).toBeNull();
  });

  it('reports every press to the push handler with the new value', () => {
    const given = handlers();
    render(<Rows values={{ EMAIL_OFFERS: false }} handlers={given} />);
    fireEvent.press(screen.getByRole('checkbox', { name: /EMAIL_OFFERS/ }));
    // The option starts as false, so true here is the value after the press, not the one before
    // it.
    expect(given.onHandlePushNotificationPress).toHaveBeenCalledWith('EMAIL_OFFERS', true);
  });

  describe('where the build offers them', () => {
    // Replaced for this group only; the restoreAllMocks call after each case puts the configured
    // false back.
    beforeEach(() => jest.replaceProperty(commPreferencesScreenConfig, 'allowPushRelatedFeatures', true));

    it('a ticked location-based option leads to the Wi-Fi, whose change lands in the form', async () => {
      const given = handlers();
      render(<Rows values={{ LOCATION_BASED: true, PUSH_NEWS_OFFERS: false }} handlers={given} />);
      expect(screen.queryByText('LOCATION_BASED details')).toBeNull();
      fireEvent.press(screen.getByTestId(LOCATION_ROW));
      // The first navigate call has two arguments, the stack and the nested target with its screen
      // and params.
      const [stack, target] = mockNavigation.navigate.mock.calls[0];
      expect(stack).toBe(MODAL_STACK);
      // The params are matched loosely because they also carry the callback id, which is checked
      // through its lookup below.
      expect(target).toEqual({
        screen: CONNECT_TO_WIFI_SCREEN,
        params: expect.objectContaining({
          termsAndConditionsAccepted: false,
          isLocationBasedCommunicationEnabled: true,
          isPushNotificationEnabled: false,
        }),
      });
      // Only an id travels in the route; the save is found by it.
      const save = getRouteCallback<[CommunicationPrefsInput[]], Promise<void>>(
        target.params.changeCommunicationPreferences as RouteCallbackId,
      );
      const change = [
        { code: 'LOCATION_BASED', enabled: true },
        { code: 'PUSH_NEWS_OFFERS', enabled: true },
      ];
      // Calling the save has two effects in turn: the list reaches the given handler, then its
      // values are written to the form. PUSH_NEWS_OFFERS goes from false to true without a press
      // on its row.
      await act(() => save!(change));
      expect(given.changeCommunicationPreferences).toHaveBeenCalledWith(change);
      expect(form.getValues()).toEqual({ LOCATION_BASED: true, PUSH_NEWS_OFFERS: true });
    });

    it('a failed change from the Wi-Fi keeps the form as it was', async () => {
      const given = handlers();
      given.changeCommunicationPreferences.mockRejectedValueOnce(new Error('offline'));
      render(<Rows values={{ LOCATION_BASED: true, PUSH_NEWS_OFFERS: false }} handlers={given} />);
      fireEvent.press(screen.getByTestId(LOCATION_ROW));
      const id = mockNavigation.navigate.mock.calls[0][1].params.changeCommunicationPreferences;
      const save = getRouteCallback<[CommunicationPrefsInput[]], Promise<void>>(id);
      // The rejection must reach the caller, and the form may be written only after a successful
      // save. The change asks for true, yet the value stays false.
      await act(() => expect(save!([{ code: 'PUSH_NEWS_OFFERS', enabled: true }])).rejects.toThrow());
      expect(form.getValues().PUSH_NEWS_OFFERS).toBe(false);
    });

    it('no Wi-Fi in the shop: no location line; push news without permission leads to the settings', () => {
      // Has to be set before the render. The location line is then missing although LOCATION_BASED
      // is ticked, while the push line does not depend on the Wi-Fi.
      mockWifiAvailable = false;
      const given = handlers();
      render(<Rows values={{ LOCATION_BASED: true, PUSH_NEWS_OFFERS: true }} handlers={given} />);
      expect(screen.queryByTestId(LOCATION_ROW)).toBeNull();
      expect(screen.getByTestId(`${PUSH_ROW}.text`)).toHaveTextContent(
        t('communicationPrefs.pushNotification.additionalText'),
      );
      fireEvent.press(screen.getByTestId(PUSH_ROW));
      expect(given.redirectToDeviceSettings).toHaveBeenCalledTimes(1);
    });
  });
});

/**
 * Collects the app-state listeners and returns a function that sends a state to those still
 * subscribed. It has to run before the hook subscribes, or the listener goes to the real AppState.
 * Removing a subscription takes its listener off the list, so later states no longer reach it.
 */
function mockAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

describe('the way to the system settings', () => {
  beforeEach(() => {
    setBottomSheetHost(true);
    bottomSheetStore.isVisible = false;
    // Resolves at once without leaving the test; the trip itself is played by the emitted states.
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  // Each case breaks one of the two conditions: the right code with the value false, then the
  // value true with another code.
  it.each([
    { case: 'unticking push news', code: 'PUSH_NEWS_OFFERS', value: false },
    { case: 'another option', code: 'PUSH_DELIVERY', value: true },
  ])('shows no sheet for $case', ({ code, value }) => {
    const { result } = renderHook(() => useCheckNotificationStatus());
    result.current.onHandlePushNotificationPress(code, value);
    expect(bottomSheetStore.isVisible).toBe(false);
  });

  it('offers the settings for push news and, back from them, steps back and calls the return once', async () => {
    const emit = mockAppState();
    const onReturn = jest.fn();
    const onClose = jest.fn();
    const { result } = renderHook(() => useCheckNotificationStatus(onReturn));
    // Lets the work the hook starts on mount settle before the press.
    await act(async () => {});
    result.current.onHandlePushNotificationPress('PUSH_NEWS_OFFERS', true, onClose);
    const sheet = getBottomSheetContent();
    expect(sheet.title).toBe(t('communicationPrefs.pushNotification.bottomSheet.title'));
    // The first action leads to the settings; the second, pressed at the end, is the one that
    // calls onClose.
    await act(async () => sheet.actions?.[0].onPress?.());
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // Two round trips are played on purpose. Only the first one after opening the settings may
    // step back and call onReturn, so both counts must stay at one after the second.
    emit('background');
    emit('active');
    emit('background');
    emit('active');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
    await act(async () => sheet.actions?.[1].onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
