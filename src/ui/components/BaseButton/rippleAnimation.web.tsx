import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { RIPPLE_ANIMATION_DURATION } from './rippleTiming';

/** The layer the ripple's circle is drawn in: it takes the animated style of `useRippleAnimation`. */
export const RippleLayer = Animated.View;

/**
 * The web's ripple, on React Native's own animation driver: the animation library costs a start on the
 * web about 300 KB of scripts and 60 ms of evaluation, and every screen with a button would pull it in.
 * The circle (of `diameter`) grows from a point and fades from `opacity`; `start` places its centre and
 * runs it once more from the start.
 */
export function useRippleAnimation(diameter: number, opacity: number) {
  const [values] = useState(() => ({
    progress: new Animated.Value(1),
    originX: new Animated.Value(0),
    originY: new Animated.Value(0),
  }));

  const style = useMemo(
    () => ({
      opacity: values.progress.interpolate({ inputRange: [0, 1], outputRange: [opacity, 0] }),
      transform: [
        { translateX: Animated.subtract(values.originX, diameter / 2) },
        { translateY: Animated.subtract(values.originY, diameter / 2) },
        { scale: values.progress },
      ],
    }),
    [values, diameter, opacity],
  );

  const start = (x: number, y: number) => {
    values.originX.setValue(x);
    values.originY.setValue(y);
    values.progress.setValue(0);
    Animated.timing(values.progress, {
      toValue: 1,
      duration: RIPPLE_ANIMATION_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  return { style, start };
}
