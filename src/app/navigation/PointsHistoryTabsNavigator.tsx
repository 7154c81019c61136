import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import {
  HeaderTabsBar,
  POINTS_HISTORY_INITIAL_SCREEN,
  POINTS_HISTORY_TAB_TITLES,
  POINTS_HISTORY_TABS_CONFIG,
} from '@/features/pointsHistory/parts';
import { oneTimeMemo } from '@/navigation/oneTimeMemo';
import { getSemanticTheme } from '@/ui/theme';

import { routesOf } from './routeModules';

const Tabs = createBottomTabNavigator();

/**
 * The points history's tabs under the root header: the navigation kit's tab navigator with the bar
 * at the top, so tabs change by a tap only (no swipe, no animation). Back leaves the whole history
 * rather than returning to a tab shown before.
 */
function PointsHistoryTabs() {
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarPosition: 'top',
    animation: 'none',
    sceneStyle: { backgroundColor: getSemanticTheme().bgColor.base },
  };
  return (
    <Tabs.Navigator
      initialRouteName={POINTS_HISTORY_INITIAL_SCREEN}
      backBehavior="none"
      tabBar={(props) => <HeaderTabsBar {...props} />}
      screenOptions={screenOptions}>
      {routesOf('pointsHistory')
        .filter((route) => POINTS_HISTORY_TABS_CONFIG[route.name])
        .map((route) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            getComponent={route.getComponent}
            initialParams={route.initialParams}
            options={{ title: POINTS_HISTORY_TAB_TITLES[route.name] }}
          />
        ))}
    </Tabs.Navigator>
  );
}

/** Drawn once per opening: nothing it takes changes while it is open. */
export const PointsHistoryTabsNavigator = oneTimeMemo(PointsHistoryTabs);
