import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import {
  CART_ICON_SIZE,
  SYNC_CART_DELAY,
  TRANSLATE_DELTA,
  cartSpringAnimationConfig,
  cartTimingConfig,
  cartTimingConfigFirst,
  countChange,
  countTextWidth,
  dropTimingConfig,
} from './basketCounter';

const DROP_REST = -CART_ICON_SIZE;
const DROP_LANDED = CART_ICON_SIZE / 1.5;
// Transforms and opacity run on the native driver on phones; the web has none.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The bounce, debounced: a request made within `SYNC_CART_DELAY` of the one before replaces it, and only
 * the last runs, that long after it was made, with its own duration.
 */
function useDebouncedBounce(cartOffset: Animated.Value) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (duration: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        Animated.sequence([
          Animated.timing(cartOffset, { toValue: TRANSLATE_DELTA, duration, useNativeDriver }),
          Animated.spring(cartOffset, { toValue: 0, ...cartSpringAnimationConfig, useNativeDriver }),
        ]).start();
      }, SYNC_CART_DELAY);
    },
    [cartOffset],
  );
}

/**
 * The basket button's movements: the first unit drops into the cart and the cart bounces; any later
 * change bounces it; emptying it moves nothing. A button first drawn over a full basket does not move.
 * They run on React Native's own animation driver, which keeps the animation library out of every
 * screen with a header on the web.
 */
export function useBasketCounterAnimations(totalUnitCount: number) {
  const [cartOffset] = useState(() => new Animated.Value(0));
  const [dropOffset] = useState(() => new Animated.Value(DROP_REST));
  const previous = useRef<number | undefined>(undefined);
  const requestBounce = useDebouncedBounce(cartOffset);

  useEffect(() => {
    const change = countChange(previous.current, totalUnitCount);
    previous.current = totalUnitCount;
    if (change === 'first') {
      dropOffset.setValue(0);
      Animated.timing(dropOffset, { toValue: DROP_LANDED, ...dropTimingConfig, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished) return;
          dropOffset.setValue(DROP_REST);
          requestBounce(cartTimingConfigFirst.duration);
        },
      );
    } else if (change === 'bounce') {
      requestBounce(cartTimingConfig.duration);
    }
  }, [totalUnitCount, dropOffset, requestBounce]);

  const [styles] = useState(() => {
    const cart = { transform: [{ translateY: cartOffset }] };
    return {
      animatedCartStyle: cart,
      animatedCartFilledStyle: cart,
      // At rest the drop waits above the header, under its top-inset spacer; it is also see-through
      // there, so a button drawn without that spacer (the component gallery) shows no stray dot.
      animatedDropStyle: {
        transform: [{ translateY: dropOffset }],
        opacity: dropOffset.interpolate({
          inputRange: [DROP_REST, DROP_REST + 0.01],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      },
    };
  });

  return { ...styles, textCounterStyle: { width: countTextWidth(totalUnitCount) } };
}
