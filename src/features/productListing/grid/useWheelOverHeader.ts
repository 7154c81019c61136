import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { hostElementOf } from '@/platform/hostElement';
import type { VirtualListRef } from '@/ui/lists';

/**
 * On the web the listing header lies over the list but outside its scroller, so a wheel turned over
 * the header would scroll nothing: it is handed to the list. Phones scroll by touch on the list itself.
 */
export function useWheelOverHeader(
  headerRef: RefObject<View | null>,
  listRef: RefObject<VirtualListRef | null>,
  scrollY: SharedValue<number>,
) {
  useEffect(() => {
    const node = hostElementOf(headerRef.current);
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0 || event.ctrlKey) return;
      event.preventDefault();
      const offset = Math.max(0, scrollY.value + event.deltaY);
      listRef.current?.scrollToOffset({ offset, animated: false });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [headerRef, listRef, scrollY]);
}
