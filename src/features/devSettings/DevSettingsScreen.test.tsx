/*
 * Renders the developer menu with navigation replaced by a spy and checks which routes and
 * parameters its buttons send, then checks the two clearing helpers against AsyncStorage. Presses
 * find a button by its accessible name, so a changed label fails a test just as a changed route
 * does. The navigation spy, the customer store and the digital stamps switch are shared by the
 * tests, and the hook after each test puts them back. The texts must be initialised before the
 * first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AUTOCOMPLETE_STACK, PLACE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import { customerStore, customerStoreActions } from '@/data/customer';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { DEFAULT_CHOOSEN_CAMPAIGN } from '@/features/campaigns';
import { translationManager } from '@/i18n';
import { deepLinkInvoker } from '@/navigation/deepLinks';
import { cookieJar } from '@/platform/cookies';
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { DevSettingsScreen } from './DevSettingsScreen';
import { clearLocalData, clearTranslationsCache } from './devTools';
import { PLACE_SEARCH_STREET } from './ScreensSection';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports, and its factory may
 * refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when a component calls the hook, not when the factory runs, so it is assigned
  // by then. Both useNavigation calls of the menu share it, which keeps their calls in one ordered
  // list.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The brand switch of digital stamps is off in this build; a test switches it on. Read at each use,
// and off while the modules load.
const mockSwitches = { isDigitalStampsEnabled: false };
jest.mock('@/core/config/enablers', () => {
  // The real module is spread into the mock, so the other enablers keep their configured values
  // and only the digital stamps switch is under the tests' control.
  const actual = jest.requireActual<typeof import('@/core/config/enablers')>('@/core/config/enablers');
  return {
    ...actual,
    __esModule: true,
    loyaltyEnablers: Object.defineProperty({ ...actual.loyaltyEnablers }, 'isDigitalStampsEnabled', {
      // A getter instead of a plain value lets a test flip the switch after the enablers have been
      // loaded. The strict comparison turns a still undefined holder into false.
      get: () => mockSwitches?.isDigitalStampsEnabled === true,
      enumerable: true,
    }),
  };
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Typing and submitting are two events because SubmitField keeps the text in its own state and
 * hands it over only on submit; the first event's render gives the submit handler the new text.
 */
const submitId = (text: string) => {
  const field = screen.getByTestId('DummyProductSelectInputTestId');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

// Spies are undone by restoreAllMocks, while the recorded navigation calls are cleared by hand:
// later tests compare the whole call list and would otherwise see earlier presses.
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  customerStoreActions.setLoggedIn(false);
  customerStore.isAllowedPayconiqNotification = undefined;
  mockSwitches.isDigitalStampsEnabled = false;
});

