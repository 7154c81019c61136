/*
 * Mounts wrapped screens in real native stacks and checks which page views leave through
 * `AnalyticService.trackScreenView` and which monitoring actions the mocked SDK records. The spy,
 * the recording, the `dynamicScreenInfo` holder and the first-load store are shared by the tests,
 * so the `beforeEach` and `afterEach` hooks reset them. A test draws a stack, lets an empty async
 * `act` settle its effects, then feeds the holder, moves the fake clock or unmounts, and counts
 * the calls. Info put into the holder stands for a screen reporting that its data is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOME_SCREEN, PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { nativeModules } from '@/platform/nativeModules';
import { AnalyticService, flushAnalytics } from '@/services/analytics';
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import {
  screenFirstLoadStore,
  screenFirstLoadStoreActions,
} from '@/services/monitoring/screenFirstLoadStore';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { stackScreen } from '@/testing/renderWithProviders';

import { WithAnalyticsNavigationScreen } from './WithAnalyticsNavigationScreen';

// Jest lifts this call above the imports, so the factory loads its helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);
const recording = mockedSdkRecording();
/**
 * Statuses of the recorded actions with this name; an empty array means that no such action was
 * ever opened, which differs from one that was cancelled.
 */
const statuses = (name: string) => recording.find(name).map((action) => action.status);

/**
 * The spy has no replacement body, so the real method still runs. It lives for the whole file,
 * hence the `mockClear` before each test.
 */
const views = jest.spyOn(AnalyticService, 'trackScreenView');
const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * The two kinds under test: `Home` sends its view on focus, while `Details` waits for info and has
 * no time limit.
 */
const Home = WithAnalyticsNavigationScreen({ Screen, analyticStackName: 'home' });
const Details = WithAnalyticsNavigationScreen({ Screen, analyticStackName: 'shop', isTrackPostponed: true });

/**
 * The home route comes first and is therefore the one shown; the details route is registered but
 * not focused.
 */
