/*
 * Draws the bottom tabs, each with a native stack of its own, from the one list `TABS`. The list
 * is built when the module loads: `tabStack` wraps a first screen with the general error and
 * returns the component that draws its stack. `TabNavigator` then turns the entries into tab
 * screens in list order and translates their titles as it renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withGeneralError } from '@/core/generalError/withGeneralError';
import { HomeScreen } from '@/features/home/HomeScreen';
import { useTranslation } from '@/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';
import {
  GROCERY_LISTS_SCREEN,
  HOME_SCREEN,
  ORDERS_SCREEN,
  PROFILE_SCREEN,
  TAB1,
  TAB2,
  TAB3,
  TAB4,
  TAB5,
} from './routeNames';
import { TabBarProvider } from '@/ui/components/layout/tabBarContext';

/** A tab's stack with its first screen. */
function tabStack(routeName: string, component: ComponentType) {
  // Stack and wrapped screen are made once per call, outside the returned component, so a redraw
  // of the tab keeps the same component types and does not reset its screens. Each call makes a
  // separate stack, so the tabs keep separate histories.
  const Stack = createNativeStackNavigator();
  const screen = withGeneralError(component);
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={screen} />
      </Stack.Navigator>
    );
  };
}

/** The tabs of this build, in their order on screen. */
export const TABS = [
  {
    name: TAB1,
    component: tabStack(HOME_SCREEN, HomeScreen),
    titleKey: 'bottomTabBar.home.name',
    testID: 'tab-bar.icon-tab-1',
  },
  {
    name: TAB2,
    component: tabStack('shop', PlaceholderScreen),
    titleKey: 'bottomTabBar.shop.name',
    testID: 'tab-bar.icon-tab-2',
  },
  {
    name: TAB3,
    component: tabStack(ORDERS_SCREEN, PlaceholderScreen),
    titleKey: 'bottomTabBar.orders.name',
    testID: 'tab-bar.icon-tab-3',
  },
  {
    name: TAB4,
    component: tabStack(GROCERY_LISTS_SCREEN, PlaceholderScreen),
    titleKey: 'bottomTabBar.lists.name',
    testID: 'tab-bar.icon-tab-4',
  },
  {
    name: TAB5,
    component: tabStack(PROFILE_SCREEN, PlaceholderScreen),
    titleKey: 'bottomTabBar.profile.name',
    testID: 'tab-bar.icon-tab-5',
  },
] as const;

/**
 * Created once at module level, so that a redraw after a language switch keeps the mounted tabs.
 */
const Tab = createBottomTabNavigator();

/** The bottom tabs, inside the tab-bar visibility context. */
export function TabNavigator() {
  // The titles are looked up on each render, so they follow a language switch. `as const` on
  // `TABS` keeps each `titleKey` a literal, which `t` requires: a plain string would fail the type
  // check.
  const { t } = useTranslation();
  return (
    <TabBarProvider>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: t(tab.titleKey), tabBarButtonTestID: tab.testID, tabBarIcon: () => null }}
          />
        ))}
      </Tab.Navigator>
    </TabBarProvider>
  );
}