describe('the developer settings menu', () => {
  it('opens product details and the flash offer by the id submitted last, and nothing without one', () => {
    render(<DevSettingsScreen />);
    press('Show product details screen');
    // With no product code the handler returns before navigating, whereas the offer button pressed
    // next falls back to a fixed id.
    expect(mockNavigate).not.toHaveBeenCalled();
    press('Show zelmont offer details screen');
    expect(mockNavigate).toHaveBeenLastCalledWith('ModalStack', {
      screen: 'ZelmontOfferDetailsScreen',
      params: { offerId: '11271509', offerType: 'FLASH' },
    });

    // The empty submit after 123 never reaches the menu, because SubmitField drops empty text. The
    // product code therefore stays 123, and both buttons below carry it.
    submitId('123');
    submitId('');
    press('Show product details screen');
    expect(mockNavigate).toHaveBeenLastCalledWith('DevSettingsStack', {
      screen: 'product details',
      params: { productCode: '123', _analytics: { product: [{ productInfo: { productID: '123' } }] } },
    });
    press('Show zelmont offer details screen');
    expect(mockNavigate).toHaveBeenLastCalledWith('ModalStack', {
      screen: 'ZelmontOfferDetailsScreen',
      params: { offerId: '123', offerType: 'FLASH' },
    });
  });

  it('opens the stamp screens with the default campaign, the campaign field and gift buttons being hidden', () => {
    render(<DevSettingsScreen />);
    expect(screen.queryByTestId('DummyDigitalStampsInputTestId')).toBeNull();
    expect(screen.queryByText('Gift sticker screen with email')).toBeNull();
    press('Digital stamps screen');
    press('Quieries quick access');
    // Takes the second argument of each call, in press order, so the screen and campaign are
    // compared but the stack name is not.
    expect(mockNavigate.mock.calls.map(([, params]) => params)).toEqual([
      { screen: 'DigitalStampsScreen', params: { campaignId: DEFAULT_CHOOSEN_CAMPAIGN } },
      { screen: 'DigitalStampsQueriesQuickAccessScreen', params: { campaignId: DEFAULT_CHOOSEN_CAMPAIGN } },
    ]);
  });

  it('with digital stamps switched on, opens the card scan and both gift screens for the campaign typed', () => {
    mockSwitches.isDigitalStampsEnabled = true;
    render(<DevSettingsScreen />);
    const field = screen.getByTestId('DummyDigitalStampsInputTestId');
    fireEvent.changeText(field, 'KST-JARO-2027');
    fireEvent(field, 'submitEditing');
    press('Scan Brenvik Card Screen');
    press('Gift sticker screen with email');
    press('Gift sticker screen with card number');
    // Comparing the complete list also fixes the number and order of the calls. The typed campaign
    // must appear in all three, and the analytics name must follow isEmail.
    expect(mockNavigate.mock.calls).toEqual([
      ['DigitalStampsStack', { screen: 'ScanBrenvikCardScreen', params: { campaignId: 'KST-JARO-2027' } }],
      [
        'DigitalStampsStack',
        {
          screen: 'GiftStickersScreen',
          params: {
            campaignId: 'KST-JARO-2027',
            isEmail: true,
            _analytics: { screenName: 'gift stamps via email' },
          },
        },
      ],
      [
        'DigitalStampsStack',
        {
          screen: 'GiftStickersScreen',
          params: {
            campaignId: 'KST-JARO-2027',
            isEmail: false,
            _analytics: { screenName: 'gift stamps via card' },
          },
        },
      ],
    ]);
  });

  it('starts the place search with a street and a callback that takes any place', () => {
    render(<DevSettingsScreen />);
    press('Show place autocomplete screen');
    const [stack, { screen: name, params }] = mockNavigate.mock.calls[0];
    expect([stack, name]).toEqual([AUTOCOMPLETE_STACK, PLACE_AUTOCOMPLETE_SCREEN]);
    expect(params).toMatchObject({
      initialValue: PLACE_SEARCH_STREET,
      placeholder: 'placeAutocomplete.headerInput.placeholder',
      selectedValues: {},
    });
    // The route parameters hold an id, not the function itself. Looking it up returns the
    // callback, which answers true whatever place it is given.
    const apply = getRouteCallback<[unknown], boolean>(params.applySelection as RouteCallbackId);
    expect(apply?.({ placeId: 'any' })).toBe(true);
  });

  it('opens the two app links through the link invoker', () => {
    // Stubbed so that a press only records its link; the spy is removed again after the test.
    const open = jest.spyOn(deepLinkInvoker, 'open').mockResolvedValue();
    render(<DevSettingsScreen />);
    press('Deep link to promo for CZ');
    press('Deep link to Invite friends for CZ');
    expect(open.mock.calls).toEqual([
      ['cz.kestrum.corvantis://promo'],
      ['cz.kestrum.corvantis://invite-friends/0'],
    ]);
  });

  // Signed out with nothing stored gives a disabled, unticked box; signed in with true stored
  // gives an enabled, ticked one. The press is tried in both cases.
  it.each([
    [false, undefined, 'payconiq enable (user should be auth)', true, false],
    [true, true, 'payconiq enable', false, true],
  ])(
    'shows the payment-app notification box (signed in %s, stored %s)',
    (isLoggedIn, stored, label, isDisabled, isChecked) => {
      customerStoreActions.setLoggedIn(isLoggedIn);
      customerStore.isAllowedPayconiqNotification = stored;
      render(<DevSettingsScreen />);
      const box = screen.getByRole('checkbox', { name: label });
      expect(box.props.accessibilityState).toMatchObject({ checked: isChecked, disabled: isDisabled });
      // No mobile-payment service in this brand: a press leaves the stored flag as it is.
      fireEvent.press(box);
      expect(customerStore.isAllowedPayconiqNotification).toBe(stored);
    },
  );
});

describe('clearing local data', () => {
  // The tests below compare the full list of stored keys, so a key left by an earlier test would
  // make them fail.
  beforeEach(() => AsyncStorage.clear());

  it('clears storage, the stored token pair and the cookies even when one of them fails', async () => {
    // One step is made to reject, and clearLocalData must still resolve, call the cookie jar and
    // empty the storage.
    const removeToken = jest.spyOn(EncryptedStorage, 'removeToken').mockRejectedValue(new Error('locked'));
    const clearCookies = jest.spyOn(cookieJar, 'clearAll').mockResolvedValue(true);
    await AsyncStorage.setItem('COOKIE_CONSENT', '{}');
    await expect(clearLocalData()).resolves.toBeUndefined();
    expect(removeToken).toHaveBeenCalled();
    expect(clearCookies).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('forgets only the stored bundle of the current language', async () => {
    // Replaces the getter of locale, so the entry to forget is TRANSLATIONS_cs while
    // TRANSLATIONS_en has to survive.
    jest.spyOn(translationManager, 'locale', 'get').mockReturnValue('cs');
    await AsyncStorage.multiSet([
      ['TRANSLATIONS_cs', '{}'],
      ['TRANSLATIONS_en', '{}'],
    ]);
    await act(() => clearTranslationsCache());
    expect(await AsyncStorage.getAllKeys()).toEqual(['TRANSLATIONS_en']);
  });
});
