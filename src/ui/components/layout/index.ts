export * from './layoutConstants';
export { handleOpenInApp, toSafeWebUrl } from './handleOpenInApp';
export { useBrightnessLevel } from './useBrightnessLevel';
export { useCarouselSnapToOffsets } from './useCarouselSnapToOffsets';
export { useChangeNavBarColor } from './useChangeNavBarColor';
export { useHardwareBackButton } from './useHardwareBackButton';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useIsFirstRender, useUpdateEffect } from './useUpdateEffect';
export { TabBarProvider, useTabBarContext } from './tabBarContext';
