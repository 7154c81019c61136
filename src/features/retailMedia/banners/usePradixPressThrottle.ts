import { useCallback, useRef } from 'react';

const PRESS_THROTTLE_MS = 500;

/**
 * A handler that acts on the first press of any 500 ms. One throttle serves the banner's presses, so
 * two presses within 500 ms act once even when the handler is made anew between them.
 */
export function usePradixPressThrottle<A extends unknown[]>(handler: (...args: A) => void) {
  const last = useRef(-Infinity);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < PRESS_THROTTLE_MS) return;
      last.current = now;
      handler(...args);
    },
    [handler],
  );
}
