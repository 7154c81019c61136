import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import {
  CATEGORY_SWITCHER_SCREEN,
  LEAFLETS_FOLDER_SCREEN,
  ORDERS_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  TAB1,
  TAB2,
  TAB3,
  TAB4,
  TAB5,
  WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import { TAB_NAVIGATOR } from '@/navigation/accessors/screenAccessors';
import { lazyHeaderMap } from '@/navigation/headers/lazyHeaders';
import { TabBar } from '@/navigation/tabBar/TabBar';
import { onTabScreenPress } from '@/navigation/tabBar/tabPressHooks';
import { TabBarProvider } from '@/ui/components/layout/tabBarContext';

import { createRouteStack } from './stacks';

const noHeader = { headerShown: false };

/** A product opened inside a tab has the header it has above the tabs: back and the basket. */
const loadModalHeaders = () => import('@/navigation/headers').then((module) => module.MODAL_STACK_HEADERS);
const productDetailsHeader = lazyHeaderMap([PRODUCT_DETAILS_SCREEN], loadModalHeaders);
/**
 * The home and shop tabs also open the leaflets, (home) the shop's own pages and (shop) a category
 * address: their headers are the modal stack's, titled by the screen or by the page's name, never the
 * platform's with the route name.
 */
const homeTabHeaders = lazyHeaderMap(
  [PRODUCT_DETAILS_SCREEN, WEB_VIEW_SCREEN, LEAFLETS_FOLDER_SCREEN],
  loadModalHeaders,
);
const shopTabHeaders = lazyHeaderMap(
  [PRODUCT_DETAILS_SCREEN, LEAFLETS_FOLDER_SCREEN, CATEGORY_SWITCHER_SCREEN],
  loadModalHeaders,
);

/** The orders list's header: its title and the help page (the feature's header kit loads with it). */
const ordersHeader = lazyHeaderMap([ORDERS_SCREEN], () =>
  import('@/features/orders/ordersHeaders').then((module) => module.ORDERS_STACK_HEADERS),
);

/** Each tab's stack, in the order of the tabs on screen. */
export const TABS = [
  {
    name: TAB1,
    component: createRouteStack('home', {
      displayName: 'HomeNavigator',
      screenOptions: noHeader,
      headers: homeTabHeaders,
    }),
  },
  {
    name: TAB2,
    component: createRouteStack('shop', {
      displayName: 'ShopNavigator',
      screenOptions: noHeader,
      headers: shopTabHeaders,
    }),
  },
  {
    name: TAB3,
    component: createRouteStack('orders', {
      displayName: 'OrdersNavigator',
      screenOptions: noHeader,
      headers: ordersHeader,
    }),
  },
  {
    name: TAB4,
    component: createRouteStack('groceryLists', {
      displayName: 'GroceryListsNavigator',
      screenOptions: noHeader,
      headers: productDetailsHeader,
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
