/*
 * Draws the profile tiles with navigation, remote switches and the Wi-Fi adapter replaced, then
 * checks where a press leads, which rows are present and how the Wi-Fi profile is deleted. Tests
 * steer the component through the `mock` variables and through the bottom sheet, spinner and Wi-Fi
 * stores. Rows are found by test IDs built from the tile code.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  BENEFITS_BUNDLE_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  MY_CARD_SCREEN,
  MY_SAVINGS_SCREEN,
  PAYMENT_CARDS_SCREEN,
  RECEIPTS_SCREEN,
  TAB3,
  ZELMONT_SCREEN,
} from '@/core/routeNames';
import { wifiStore } from '@/features/loyalty/parts';
import { t, translationManager } from '@/i18n';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { setSpinnerHost, spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { profileAnonymousConfig, type ProfileMenuConfig } from './profileMenuConfig';
import { ProfileTiles } from './ProfileTiles';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
let mockParams: object | undefined;
// Jest lifts this call above the imports. Its factory may name outer variables only with the
// `mock` prefix, and it reads them inside functions because they are not yet set when it runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'profile', name: 'my profile', params: mockParams }),
}));
const mockLoading = new Set<string>();
const mockFlags: Record<string, unknown> = {};
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  // `hasOwn` lets a test set a switch to false explicitly; a key that is absent gives the caller's
  // default.
  useRemoteConfigFlag: (key: string, value: unknown) => ({
    value: Object.hasOwn(mockFlags, key) ? mockFlags[key] : value,
    loading: mockLoading.has(key),
  }),
}));
const mockDeleteProfile = jest.fn();
jest.mock('@/features/loyalty/wifiInStore/WifiInStoreAdapter', () => ({
  ...jest.requireActual('@/features/loyalty/wifiInStore/WifiInStoreAdapter'),
  wifiInStoreAdapter: { deleteProfile: (onDone: () => void) => mockDeleteProfile(onDone) },
}));

const configOf = (...codes: string[]): ProfileMenuConfig => ({
  profileCategories: [{ title: 'other' }],
  other: codes.map((code) => ({ code, navigationType: 'arrow' })),
});
const drawConfig = async (config: ProfileMenuConfig) => {
  render(
    <MockedProvider>
      <ProfileTiles config={config} testID="profile-screen.profileTiles" />
    </MockedProvider>,
  );
  // The empty asynchronous `act` lets pending promises and the updates they cause settle before
  // the test looks.
  await act(async () => {});
};
const draw = (...codes: string[]) => drawConfig(configOf(...codes));
/**
 * Gives null for an absent row where a `getBy` query would throw, so the tests can assert absence
 * too.
 */
const row = (code: string) => screen.queryByTestId(`profile-screen.link.${code}`);

beforeAll(async () => {
  await translationManager.init();
  setSpinnerHost({ isShown: () => spinnerStore.holders > 0 });
});
beforeEach(() => {
  // Drops recorded calls, so `not.toHaveBeenCalled` and `mock.calls[0]` see only the current test.
  jest.clearAllMocks();
  mockLoading.clear();
  mockParams = undefined;
  wifiStore.doesProfileExist = false;
  setBottomSheetHost(true);
  bottomSheetStore.isVisible = false;
});

describe('tiles of the other brands', () => {
  it.each([
    ['shoppingCard', MODAL_STACK, { screen: MY_CARD_SCREEN, params: { _analytics: expect.any(Object) } }],
    ['zelmont', MODAL_STACK, { screen: ZELMONT_SCREEN }],
    ['pieChart', MODAL_STACK, { screen: MY_SAVINGS_SCREEN, params: { period: 'ONE_YEAR' } }],
    ['star', MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN }],
    ['points', MAIN_STACK, { screen: TAB3 }],
    ['payment', MODAL_STACK, { screen: PAYMENT_CARDS_SCREEN }],
    ['clipboard', MODAL_STACK, { screen: RECEIPTS_SCREEN }],
  ])('%s opens its screen', async (code, stack, target) => {
    // Only `pieChart` needs this: with its default of false the savings tile would be filtered out
    // and there would be no row to press.
    mockFlags.isSavingsPageEnabled = true;
    await draw(code);
    fireEvent.press(row(code)!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(stack, target);
  });

  it('shows a placeholder row while the savings switch is read', async () => {
    mockLoading.add('isSavingsPageEnabled');
    await draw('pieChart', 'person');
    expect(screen.getByTestId('profile-screen.link.pieChart.skeleton')).toBeTruthy();
    expect(row('pieChart')).toBeNull();
    expect(row('person')).toBeTruthy();
  });
});

describe('the signed-out profile', () => {
  it('names its language tile once, with no heading of the same words over it', async () => {
    await drawConfig(profileAnonymousConfig);
    expect(row('language')).toBeTruthy();
    // A group and a tile both named `language` build the same text key, so a visible heading would
    // give a second match. The expected words rely on Czech being the language after `init`.
    expect(screen.getAllByText('Nastavení jazyka')).toHaveLength(1);
  });
});

describe('the Wi-Fi profile tile', () => {
  it('is there only while the device holds a Wi-Fi profile', async () => {
    await draw('wifiOff', 'person');
    expect(row('wifiOff')).toBeNull();
    // The store changes inside `act` so that the redraw it causes is done before the next check.
    await act(async () => {
      wifiStore.doesProfileExist = true;
    });
    expect(row('wifiOff')).toBeTruthy();
  });

  it('asks, blocks the app while the profile is deleted, and goes with the profile', async () => {
    wifiStore.doesProfileExist = true;
    await draw('wifiOff');
    fireEvent.press(row('wifiOff')!);
    const sheet = getBottomSheetContent();
    expect(sheet.title).toBe(t('profile.deleteWiFiProfile.title'));
    const [remove, cancel] = sheet.actions ?? [];
    await act(() => bottomSheet.press(cancel));
    expect(mockDeleteProfile).not.toHaveBeenCalled();

    fireEvent.press(row('wifiOff')!);
    // The sheet has been opened anew after the cancel, so its actions are read again; the first
    // one deletes.
    await act(() => bottomSheet.press(getBottomSheetContent().actions![0]));
    expect(remove.buttonType).toBe('Destructive');
    // The mocked deletion has not called back yet, so the spinner must still have its one holder.
    expect(spinnerStore.holders).toBe(1);
    const [onDone] = mockDeleteProfile.mock.calls[0];
    // Ends the deletion by hand: the store loses the profile, then the callback releases the
    // spinner.
    await act(async () => {
      wifiStore.doesProfileExist = false;
      onDone();
    });
    expect(spinnerStore.holders).toBe(0);
    expect(row('wifiOff')).toBeNull();
  });
});
