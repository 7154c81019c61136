import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { duration: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Turns its content once every `duration` milliseconds, at an even speed, for as long as it is drawn.
 * The browser animates it itself, so the splash needs no animation library while the app starts.
 */
export function Turning({ duration, style, children }: Props) {
  return (
    <View style={[style, styles.turn, { animationDuration: `${duration}ms` } as ViewStyle]}>{children}</View>
  );
}

// Keyframes are taken only from created styles, not from inline ones.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
