export * from './layoutConstants';
export { useHardwareBackButton } from './useHardwareBackButton';
export { useTabBarContext } from './tabBarContext';
