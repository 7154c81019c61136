/*
 * Checks how progress becomes the header's top margin, read from a rendered view whose style is
 * flattened first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useAnimationStylesWithMargin } from './useScrollAnimations';

function Header({ progress }: { progress: number }) {
  const value = useSharedValue(progress);
  const style = useAnimationStylesWithMargin(value, 56);
  return <Animated.View style={style} testID="header" />;
}

describe('useAnimationStylesWithMargin', () => {
  // With a largest margin of 56, progress 25 gives -56 * 0.25 = -14. Values outside 0 to 100, here
  // 160 and -10, stay at the nearer end.
  it.each([
    [0, 0],
    [25, -14],
    [100, -56],
    [160, -56],
    [-10, 0],
  ])('progress %p gives a top margin of %p', (progress, margin) => {
    render(<Header progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).marginTop).toBe(margin);
  });
});
