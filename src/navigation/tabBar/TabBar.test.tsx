/*
 * Renders the real tab bar in a five-tab navigator and checks when it first draws, its profile
 * dot, press handling, sign-in gate, A/B styles and label contrast. The tests drive it from
 * outside: they set the customer store, fill the slot and hook registries or pass experiences in,
 * then press buttons by test id and read what is on screen. Those registries, the store and the
 * tab records are module-level objects shared by the tests, so whatever a test changes is put back
 * before the next one. Time runs on a fake clock, and the helpers move it forward before anything
 * is queried.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { TAB1, TAB2, TAB3, TAB4, TAB5 } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { ABTestsContext, type ExperienceMap } from '@/services/runtime/abTests';
import { contrastRatio } from '@/testing/contrast';
import { currentFlavour } from '@/testing/nativeStandIns';
import { settleTabs, runTabsOnFakeClock, TAB_SETTLE_MS } from '@/testing/tabNavigatorClock';
import { TabBarProvider } from '@/ui/components/layout/tabBarContext';

import { registerInAppEventTrigger } from '../marketingEvents';
import { TabBar } from './TabBar';
import { registerTabBarSlots, tabBarSlots } from './tabBarSlots';
import { onTabScreenPress, registerTabPressHooks } from './tabPressHooks';
import { TAB_RECORDS, type TabRecord } from './tabRecords';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

/**
 * Given up front, these let the provider draw its children without waiting for a native
 * measurement. With a bottom inset of 0 the bar adds no padding to its fixed height.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Tab = createBottomTabNavigator();
runTabsOnFakeClock();

/**
 * The navigator calls `tabBar` as a plain function, so an element is returned here: the bar's
 * hooks then belong to the bar itself and not to the navigator.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const tabPresses = jest.fn();

/**
 * The tab bar over five tabs, its navigator settled; `onTabPress` stands for the tab screens' own
 * listener. Android's bar waits for the bottom inset before its first draw.
 */
