import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NO_INTERNET_ANIMATION_DURATION, NO_INTERNET_BANNER_HEIGHT } from './bannerConstants';

/** The view the strip is drawn in: it takes the animated style of `useNoInternetBannerAnimation`. */
export const BannerView = Animated.View;

/**
 * The web's strip, on React Native's own animation driver: every header draws the strip, and the
 * animation library would cost each screen with a header about 300 KB of scripts on the web.
 */
export function useNoInternetBannerAnimation(visible: boolean) {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(height, {
      toValue: visible ? NO_INTERNET_BANNER_HEIGHT : 0,
      duration: NO_INTERNET_ANIMATION_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [visible, height]);
  return { height, overflow: 'hidden' as const };
}
