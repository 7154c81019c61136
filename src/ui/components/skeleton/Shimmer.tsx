/*
 * Measures the parent-filling layer, then slides a band across it by one shared progress value
 * that runs from 0 to 1 without end.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BAND_SHARE, SHIMMER_DURATION, shimmerStyles } from './shimmerLook';

/** A highlight band moving across its parent, over and over, for as long as it is drawn. */
export function Shimmer() {
  // Zero until the first layout, so the band has no width before then.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats forever, and each pass starts again from 0 instead of running backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_DURATION, easing: Easing.inOut(Easing.ease) }),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  // At a width of 300 the band is 120 wide and moves from -120 to 300, so it starts and ends out
  // of view.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width * BAND_SHARE + progress.value * width * (1 + BAND_SHARE) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View pointerEvents="none" style={shimmerStyles.shimmer} onLayout={onLayout}>
      <Animated.View style={[shimmerStyles.band, { width: width * BAND_SHARE }, bandStyle]} />
    </View>
  );
}
