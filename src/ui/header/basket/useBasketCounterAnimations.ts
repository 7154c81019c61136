import { useCallback, useEffect, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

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

/**
 * The bounce, debounced: a request made within `SYNC_CART_DELAY` of the one before replaces it, and only
 * the last runs, that long after it was made, with its own duration.
 */
function useDebouncedBounce(cartOffset: SharedValue<number>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (duration: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        cartOffset.set(
          withSequence(withTiming(TRANSLATE_DELTA, { duration }), withSpring(0, cartSpringAnimationConfig)),
        );
      }, SYNC_CART_DELAY);
    },
    [cartOffset],
  );
}

/**
 * The basket button's movements: the first unit drops into the cart and the cart bounces; any later
 * change bounces it; emptying it moves nothing. A button first drawn over a full basket does not move.
 */
export function useBasketCounterAnimations(totalUnitCount: number) {
  const cartOffset = useSharedValue(0);
  const dropOffset = useSharedValue(DROP_REST);
  const previous = useRef<number | undefined>(undefined);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestBounce = useDebouncedBounce(cartOffset);

  useEffect(() => () => clearTimeout(dropTimer.current), []);

  useEffect(() => {
    const change = countChange(previous.current, totalUnitCount);
    previous.current = totalUnitCount;
    if (change === 'first') {
      dropOffset.set(0);
      dropOffset.set(withTiming(DROP_LANDED, dropTimingConfig));
      // The drop's landing hands over to the bounce on this thread, where the debounce lives.
      clearTimeout(dropTimer.current);
      dropTimer.current = setTimeout(() => {
        dropOffset.set(DROP_REST);
        requestBounce(cartTimingConfigFirst.duration);
      }, dropTimingConfig.duration);
    } else if (change === 'bounce') {
      requestBounce(cartTimingConfig.duration);
    }
  }, [totalUnitCount, dropOffset, requestBounce]);

  const animatedCartStyle = useAnimatedStyle(() => ({ transform: [{ translateY: cartOffset.value }] }));
  const animatedCartFilledStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: cartOffset.value }],
  }));
  // At rest the drop waits above the header, under its top-inset spacer; it is also see-through there,
  // so a button drawn without that spacer (the component gallery) shows no stray dot.
  const animatedDropStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dropOffset.value }],
    opacity: dropOffset.value > DROP_REST ? 1 : 0,
  }));
  const textCounterStyle = { width: countTextWidth(totalUnitCount) };

  return { animatedCartStyle, animatedCartFilledStyle, textCounterStyle, animatedDropStyle };
}
