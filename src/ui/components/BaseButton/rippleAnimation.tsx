import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RIPPLE_ANIMATION_DURATION } from './rippleTiming';

/** The layer the ripple's circle is drawn in: it takes the animated style of `useRippleAnimation`. */
export const RippleLayer = Animated.View;

/**
 * The ripple's circle (of `diameter`) growing from a point and fading from `opacity`, on the UI thread.
 * `start` places its centre and runs it once more from the start.
 */
export function useRippleAnimation(diameter: number, opacity: number) {
  const progress = useSharedValue(1);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);

  const style = useAnimatedStyle(() => ({
    opacity: opacity * (1 - progress.value),
    transform: [
      { translateX: originX.value - diameter / 2 },
      { translateY: originY.value - diameter / 2 },
      { scale: progress.value },
    ],
  }));

  const start = (x: number, y: number) => {
    originX.set(x);
    originY.set(y);
    progress.set(0);
    progress.set(withTiming(1, { duration: RIPPLE_ANIMATION_DURATION, easing: Easing.out(Easing.quad) }));
  };

  return { style, start };
}
