import { useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useWheel } from '@/platform/wheelZoom';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

import type { ZoomEntry } from './galleryEntries';

const MIN_SCALE = 1;
export const MAX_SCALE = 5;
/** Each wheel notch (100 of delta) multiplies or divides the scale by this. */
const WHEEL_STEP = 1.25;

/** The scale after a wheel turn: up for a turn away from the user, within 1 to 5. */
const scaleAfterWheel = (scale: number, deltaY: number) =>
  Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale * WHEEL_STEP ** (-deltaY / 100)));

type WheelZoom = {
  scale: SharedValue<number>;
  originX: SharedValue<number>;
  originY: SharedValue<number>;
};

/**
 * The mouse wheel's zoom of the gallery (in a browser): the gallery's own gestures lie over its pages,
 * so the wheel is read on the element around it and applied to the page in front, about the pointer.
 * A new page in front starts at scale 1.
 */
export function useWheelZoom(activeIndex: number) {
  const ref = useRef<View>(null);
  const scale = useSharedValue(MIN_SCALE);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  useWheel(ref, ({ deltaY, x, y }) => {
    originX.set(x - SCREEN_WIDTH / 2);
    originY.set(y - SCREEN_WIDTH / 2);
    scale.set(scaleAfterWheel(scale.get(), deltaY));
  });
  useEffect(() => {
    scale.set(MIN_SCALE);
  }, [activeIndex, scale]);
  return { ref, zoom: { scale, originX, originY } satisfies WheelZoom };
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, overflow: 'hidden' },
  image: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
});

type Props = { entry: ZoomEntry; testID: string; index: number; zoom?: WheelZoom };

/** One zoom page: the picture at the largest width; pinch and double tap belong to the gallery. */
export function WheelZoomPage({ entry, testID, index, zoom }: Props) {
  const zoomed = useAnimatedStyle(() => {
    if (!zoom) return { transform: [{ scale: 1 }] };
    const { scale, originX, originY } = zoom;
    return {
      transform: [
        { translateX: originX.value },
        { translateY: originY.value },
        { scale: scale.value },
        { translateX: -originX.value },
        { translateY: -originY.value },
      ],
    };
  });
  return (
    <Animated.View style={[styles.page, zoomed]} testID={`${testID}.image-carousel.zoom-page.index-${index}`}>
      <FastImageWrapper
        testID={`${testID}.image-carousel.image.index-${index}`}
        source={{ uri: entry.url ?? '' }}
        isMaxSizeImage
        resizeMode="contain"
        style={styles.image}
      />
    </Animated.View>
  );
}