function renderStack(initialParams?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={HOME_SCREEN} component={stackScreen(Home)} />
        <Stack.Screen
          name={PRODUCT_DETAILS_SCREEN}
          component={stackScreen(Details)}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The outer hook runs before the hooks of the inner blocks. `next()` without a value leaves
// `undefined` in the holder; without it, the `late` info that one test leaves behind would release
// the next postponed view at once.
beforeEach(() => {
  flushAnalytics();
  views.mockClear();
  AnalyticService.dynamicScreenInfo.next();
});

describe('WithAnalyticsNavigationScreen', () => {
  it('sends one page view per focus, named by its screen context', async () => {
    const view = renderStack();
    await act(async () => {});
    // The new tree drops the details route while home stays the shown one; the count below must
    // still be 1.
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={HOME_SCREEN} component={stackScreen(Home)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(views).toHaveBeenCalledTimes(1);
    // The event name is site category, primary category and page id joined by ":", and all three
    // are "home" for this screen.
    expect(views.mock.calls[0][0]).toMatchObject({
      eventName: 'home:home:home',
      eventType: 'state',
      globalPropertiesToSave: { page: { pageInfo: { pageID: 'home', siteCategory: 'home' } } },
    });
  });

  it('a postponed page waits for its info, takes it once and empties the holder', async () => {
    const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={PRODUCT_DETAILS_SCREEN}
            component={stackScreen(Details)}
            initialParams={{ _analytics: { screenName: 'renamed', search: { searchTerm: 'milk' } } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(views).not.toHaveBeenCalled();
    // The first value releases the view and is taken out of the holder; the second arrives when
    // nothing is waiting, so it must neither send another view nor change the first.
    act(() => AnalyticService.dynamicScreenInfo.next({ properties: { productEvent: 'openProduct' } }));
    act(() => AnalyticService.dynamicScreenInfo.next({ properties: { late: true } }));
    expect(views).toHaveBeenCalledTimes(1);
    // `_analytics.screenName` takes the place of the route name, and with no categories set the
    // name is just "shop" and "renamed". The other `_analytics` members end up in the properties
    // beside the info.
    expect(views.mock.calls[0][0]).toMatchObject({
      eventName: 'shop:renamed',
      properties: { productEvent: 'openProduct', search: { searchTerm: 'milk' } },
    });
    // The second value stays because this view has no time limit and was already sent; compare the
    // test where info after the limit is emptied.
    expect(AnalyticService.dynamicScreenInfo.getValue()).toEqual({ properties: { late: true } });
    view.unmount();
  });

  it('a postponed page whose info is already there sends at once on focus, exactly once', async () => {
    // The info is set before the render, so the holder is already filled when the screen gains
    // focus.
    AnalyticService.dynamicScreenInfo.next({ properties: { ready: true } });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={PRODUCT_DETAILS_SCREEN} component={stackScreen(Details)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(views).toHaveBeenCalledTimes(1);
    expect(AnalyticService.dynamicScreenInfo.getValue()).toBeUndefined();
  });
});

it('hands the screen the navigation its stack gave, which a screen drawn as a sheet closes itself with', async () => {
  // The optional calls make a press do nothing when no navigation is handed down, so the test then
  // fails on the text that is still there, not on an exception.
  function Closing({ navigation }: { navigation?: { getState?: unknown; goBack?: () => void } }) {
    return <Text onPress={() => navigation?.goBack?.()}>close</Text>;
  }
  const Sheet = WithAnalyticsNavigationScreen({ Screen: Closing, analyticStackName: 'my profile' });
  // The initial state puts the sheet at index 1 above home, so `goBack` has a screen to return to.
  const view = render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: HOME_SCREEN }, { name: 'sheet' }] }}>
      <Stack.Navigator>
        <Stack.Screen name={HOME_SCREEN} component={stackScreen(Home)} />
        <Stack.Screen name="sheet" component={stackScreen(Sheet)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(screen.getByText('close')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('close')));
  expect(screen.queryByText('close')).toBeNull();
  expect(screen.getByText('screen')).toBeTruthy();
  view.unmount();
});

describe('a postponed page view with a time limit', () => {
  const LIMIT = 5000;
  const Waiting = WithAnalyticsNavigationScreen({
    Screen,
    analyticStackName: 'checkout',
    isTrackPostponed: true,
    postponedTimeLimitMs: LIMIT,
  });

  // Draws the waiting screen and lets its effects run before a test moves the clock, so the wait
  // has begun at time 0.
  async function drawWaiting() {
    const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={PRODUCT_DETAILS_SCREEN} component={stackScreen(Waiting)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    return view;
  }
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The fake clock must be in place before the screen is drawn, otherwise the limit would be timed
  // by the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the first case info comes at 1000 ms, within the 5000 ms limit; in the second it never
  // comes, so the view goes out at the limit with no cart.
  it.each([
    ['info in time: one view with it, none at the limit', 1000, { id: 'c' }],
    ['no info: one view without it at the limit', undefined, undefined],
  ])('%s', async (_case, infoAfterMs, cart) => {
    const view = await drawWaiting();
    if (infoAfterMs !== undefined) {
      await after(infoAfterMs);
      act(() => AnalyticService.dynamicScreenInfo.next({ properties: { cart: { id: 'c' } } }));
    }
    await after(LIMIT);
    // A second full limit shows that nothing is sent again: the clock ends at 11000 ms in the
    // first case and at 10000 ms in the second.
    await after(LIMIT);
    expect(views).toHaveBeenCalledTimes(1);
    expect({ cart: views.mock.calls[0][0].properties?.cart }).toEqual({ cart });
    view.unmount();
  });

  it('empties info that comes after the limit, so the next screen does not take it as its own', async () => {
    const view = await drawWaiting();
    await after(LIMIT);
    expect(views).toHaveBeenCalledTimes(1);
    // The view has already gone out without the info. The value must leave the holder without a
    // second view, or the next postponed screen would send it under its own name.
    act(() => AnalyticService.dynamicScreenInfo.next({ properties: { late: true } }));
    expect(views).toHaveBeenCalledTimes(1);
    expect(AnalyticService.dynamicScreenInfo.getValue()).toBeUndefined();
    view.unmount();
  });

  it('sends nothing at the limit once the screen has lost its focus', async () => {
    const view = await drawWaiting();
    // Unmounting ends the focus before any time has passed, so the full limit then runs with no
    // screen waiting.
    view.unmount();
    await after(LIMIT);
    expect(views).not.toHaveBeenCalled();
  });

  it('without a limit waits as long as the focus lasts', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={PRODUCT_DETAILS_SCREEN} component={stackScreen(Details)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // Twelve times the limit used above, to show that no default limit applies to `Details`.
    await after(60_000);
    expect(views).not.toHaveBeenCalled();
  });
});

describe('the monitoring of a wrapped screen', () => {
  // The route is called "basket page", but the actions below carry `dtName`, which replaces the
  // screen name in monitoring.
  const Basket = WithAnalyticsNavigationScreen({ Screen, name: 'basket', dtName: 'Basket' });
  const drawBasket = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="basket page" component={stackScreen(Basket)} />
          <Stack.Screen name={HOME_SCREEN} component={stackScreen(Home)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  beforeEach(() => {
    // Open actions are cleared first, so whatever that records is dropped with the list. Setting
    // the length to 0 empties the same array instead of swapping it for another.
    dynatraceCore.clearAllActions();
    recording.actions.length = 0;
  });
  // The flag lives in a shared store; a test that fails before it is reset would otherwise keep
  // later screens from opening their actions.
  afterEach(() => screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(false));

  it('drops what was open, opens its own action and ends the pre-render once drawn', async () => {
    // Stands for an action still running when the user moves to another screen; drawing the basket
    // must cancel it.
    DynatraceService.createMainUserAction('Change qty');
    jest.useFakeTimers();
    try {
      drawBasket();
      await act(async () => {});
      expect(statuses('[PERF] Overall: Change qty')).toEqual(['cancelled']);
      expect(statuses('[PERF] Overall: Basket')).toEqual(['open']);
      // Advancing by 0 ms runs the timers that are already due, and by then the pre-render action
      // must have ended.
      await act(async () => jest.advanceTimersByTime(0));
      expect(statuses('UI pre-render: Basket | Basket')).toEqual(['left']);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('opens nothing while the first home drawing is measured, and a screen left then ends that measurement', async () => {
    screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(true);
    const cancelCold = jest.spyOn(nativeModules.AppInitMeasurementModule, 'cancelAllActions');
    const view = drawBasket();
    await act(async () => {});
    expect(statuses('[PERF] Overall: Basket')).toEqual([]);
    // Leaving the screen while the flag is set must cancel the native start measurement once and
    // clear the flag.
    view.unmount();
    expect(cancelCold).toHaveBeenCalledTimes(1);
    expect(screenFirstLoadStore.isFirstRenderHomeScreen).toBe(false);
    cancelCold.mockRestore();
  });
});
