import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TAB1, TAB2, TAB3, TAB4, TAB5 } from '@/core/routeNames';
import { TAB_NAVIGATOR } from '@/navigation/accessors/screenAccessors';
import { TabBar } from '@/navigation/tabBar/TabBar';
import { onTabScreenPress } from '@/navigation/tabBar/tabPressHooks';
import { TabBarProvider } from '@/ui/components/layout/tabBarContext';

import { createRouteStack } from './stacks';

const noHeader = { headerShown: false };

/** Each tab's stack, in the order of the tabs on screen. */
export const TABS = [
  {
    name: TAB1,
    component: createRouteStack('home', { displayName: 'HomeNavigator', screenOptions: noHeader }),
  },
  {
    name: TAB2,
    component: createRouteStack('shop', { displayName: 'ShopNavigator', screenOptions: noHeader }),
  },
  {
    name: TAB3,
    component: createRouteStack('orders', { displayName: 'OrdersNavigator', screenOptions: noHeader }),
  },
  {
    name: TAB4,
    component: createRouteStack('groceryLists', {
      displayName: 'GroceryListsNavigator',
      screenOptions: noHeader,
    }),
  },
  {
    name: TAB5,
    component: createRouteStack('profile', { displayName: 'ProfileNavigator', screenOptions: noHeader }),
  },
] as const;

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs with the app's own tab bar, inside the tab-bar visibility context. */
export function TabNavigator() {
  return (
    <TabBarProvider>
      <Tab.Navigator id={TAB_NAVIGATOR} tabBar={renderTabBar} screenOptions={noHeader}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={{ tabPress: () => onTabScreenPress(tab.name) }}
          />
        ))}
      </Tab.Navigator>
    </TabBarProvider>
  );
}
