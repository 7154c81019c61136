import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { useAnimatedRef, useSharedValue, type AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { IS_ANDROID } from '@/core/config';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/** What the end of a scroll must tell: where the content stands. */
type ScrollEnd = { nativeEvent: { contentOffset: { y: number } } };
type ScrollTarget = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

/**
 * What connects a screen's sections view to its `StickyHeaderScrollView`: give `scrollViewRef` to the
 * scroll view, `sectionsViewRef` and `handleSectionsViewLayout` to the view holding the sections.
 * `sectionsViewTop` is that view's top within the scroll content less `offset`, 0 until measured.
 */
export function useStickyHeaderScrollView(offset = 0) {
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const sectionsViewRef = useRef<View>(null);
  const sectionsViewTop = useSharedValue(0);

  const handleSectionsViewLayout = useCallback(() => {
    const scrollView = scrollViewRef.current;
    const sectionsView = sectionsViewRef.current;
    if (!scrollView || !sectionsView) return;
    const content = scrollView.getInnerViewNode();
    if (!content) return;
    sectionsView.measureLayout(content as number, (_x, y) => {
      sectionsViewTop.value = y - offset;
    });
  }, [scrollViewRef, sectionsViewTop, offset]);

  return { scrollViewRef, sectionsViewRef, sectionsViewTop, handleSectionsViewLayout };
}

/**
 * A fling on Android can end with the content scrolled above its start; it is put back at once.
 * The caller's handler runs afterwards on every platform.
 */
export function useFixAndroidMomentumOverscroll<Event extends ScrollEnd = ScrollEvent>(
  scrollRef: AnimatedRef<Animated.ScrollView> | { current: ScrollTarget | null },
  onMomentumScrollEnd?: (event: Event) => void,
) {
  return useCallback(
    (event: Event) => {
      if (IS_ANDROID && event.nativeEvent.contentOffset.y < 0) {
        (scrollRef.current as ScrollTarget | null)?.scrollTo({ y: 0, animated: false });
      }
      onMomentumScrollEnd?.(event);
    },
    [scrollRef, onMomentumScrollEnd],
  );
}
