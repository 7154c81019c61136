import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NO_INTERNET_ANIMATION_DURATION, NO_INTERNET_BANNER_HEIGHT } from './bannerConstants';

/** The view the strip is drawn in: it takes the animated style of `useNoInternetBannerAnimation`. */
export const BannerView = Animated.View;

/** The strip's height, moving to 24 or 0 in 200 ms; a new target starts from where it got to. */
export function useNoInternetBannerAnimation(visible: boolean) {
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(
      withTiming(visible ? NO_INTERNET_BANNER_HEIGHT : 0, {
        duration: NO_INTERNET_ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
      }),
    );
  }, [visible, height]);
  return useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));
}
