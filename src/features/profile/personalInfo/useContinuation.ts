import { useCallback, useEffect, useRef } from 'react';

import { getRouteCallback, releaseRouteCallbacks, type RouteCallbackId } from '@/ui/routeCallbacks';

type Continuation = { onSuccess?: RouteCallbackId; onError?: RouteCallbackId } | undefined;

/**
 * The continuation an opener parked for the screen: `settle('onSuccess')` after a save; leaving the
 * screen in any other way (back, close, a reset) runs `onError`, so the opener is never left waiting.
 * Exactly one of the two runs, once.
 */
export function useContinuation(params: Continuation) {
  const isSettled = useRef(false);
  const settle = useCallback(
    (outcome: 'onSuccess' | 'onError') => {
      if (isSettled.current) return;
      isSettled.current = true;
      void getRouteCallback(params?.[outcome])?.();
      releaseRouteCallbacks([params?.onSuccess, params?.onError]);
    },
    [params],
  );
  const latest = useRef(settle);
  useEffect(() => {
    latest.current = settle;
  }, [settle]);
  useEffect(() => () => latest.current('onError'), []);
  return settle;
}
