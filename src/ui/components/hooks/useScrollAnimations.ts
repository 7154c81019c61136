import type { NativeScrollEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '../layout/layoutConstants';

export const MIN_ANIMATION_PROGRESS_VALUE = 0;
export const MAX_ANIMATION_PROGRESS_VALUE = 100;

export type ScrollAnimationValues = {
  scrollY: SharedValue<number>;
  animationProgress: SharedValue<number>;
  isHeaderVisible: SharedValue<boolean>;
  isScrollingStart: SharedValue<boolean>;
};

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

const clamp = (value: number) => {
  'worklet';
  return Math.min(MAX_ANIMATION_PROGRESS_VALUE, Math.max(MIN_ANIMATION_PROGRESS_VALUE, value));
};

/**
 * One scroll event: a point scrolled moves the progress by one unit, so the header hides over 100
 * points whatever its height. Short lists, the top edge and bounces past the end move nothing.
 */
export function scrollStep(values: ScrollAnimationValues, event: ScrollMetrics, edgeThreshold: number) {
  'worklet';
  const y = event.contentOffset.y;
  if (event.contentSize.height < SCREEN_HEIGHT) return;
  const candidate = values.animationProgress.value + (y - values.scrollY.value);
  values.scrollY.value = y;
  if (!values.isScrollingStart.value) return;
  if (y < edgeThreshold) return;
  if (event.layoutMeasurement.height + y > event.contentSize.height) return;
  values.animationProgress.value = clamp(candidate);
  values.isHeaderVisible.value = values.animationProgress.value !== MAX_ANIMATION_PROGRESS_VALUE;
}

/** At the end of a drag or a fling: the header snaps fully shown or fully hidden. */
export function setMinMaxForAnimationProgress(
  values: ScrollAnimationValues,
  y: number,
  edgeThreshold: number,
) {
  'worklet';
  values.isScrollingStart.value = false;
  const hides = y >= edgeThreshold && values.animationProgress.value >= MAX_ANIMATION_PROGRESS_VALUE / 2;
  values.animationProgress.value = withTiming(
    hides ? MAX_ANIMATION_PROGRESS_VALUE : MIN_ANIMATION_PROGRESS_VALUE,
  );
  values.isHeaderVisible.value = values.animationProgress.value !== MAX_ANIMATION_PROGRESS_VALUE;
}

/** The header's upward shift: the progress mapped onto 0 to minus the largest margin, clamped. */
export function useAnimationStylesWithMargin(progress: SharedValue<number>, largestMargin: number) {
  return useAnimatedStyle(() => ({
    marginTop: interpolate(
      progress.value,
      [MIN_ANIMATION_PROGRESS_VALUE, MAX_ANIMATION_PROGRESS_VALUE],
      [0, -largestMargin],
      Extrapolation.CLAMP,
    ),
  }));
}
