import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { TRANSLUCENT_UNDERLAY_ANIMATION_DURATION } from './bottomSheetStore';

const ACTIVE_OPACITY = 0.6;

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: bgColor.intense,
      zIndex: 80,
    },
  }),
);

type Props = {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once the layer has faded out and is removed: its holder may unmount then, not before. */
  onFadedOut?: () => void;
};

/** The dimming layer under a sheet: takes every touch, does nothing with it, fades in and out. */
export function TranslucentUnderlay({ active, style, onFadedOut }: Props) {
  const styles = useStyles();
  const [opacity] = useState(() => new Animated.Value(0));
  const [isDrawn, setIsDrawn] = useState(active);
  if (active && !isDrawn) setIsDrawn(true);
  const fadedOutRef = useRef(onFadedOut);
  useEffect(() => {
    fadedOutRef.current = onFadedOut;
  });

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: active ? ACTIVE_OPACITY : 0,
      duration: TRANSLUCENT_UNDERLAY_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || active) return;
      setIsDrawn(false);
      fadedOutRef.current?.();
    });
    return () => animation.stop();
  }, [active, opacity]);

  if (!isDrawn) return null;
  return (
    <Animated.View
      style={[styles.layer, style, { opacity }]}
      onStartShouldSetResponder={() => true}
      testID="translucent-underlay"
    />
  );
}
