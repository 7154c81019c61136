import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslation } from '@/i18n';
import { TAB1, TAB2, TAB3, TAB4, TAB5 } from '@/navigation/routeNames';
import { TabBarProvider } from '@/ui/components/layout/tabBarContext';

import { createRouteStack } from './stacks';

const noHeader = { headerShown: false };

/** The tabs of this build, in their order on screen, each with its feature's stack. */
export const TABS = [
  {
    name: TAB1,
    component: createRouteStack('home', { displayName: 'HomeNavigator', screenOptions: noHeader }),
    titleKey: 'bottomTabBar.home.name',
    testID: 'tab-bar.icon-tab-1',
  },
  {
    name: TAB2,
    component: createRouteStack('shop', { displayName: 'ShopNavigator', screenOptions: noHeader }),
    titleKey: 'bottomTabBar.shop.name',
    testID: 'tab-bar.icon-tab-2',
  },
  {
    name: TAB3,
    component: createRouteStack('orders', { displayName: 'OrdersNavigator', screenOptions: noHeader }),
    titleKey: 'bottomTabBar.orders.name',
    testID: 'tab-bar.icon-tab-3',
  },
  {
    name: TAB4,
    component: createRouteStack('groceryLists', {
      displayName: 'GroceryListsNavigator',
      screenOptions: noHeader,
    }),
    titleKey: 'bottomTabBar.lists.name',
    testID: 'tab-bar.icon-tab-4',
  },
  {
    name: TAB5,
    component: createRouteStack('profile', { displayName: 'ProfileNavigator', screenOptions: noHeader }),
    titleKey: 'bottomTabBar.profile.name',
    testID: 'tab-bar.icon-tab-5',
  },
] as const;

const Tab = createBottomTabNavigator();

/** The bottom tabs, inside the tab-bar visibility context. */
export function TabNavigator() {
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
