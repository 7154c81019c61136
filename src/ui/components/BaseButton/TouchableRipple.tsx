import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GLOBAL_COLORS } from '@/ui/theme';

import type { TouchableProps } from './touchableTypes';

export const RIPPLE_ANIMATION_DURATION = 400;
export const RIPPLE_DEFAULT_SIZE = 48;
export const RIPPLE_OPACITY = 0.12;

/**
 * A pressable whose feedback is a circle growing from the touch point and fading. `containerStyle`
 * styles the outer, clipping box and `style` the content box. Bordered buttons (`disableFastRipple`)
 * ripple from their centre, so the circle never starts on the border.
 */
export function TouchableRipple({
  children,
  containerStyle,
  style,
  colorMode = 'dark',
  rippleOpacity = RIPPLE_OPACITY,
  disableFastRipple = false,
  onPressIn,
  onLayout,
  disabled,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const progress = useSharedValue(1);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const diameter = Math.max(RIPPLE_DEFAULT_SIZE, 2 * Math.hypot(size.width, size.height));

  const rippleStyle = useAnimatedStyle(() => ({
    opacity: rippleOpacity * (1 - progress.value),
    transform: [
      { translateX: originX.value - diameter / 2 },
      { translateY: originY.value - diameter / 2 },
      { scale: progress.value },
    ],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const fromCentre = disableFastRipple || locationX === undefined;
    originX.set(fromCentre ? size.width / 2 : locationX);
    originY.set(fromCentre ? size.height / 2 : locationY);
    progress.set(0);
    progress.set(withTiming(1, { duration: RIPPLE_ANIMATION_DURATION, easing: Easing.out(Easing.quad) }));
    onPressIn?.(event);
  };

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
      style={[styles.container, containerStyle]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ripple,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: colorMode === 'dark' ? GLOBAL_COLORS.blackAbsolute : GLOBAL_COLORS.whiteAbsolute,
          },
          rippleStyle,
        ]}
      />
      <View style={style}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  ripple: { position: 'absolute', left: 0, top: 0 },
});
