import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStickyHeaderStyleSet } from './stickyHeaderLayout';
import { useScrolledAnimation } from './useScrolledAnimation';

type TransparentProps = {
  children?: ReactNode;
  scrollViewOffset: SharedValue<number>;
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  transparent: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * The header that scrolls with the content. Laid over the content's start and taking no room in its
 * layout; while the content is pulled down past its top it is shifted back by as much, so it stays.
 */
export function TransparentHeaderWrapper({ children, scrollViewOffset, containerStyle }: TransparentProps) {
  const { top, bottom } = useSafeAreaInsets();
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(scrollViewOffset.value, 0) }],
  }));
  return (
    <Animated.View
      style={[styles.transparent, { paddingTop: top, paddingBottom: bottom }, containerStyle, animatedStyle]}>
      {children}
    </Animated.View>
  );
}

type StickyProps = TransparentProps & { sectionsViewTop: SharedValue<number> };

/** The solid header over the screen, shown once the sections have reached the header area. */
export function StickyHeaderWrapper({
  children,
  scrollViewOffset,
  sectionsViewTop,
  containerStyle,
}: StickyProps) {
  const { top } = useSafeAreaInsets();
  const styleSet = useStickyHeaderStyleSet();
  const { animatedContainerStyle } = useScrolledAnimation(scrollViewOffset, sectionsViewTop);
  return (
    <Animated.View
      style={[styleSet.stickyHeader, { paddingTop: top }, containerStyle, animatedContainerStyle]}>
      {children}
    </Animated.View>
  );
}
