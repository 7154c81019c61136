import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { os } from '@/platform/os';

import {
  MIN_ANIMATION_PROGRESS_VALUE,
  scrollStep,
  setMinMaxForAnimationProgress,
  type ScrollAnimationValues,
} from './useScrollAnimations';

/** How long the web's scrolling must rest before the header snaps fully shown or hidden. */
export const SCROLL_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ListScrollHandlers = {
  onScrollEvent: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
};

/**
 * The collapsible header's progress (0 shown, 100 hidden) for a list that reports its scrolling on
 * the script thread (the app's virtual list), with the rules of `useScrollAnimations`.
 *
 * The web reports no drags or flings: wheel, keys, touch and the scroll bar give scroll events only.
 * There every scroll counts as the customer's, and the header snaps once the scrolling has rested for
 * `SCROLL_REST_MS`. Programmatic scrolls that must not move the header set `scrollY` first.
 */
export function useListScrollAnimations(edgeThreshold: number, reportsGestures: boolean = !os.IS_WEB) {
  const scrollY = useSharedValue(0);
  const animationProgress = useSharedValue(MIN_ANIMATION_PROGRESS_VALUE);
  const isHeaderVisible = useSharedValue(true);
  const isScrollingStart = useSharedValue(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const api = useMemo(() => {
    const values: ScrollAnimationValues = { scrollY, animationProgress, isHeaderVisible, isScrollingStart };
    const settle = (y: number) => setMinMaxForAnimationProgress(values, y, edgeThreshold);
    const handlers: ListScrollHandlers = {
      onScrollEvent: (event) => {
        const metrics = event.nativeEvent;
        if (!reportsGestures) {
          isScrollingStart.set(true);
          clearTimeout(restTimer.current);
          const y = metrics.contentOffset.y;
          restTimer.current = setTimeout(() => settle(y), SCROLL_REST_MS);
        }
        scrollStep(values, metrics, edgeThreshold);
      },
      onScrollBeginDrag: () => {
        isScrollingStart.set(true);
      },
      onScrollEndDrag: (event) => settle(event.nativeEvent.contentOffset.y),
      onMomentumScrollBegin: () => {
        isScrollingStart.set(true);
      },
      onMomentumScrollEnd: (event) => settle(event.nativeEvent.contentOffset.y),
    };
    const setAnimationProgressToMin = () => {
      clearTimeout(restTimer.current);
      animationProgress.set(MIN_ANIMATION_PROGRESS_VALUE);
      isHeaderVisible.set(true);
    };
    return { handlers, setAnimationProgressToMin };
  }, [animationProgress, edgeThreshold, isHeaderVisible, isScrollingStart, reportsGestures, scrollY]);

  return {
    animationProgress,
    scrollY,
    isHeaderVisible,
    scrollHandlers: api.handlers,
    setAnimationProgressToMin: api.setAnimationProgressToMin,
  };
}
