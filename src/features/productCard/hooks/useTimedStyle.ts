import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Layout numbers that move to new values with a timed transition instead of jumping: the returned
 * animated values are handed to animated views, which follow them frame by frame without the
 * component being drawn again. The first values are taken as they are. Layout properties can be
 * animated only by the script-side driver.
 */
export function useTimedStyle<K extends string>(target: Record<K, number>): Record<K, Animated.Value> {
  const [values] = useState(
    () =>
      Object.fromEntries(
        Object.entries(target).map(([key, value]) => [key, new Animated.Value(value as number)]),
      ) as Record<K, Animated.Value>,
  );
  const shown = useRef(target);
  const key = JSON.stringify(target);
  useEffect(() => {
    const next = JSON.parse(key) as Record<K, number>;
    if (JSON.stringify(shown.current) === key) return undefined;
    shown.current = next;
    const run = Animated.parallel(
      (Object.keys(next) as K[]).map((name) =>
        Animated.timing(values[name], { toValue: next[name], useNativeDriver: false }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [key, values]);
  return values;
}
