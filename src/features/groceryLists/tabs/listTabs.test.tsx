/*
 * Checks the tabs in the details header and how the chosen view is reset when the details are
 * left. The first group renders the header alone with a fake navigate function and reads what it
 * shows for different lists and switch values. The second group moves between two small screens in
 * a real navigator, because the reset hangs on a navigation event. All tests share the module's
 * tab store, so each starts from a known base view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EDIT_LIST_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { translationManager } from '@/i18n';
import { headerPropsFor } from '@/testing/headerProps';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { registerHeaderSlots, resetHeaderSlots } from '@/ui/header/headerSlots';

import {
  ETabName,
  groceryListTabActions,
  groceryListTabStore,
  useResetTabState,
} from './groceryListTabStore';
import { groceryListDetailsHeader } from '../groceryListsHeaders';
import { TOP_LIST_CODE } from '../listRules';
import { listSwitches } from '../listSwitches';

// Only useGeneralError is replaced, with one that reports a connection; the rest of the module
// stays real.
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  useGeneralError: () => ({ isConnected: true }),
}));

/**
 * SafeAreaProvider waits for measured insets before it draws its children, and tests have no
 * native side to measure them, so fixed metrics are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const navigate = jest.fn();

/**
 * Renders the header without a navigator, so navigation can be observed only through the mocked
 * navigate.
 */
function drawHeader(listCode: string) {
  const options = {
    title: 'Víkendový nákup',
    titlePostfix: ' (10)',
    listCode,
    listName: 'Víkendový nákup',
    listSize: 10,
  };
  const props = headerPropsFor('online', { options, navigation: { navigate } });
  render(<SafeAreaProvider initialMetrics={metrics}>{groceryListDetailsHeader(props)}</SafeAreaProvider>);
}

/**
 * The queryAll form gives an empty array when there are no tabs, so a count of 0 can be asserted
 * without an error.
 */
const tabs = () => screen.queryAllByRole('tab');

beforeAll(() => translationManager.init());
// Sets both the base and the active view back to online, since a previous test may have left the
// store in the in-store view. The cart slot is filled with one that reports an empty cart.
beforeEach(() => {
  navigate.mockClear();
  groceryListTabActions.setGroceryListBaseTabState(ETabName.ONLINE);
  registerHeaderSlots({ useIsCartEmpty: () => true });
});
afterAll(resetHeaderSlots);

describe('the details header’s views', () => {
  // The last column is the number of tabs: two only when the switch is on and the list is not the
  // top products. The edit and basket buttons must be there in all three cases.
  it.each([
    ['off in this build', false, 'L000101', 0],
    ['on, for a list of the customer’s', true, 'L000101', 2],
    ['on, but for the top products (no in-store view)', true, TOP_LIST_CODE, 0],
  ])('the switch %s: the tabs, the edit button and the basket', (_case, isOn, listCode, count) => {
    // Each test sets the switch itself, so none relies on the value left by another.
    jest.replaceProperty(listSwitches, 'showTabsInHeader', isOn);
    drawHeader(listCode);
    expect(tabs()).toHaveLength(count);
    expect(screen.getByTestId('header.edit-list-button')).toBeOnTheScreen();
    expect(screen.getByTestId('header.basket-button')).toBeOnTheScreen();
  });

  it('switches to the in-store view: no basket, and the edit sheet hears of the view', async () => {
    jest.replaceProperty(listSwitches, 'showTabsInHeader', true);
    drawHeader('L000101');
    // The in-store tab is the second one in the data that the tab bar is given.
    const inStore = tabs()[1];
    await act(async () => fireEvent.press(inStore));
    expect(groceryListTabStore.activeTab).toBe(ETabName.IN_STORE);
    expect(screen.queryByTestId('header.basket-button')).toBeNull();
    fireEvent.press(screen.getByTestId('header.edit-list-button'));
    expect(navigate).toHaveBeenCalledWith(
      EDIT_LIST_SCREEN,
      expect.objectContaining({ activeTab: 'in_store' }),
    );
    // An assertion without expect: getByRole throws unless exactly one tab is selected.
    within(screen.getByTestId('groceryList-tabs.tabs')).getByRole('tab', { selected: true });
  });
});

describe('leaving a list’s details', () => {
  // Reads the active view from the store and passes it to the hook, so its listener is renewed
  // when the view changes.
  function Details({ navigation }: { navigation: { goBack: () => void } }) {
    const { activeTab } = useSnapshot(groceryListTabStore);
    useResetTabState(activeTab);
    return <Button title="Zpět" onPress={() => navigation.goBack()} />;
  }
  function Lists({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Button title="Otevřít" onPress={() => navigation.navigate('online')} />;
  }

  // Both cases choose the in-store view before going back. With an online base that must be
  // undone; with an in-store base the view already equals the base and stays.
  it.each([
    [
      'the in-store view chosen there goes back to the one they opened with',
      ETabName.ONLINE,
      ETabName.ONLINE,
    ],
    ['a list opened in store keeps its view', ETabName.IN_STORE, ETabName.IN_STORE],
  ])('%s', async (_case, base, expected) => {
    // Set before rendering, so the details open with this base as their active view.
    groceryListTabActions.setGroceryListBaseTabState(base);
    renderWithProviders({ screens: { index: Lists, online: Details } });
    fireEvent.press(await screen.findByText('Otevřít'));
    // Changes only the active view and leaves the base alone. It runs inside act so that the
    // hook's listener knows the new view before the back press.
    await act(async () => groceryListTabActions.setGroceryListTabState(ETabName.IN_STORE));
    fireEvent.press(await screen.findByText('Zpět'));
    // Lets the pending navigation work finish before the store is read.
    await act(async () => {});
    expect(groceryListTabStore.activeTab).toBe(expected);
  });
});
