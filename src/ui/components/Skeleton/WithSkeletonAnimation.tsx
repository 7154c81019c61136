/*
 * Overlays a skeleton with a light band that sweeps from left to right without end. `Shimmer`
 * measures its own width and derives the band's size and path from it, while one shared value
 * running from 0 to 1 drives the movement.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { GLOBAL_COLORS, withAlpha } from '@/ui/theme';

const SHIMMER_DURATION = 1200;
const BAND_SHARE = 0.4;

function Shimmer() {
  // Until the first layout the width is 0, so the band has no size and cannot be seen.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end; each round starts again from 0 instead of running backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_DURATION, easing: Easing.inOut(Easing.ease) }),
      -1,
    );
    // An endless animation does not finish by itself, so it is stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  // At a width of 300 the band is 120 wide and moves from -120 to 300, so it starts and ends just
  // outside the view and the restart is not seen.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width * BAND_SHARE + progress.value * width * (1 + BAND_SHARE) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View pointerEvents="none" style={styles.shimmer} onLayout={onLayout}>
      <Animated.View style={[styles.band, { width: width * BAND_SHARE }, bandStyle]} />
    </View>
  );
}

/**
 * Wraps a skeleton view function: its inputs pass through unchanged, and a highlight moves across
 * what it draws for as long as it is shown.
 */
export function WithSkeletonAnimation<Props extends object>(Skeleton: ComponentType<Props>) {
  // Each call creates a new component type, so wrap once at module level; wrapping during a render
  // would remount the skeleton every time.
  function SkeletonWithAnimation(props: Props) {
    return (
      <View style={styles.container}>
        <Skeleton {...props} />
        <Shimmer />
      </View>
    );
  }
  SkeletonWithAnimation.displayName = `WithSkeletonAnimation(${Skeleton.displayName ?? Skeleton.name})`;
  return SkeletonWithAnimation;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  shimmer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: withAlpha(GLOBAL_COLORS.whiteAbsolute, 0.45),
  },
});
