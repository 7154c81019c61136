import { useEffect, useRef, useState } from 'react';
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

type Size = { width: number; height: number };
/** Where a press went down (undefined: the event gave no point), a new object for every press. */
type Press = { x?: number; y?: number };

/**
 * The circle of one button, mounted with its first press: it measures the button's box then and
 * grows from each press after that.
 */
function Ripple({
  press,
  fromCentre,
  colorMode,
  rippleOpacity,
}: {
  press: Press;
  fromCentre: boolean;
  colorMode: TouchableProps['colorMode'];
  rippleOpacity: number;
}) {
  const [size, setSize] = useState<Size>();
  const diameter = size ? Math.max(RIPPLE_DEFAULT_SIZE, 2 * Math.hypot(size.width, size.height)) : 0;
  const ripple = useRippleAnimation(diameter, rippleOpacity);
  const started = useRef<Press>(undefined);
  const { start } = ripple;
  useEffect(() => {
    if (!size || started.current === press) return;
    started.current = press;
    const isCentred = fromCentre || press.x === undefined || press.y === undefined;
    start(isCentred ? size.width / 2 : (press.x ?? 0), isCentred ? size.height / 2 : (press.y ?? 0));
  }, [press, size, fromCentre, start]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={measure} />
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
    </>
  );
}

/**
 * A pressable whose feedback is a circle growing from the touch point and fading. `containerStyle`
 * styles the outer, clipping box and `style` the content box. Bordered buttons (`disableFastRipple`)
 * ripple from their centre, so the circle never starts on the border. The circle and the measuring
 * of the box wait for the first press: a listing mounts dozens of buttons a screen, and most are
 * never pressed.
 */
export function TouchableRipple({
  children,
  containerStyle,
  style,
  colorMode = 'dark',
  rippleOpacity = RIPPLE_OPACITY,
  disableFastRipple = false,
  onPressIn,
  disabled,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const [press, setPress] = useState<Press>();

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setPress({ x: locationX, y: locationY });
    onPressIn?.(event);
  };

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPressIn={handlePressIn}
      style={[styles.container, containerStyle]}>
      {press ? (
        <Ripple
          press={press}
          fromCentre={disableFastRipple}
          colorMode={colorMode}
          rippleOpacity={rippleOpacity}
        />
      ) : null}
      <View style={style}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  ripple: { position: 'absolute', left: 0, top: 0 },
});
