export { ApplicationNavigator } from './ApplicationNavigator';
export { getCurrentScreenName, navigationRef } from './navigationRef';
export * from './routeNames';
export { TABS, TabNavigator } from './TabNavigator';
