/*
 * Turns layout and press events into a ripple: the measured size sets the diameter, and each press
 * starts the animation, whose style is laid over the circle's own. Until the first layout the size
 * is zero and the diameter is the minimum.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { GLOBAL_COLORS } from '@/ui/theme';

import { RippleLayer, useRippleAnimation } from './rippleAnimation';
import type { TouchableProps } from './touchableTypes';

const RIPPLE_DEFAULT_SIZE = 48;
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
  // A circle starting in a corner needs the whole diagonal as its radius to reach the opposite
  // one. An 80 by 40 box gives about 179, a 10 by 10 box the minimum of 48.
  const diameter = Math.max(RIPPLE_DEFAULT_SIZE, 2 * Math.hypot(size.width, size.height));
  const ripple = useRippleAnimation(diameter, rippleOpacity);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // An event without coordinates also starts from the centre, (40, 20) in an 80 by 40 box.
    const fromCentre = disableFastRipple || locationX === undefined;
    ripple.start(fromCentre ? size.width / 2 : locationX, fromCentre ? size.height / 2 : locationY);
    onPressIn?.(event);
  };

  // The circle comes before the content so that it is painted beneath it, and it takes no touches.
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
      style={[styles.container, containerStyle]}>
      <RippleLayer
        pointerEvents="none"
        style={[
          styles.ripple,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: colorMode === 'dark' ? GLOBAL_COLORS.blackAbsolute : GLOBAL_COLORS.whiteAbsolute,
          },
          ripple.style,
        ]}
      />
      <View style={style}>{children}</View>
    </Pressable>
  );
}

/**
 * Absolute placement keeps the circle from enlarging the button.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  ripple: { position: 'absolute', left: 0, top: 0 },
});