function renderTabs(experiences: ExperienceMap = {}, onTabPress: (name: string) => void = tabPresses) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ABTestsContext.Provider value={{ data: experiences }}>
        <TabBarProvider>
          <NavigationContainer>
            <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
              {[TAB1, TAB2, TAB3, TAB4, TAB5].map((name) => (
                <Tab.Screen key={name} name={name} listeners={{ tabPress: () => onTabPress(name) }}>
                  {() => <Text>{`${name} content`}</Text>}
                </Tab.Screen>
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </TabBarProvider>
      </ABTestsContext.Provider>
    </SafeAreaProvider>,
  );
  settleTabs();
  return view;
}

/** Android's bar draws once the bottom inset has come: at most this long after the first render. */
const INSET_WAIT_MS = 335;

/** The tab bar over five tabs, drawn on every phone. */
function drawTabs(...args: Parameters<typeof renderTabs>) {
  const view = renderTabs(...args);
  // Settling has already used part of the wait, so a full 335 ms more surely passes its end. The
  // bar's timer sets state, hence `act`.
  act(() => jest.advanceTimersByTime(INSET_WAIT_MS));
  return view;
}

/**
 * The `queryAll` form gives an empty list when there is no dot, so zero can be counted instead of
 * throwing.
 */
const dotCount = () => screen.queryAllByTestId('tab-bar.notification-dot').length;
/**
 * `findAllByProps` can match both a component and the host element it draws, so a single dot may
 * give several hits. The test is therefore "more than none"; exact counts come from `dotCount`.
 */
const isDotOnProfile = () =>
  screen.getByTestId('tab-bar.Tab5').findAllByProps({ testID: 'tab-bar.notification-dot' }).length > 0;

/**
 * A copy, taken before any test fills a slot: `registerTabBarSlots` writes into the shared object
 * and returns no undo function.
 */
const defaultSlots = { ...tabBarSlots };
afterEach(() => {
  registerTabBarSlots(defaultSlots);
  customerStore.earnedVouchersNumber = null;
  tabPresses.mockClear();
});

describe('the first draw', () => {
  it('waits on Android for the bottom inset and comes at once on iOS', () => {
    const isAndroid = currentFlavour() === 'android';
    renderTabs();
    // Settling the navigator moved the clock too: this is 1 ms before the wait ends.
    act(() => jest.advanceTimersByTime(INSET_WAIT_MS - TAB_SETTLE_MS - 1));
    // `expect.anything()` accepts whatever is not null or undefined, so one assertion covers both
    // platforms: no bar yet on Android, a drawn bar elsewhere.
    expect(screen.queryByTestId('tab-bar')).toEqual(isAndroid ? null : expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('the profile tab dot', () => {
  // The bar reads a null count as 0 and shows the dot only above 0: null gives 0 > 0 and 0 gives
  // the same, both false, while 1 > 0 is true.
  it.each([
    ['no voucher count, no dot', null, 0],
    ['no earned voucher, no dot', 0, 0],
    ['an earned voucher, one dot', 1, 1],
  ])('%s', (_case, vouchers, dots) => {
    customerStore.earnedVouchersNumber = vouchers;
    drawTabs();
    expect(dotCount()).toBe(dots);
    if (dots) expect(isDotOnProfile()).toBe(true);
  });

  it('follows the voucher count without a tab switch, on the focused tab too', async () => {
    drawTabs();
    expect(dotCount()).toBe(0);
    await act(async () => {
      customerStore.earnedVouchersNumber = 2;
    });
    expect(isDotOnProfile()).toBe(true);
    fireEvent.press(screen.getByTestId('tab-bar.Tab5'));
    expect(await screen.findByText('Tab5 content')).toBeTruthy();
    expect(isDotOnProfile()).toBe(true);
  });

  it('shows while the delivery subscription waits for its renewal', async () => {
    // Filled before drawing, because the slot is a hook that each button calls while it renders.
    // The voucher count is null here, so the dot can come from the renewal alone.
    registerTabBarSlots({ useIsEligibleForDeliveryPlusRenewal: () => true });
    drawTabs();
    // The navigator's own first updates land inside the test, however slow the machine.
    await act(async () => {});
    expect(isDotOnProfile()).toBe(true);
    // All five buttons read the renewal slot, yet only the record named TAB5 may show the dot.
    expect(dotCount()).toBe(1);
  });

  it("is a small dot moved up onto the profile icon's upper right corner", () => {
    customerStore.earnedVouchersNumber = 1;
    drawTabs();
    const dot = screen.getByTestId('red.dot.error-icon');
    // It follows the icon in the column (not laid over it), shifted 25 up and 9 to the right.
    expect(StyleSheet.flatten(dot.props.style)).toEqual({ bottom: 25, left: 9 });
    // Drawn at the size those offsets were made for: a 24-point dot would cover the icon.
    expect(dot.findByType(Svg).props).toMatchObject({ width: 8, height: 8 });
  });
});

describe('tab presses', () => {
  it('switches to another tab; the focused one hears its press but stays', async () => {
    drawTabs();
    fireEvent.press(screen.getByTestId('tab-bar.Tab2'));
    expect(await screen.findByText('Tab2 content')).toBeTruthy();
    expect(screen.getByTestId('tab-bar.Tab2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-bar.Tab2'));
    // Both presses emit `tabPress`, so the listener hears two; only the first navigates, since the
    // button skips that step when it is already focused.
    expect(tabPresses.mock.calls).toEqual([[TAB2], [TAB2]]);
    expect(screen.getByText('Tab2 content')).toBeTruthy();
    // The second tab's button, icon and label as tests and tools find them.
    expect(screen.getByTestId('tab-bar.icon-tab-2')).toBeTruthy();
    // Label ids count from 0 by position, while icon ids come from the record: the second tab has
    // label 1 and icon 2.
    expect(screen.getByTestId('tab-bar.label.1')).toBeTruthy();
  });
});

describe("the tab screens' press listener", () => {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    registerInAppEventTrigger((event) => events.push(event));
  });
  // A no-op replaces the collecting trigger, so later tests cannot add to `events`.
  afterEach(() => registerInAppEventTrigger(() => {}));

  it('fires the home and shop marketing events, again on the focused tab, and none for the others', async () => {
    const cleared = jest.fn();
    const restore = registerTabPressHooks({ clearSearchText: cleared });
    drawTabs({}, onTabScreenPress);
    fireEvent.press(screen.getByTestId('tab-bar.Tab1'));
    fireEvent.press(screen.getByTestId('tab-bar.Tab2'));
    expect(await screen.findByText('Tab2 content')).toBeTruthy();
    // The other tabs send nothing and say so in a debug line, never a warning in the console.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('tab-bar.Tab3'));
    expect(events).toEqual(['HOME', 'SHOP']);
    expect(debug).toHaveBeenCalledWith('[debug] not covered tab for salesforce');
    debug.mockRestore();
    // Every press clears the header search text, the focused tab's too.
    expect(cleared).toHaveBeenCalledTimes(3);
    restore();
  });
});

describe('a tab that asks signed-out users to sign in', () => {
  // Index 2 is the TAB3 record. No record sets the flag itself, so it is switched on for this
  // group, on the very object the buttons read, and deleted afterwards.
  const ordersRecord = TAB_RECORDS[2] as TabRecord;
  beforeEach(() => {
    ordersRecord.disabledForAnonymous = true;
  });
  afterEach(() => {
    delete ordersRecord.disabledForAnonymous;
  });

  it('opens only once the gate has signed the user in', async () => {
    const gated: (() => void)[] = [];
    const restore = registerTabPressHooks({ executeForAuthorized: (action) => gated.push(action) });
    drawTabs();
    fireEvent.press(screen.getByTestId('tab-bar.Tab3'));
    expect(gated).toHaveLength(1);
    // The gate receives the whole switch, including the `tabPress` event, so while the action is
    // held the tab's listener hears nothing.
    expect(tabPresses).not.toHaveBeenCalled();
    expect(screen.queryByText('Tab3 content')).toBeNull();
    // Signed in: the gate runs the held switch.
    act(() => gated[0]?.());
    expect(await screen.findByText('Tab3 content')).toBeTruthy();
    restore();
  });

  it('opens at once for a signed-in user, and the ungated tabs for anyone', async () => {
    // This gate never runs its action, so a press wrongly sent through it would leave the tab
    // closed.
    const gate = jest.fn();
    const restore = registerTabPressHooks({ executeForAuthorized: gate });
    drawTabs();
    fireEvent.press(screen.getByTestId('tab-bar.Tab2'));
    expect(await screen.findByText('Tab2 content')).toBeTruthy();
    await act(async () => {
      customerStore.isLoggedIn = true;
    });
    fireEvent.press(screen.getByTestId('tab-bar.Tab3'));
    expect(await screen.findByText('Tab3 content')).toBeTruthy();
    expect(gate).not.toHaveBeenCalled();
    // The shared `afterEach` does not reset the sign-in state, so it is undone here.
    await act(async () => {
      customerStore.isLoggedIn = false;
    });
    restore();
  });
});

describe('the A/B experience of the tab bar', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('lays its named parts over the defaults, key by key', () => {
    drawTabs({
      mainTabBar: {
        style: { root: { backgroundColor: '#fdf2e9' }, label: { fontSize: 9 }, unknownPart: { height: 1 } },
      },
    });
    const root = styleOf('tab-bar');
    expect(root.backgroundColor).toBe('#fdf2e9');
    // The parts' other keys keep their defaults.
    expect(root.flexDirection).toBe('row');
    expect(styleOf('tab-bar.label.2')).toMatchObject({ fontSize: 9, textAlign: 'center' });
  });

  it('leaves the defaults without an experience', () => {
    const first = drawTabs();
    const defaults = styleOf('tab-bar.label.2');
    // Unmounted first, so that the label's test id matches one element after the second draw.
    first.unmount();
    drawTabs({ mainTabBar: {} });
    expect(styleOf('tab-bar.label.2')).toEqual(defaults);
  });
});

describe('the tab labels', () => {
  it('meet the AA contrast minimum on the bar, focused and not', () => {
    drawTabs();
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const background = String(styleOf('tab-bar').backgroundColor);
    // The first tab is focused at the start, so label 0 has the active colour and label 1 the
    // normal one.
    for (const label of ['tab-bar.label.0', 'tab-bar.label.1']) {
      expect(contrastRatio(String(styleOf(label).color), background)).toBeGreaterThanOrEqual(4.5);
    }
    expect(styleOf('tab-bar.label.0').color).not.toBe(styleOf('tab-bar.label.1').color);
  });
});
