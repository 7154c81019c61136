/*
 * Runs the header's back button against real navigators, with `useHeaderNavigation` plugged into
 * the header slots as its source of steps. The root stack holds the tabs and two copies of one
 * page, and starts on the page with no history. Pressing back after opening the second copy takes
 * the `canGoBack` branch; pressing it at once takes the fallback, which must travel through root
 * stack, tabs and home stack to reach the home text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_SCREEN, MAIN_STACK, TAB1 } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { settleTabs, runTabsOnFakeClock } from '@/testing/tabNavigatorClock';
import { BackButton } from '@/ui/header/HeaderButtons';
import { registerHeaderSlots, resetHeaderSlots } from '@/ui/header/headerSlots';

import { useHeaderNavigation } from './useHeaderNavigation';

beforeAll(() => translationManager.init());
// The button finds its navigation through the slot, so the hook has to be registered before
// anything is drawn.
beforeEach(() => registerHeaderSlots({ useHeaderNavigation }));
afterAll(resetHeaderSlots);
runTabsOnFakeClock();

/**
 * Given as initial metrics, these let the safe area provider draw its children at once; without
 * them it waits for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

function HomeTab() {
  return (
    <Home.Navigator>
      <Home.Screen name={HOME_SCREEN}>{() => <Text>home content</Text>}</Home.Screen>
    </Home.Navigator>
  );
}
/**
 * The nesting matches the fallback's target level by level: `MAIN_STACK`, then `TAB1`, then
 * `HOME_SCREEN`. A level missing here would leave the nested `navigate` parameters without a
 * screen to land on.
 */
function MainStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TAB1} component={HomeTab} />
    </Tabs.Navigator>
  );
}

const afterBack = jest.fn();
/** A screen with the header's back button; it can open a second copy of itself. */
function Page({ route }: { route: { name: string } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>{`${route.name} content`}</Text>
      <Text onPress={() => navigation.navigate('second')}>open second</Text>
      <BackButton testID="header.back-button" afterNavigatingBack={afterBack} />
    </>
  );
}

/** The app's root as a link opened straight onto a page leaves it: the page alone, nothing below. */
function draw() {
  // Without `initialRouteName` the stack would open at its first screen, the tabs, and the
  // fallback would have nothing to prove.
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Root.Navigator initialRouteName="page">
          <Root.Screen name={MAIN_STACK} component={MainStack} />
          <Root.Screen name="page" component={Page} />
          <Root.Screen name="second" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  settleTabs();
  return view;
}

describe("the header's back button with the app's navigation", () => {
  beforeEach(() => afterBack.mockClear());

  it('goes back where there is a screen below, then runs the after-back step', async () => {
    draw();
    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByText('second content')).toBeTruthy();
    // Both pages can be in the tree with the same test ID; the last button is the one on the
    // second page.
    fireEvent.press(screen.getAllByTestId('header.back-button').at(-1)!);
    expect(await screen.findByText('page content')).toBeTruthy();
    expect(screen.queryByText('second content')).toBeNull();
    expect(afterBack).toHaveBeenCalledTimes(1);
  });

  it("opens the first tab's home where nothing is below", async () => {
    draw();
    fireEvent.press(screen.getByTestId('header.back-button'));
    expect(await screen.findByText('home content')).toBeTruthy();
    // The fallback only navigates: the after-back callback belongs to the branch that really went
    // back.
    expect(afterBack).not.toHaveBeenCalled();
  });
});
