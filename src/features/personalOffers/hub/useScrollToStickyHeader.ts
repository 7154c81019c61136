import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ZelmontMode } from '../offerTypes';

type Scroller = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

/**
 * Keeps the scroll offset, and on every change of tab brings the offers section back to the top when
 * the view is scrolled down to it or past it; above it nothing moves.
 */
export function useScrollToStickyHeader(
  sectionsViewTop: SharedValue<number>,
  scrollViewRef: { current: unknown },
  offerMode: ZelmontMode,
) {
  const offset = useRef(0);
  const scrollHandler = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    const top = sectionsViewTop.value;
    const scroller = scrollViewRef.current as Scroller | null;
    if (scroller && top > 0 && offset.current >= top) scroller.scrollTo({ x: 0, y: top, animated: false });
  }, [offerMode, scrollViewRef, sectionsViewTop]);
  return { scrollHandler };
}
