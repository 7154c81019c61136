import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { duration: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A whole turn as a style animation: the browser runs it, no script runs per frame. */
const TURN_KEYFRAMES = { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } };

/**
 * Turns its content once every `duration` milliseconds, at an even speed, for as long as it is drawn.
 * The browser animates it itself, so the splash needs no animation library while the app starts.
 */
export function Turning({ duration, style, children }: Props) {
  const turnStyle = {
    animationKeyframes: [TURN_KEYFRAMES],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return <View style={[style, turnStyle]}>{children}</View>;
}
