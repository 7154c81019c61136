import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { analytics } from '@/services/analytics/facade';
import type { DynamicScreenInfo } from '@/services/analytics/service';

/**
 * Publishes what a screen's waiting page view takes: once per focus, as soon as the screen has its
 * data (`info` stays `undefined` while it loads, and on a route whose page view waits for nothing).
 * Later changes while the screen keeps its focus publish nothing more, so one page view goes out with
 * the first complete values.
 */
export function usePostponedPageInfo(info: DynamicScreenInfo | undefined) {
  const isPending = useRef(false);
  const latest = useRef(info);
  useLayoutEffect(() => {
    latest.current = info;
  });
  const publish = useCallback(() => {
    if (!isPending.current || latest.current === undefined) return;
    isPending.current = false;
    analytics.service.dynamicScreenInfo.next(latest.current);
  }, []);
  useFocusEffect(
    useCallback(() => {
      isPending.current = true;
      publish();
      return () => {
        isPending.current = false;
      };
    }, [publish]),
  );
  const isReady = info !== undefined;
  useEffect(() => {
    if (isReady) publish();
  }, [isReady, publish]);
}
