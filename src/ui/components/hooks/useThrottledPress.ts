import { useCallback, useRef } from 'react';

/** Runs the first press of a burst and ignores the others for `ms`. */
export function useThrottledPress(action: () => void, ms: number) {
  const last = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < ms) return;
    last.current = now;
    action();
  }, [action, ms]);
}
