import { Pressable as NativePressable } from 'react-native';

import { AnimatablePressable } from './animatablePressable';
import type { TouchableProps } from './touchableTypes';

/**
 * The plain touchable of buttons without ripple: animatable, with no visual feedback of its own. The
 * ripple fields are not its business and are dropped here.
 */
export function Pressable({
  containerStyle: _containerStyle,
  colorMode: _colorMode,
  rippleOpacity: _rippleOpacity,
  disableFastRipple: _disableFastRipple,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  return <AnimatablePressable accessibilityRole={accessibilityRole} {...rest} />;
}

/** Acts at once on a tap (no press delay) and dims its content while held. */
export function FastPress({
  containerStyle: _containerStyle,
  colorMode: _colorMode,
  rippleOpacity: _rippleOpacity,
  disableFastRipple: _disableFastRipple,
  accessibilityRole = 'button',
  style,
  ...rest
}: TouchableProps) {
  return (
    <NativePressable
      accessibilityRole={accessibilityRole}
      unstable_pressDelay={0}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
      {...rest}
    />
  );
}
