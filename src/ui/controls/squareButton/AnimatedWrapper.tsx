import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

// Scale cannot run on a native driver in the browser; everywhere else it may.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Props = { isAnimated: boolean; children?: ReactNode };

/**
 * Zooms its content in once, when it is first shown, if asked to. Built on the platform's own
 * animation API: square buttons sit on product cards, which must not pull the heavier animation
 * library into the first screens.
 */
export function AnimatedWrapper({ isAnimated, children }: Props) {
  const [scale] = useState(() => new Animated.Value(isAnimated ? 0 : 1));
  useEffect(() => {
    if (!isAnimated) return undefined;
    const zoom = Animated.timing(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    zoom.start();
    return () => zoom.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing zooms; a later change of the flag does not replay it
  }, []);
  return (
    <Animated.View style={isAnimated ? { transform: [{ scale }] } : undefined}>{children}</Animated.View>
  );
}
