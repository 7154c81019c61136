export { ApplicationNavigator } from './ApplicationNavigator';
export { TAB_BAR_HEIGHT } from './layout';
export { getCurrentScreenName, navigationRef } from './navigationRef';
export * from './routeNames';
export { TabBarProvider, useTabBarContext } from './tabBarContext';
export { TABS, TabNavigator } from './TabNavigator';
