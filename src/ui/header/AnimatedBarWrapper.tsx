import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useAnimationStylesWithMargin } from '@/ui/components/hooks/useScrollAnimations';

import type { AnimationProgress } from './headerConstants';

type Props = {
  children: ReactNode;
  animatedValue: AnimationProgress;
  /** How far the bar moves up at full progress (its own height). */
  animationDistance: number;
  testId: string;
};

/** A header bar that slides up by its height as the progress runs from 0 to 100 (clamped). */
export function AnimatedBarWrapper({ children, animatedValue, animationDistance, testId }: Props) {
  const style = useAnimationStylesWithMargin(animatedValue, animationDistance);
  return (
    <Animated.View style={style} testID={testId}>
      {children}
    </Animated.View>
  );
}
