import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';

// Scale cannot run on a native driver in the browser; everywhere else it may.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Props = { isAnimated: boolean; children?: ReactNode };

/** The zoom itself: from nothing to full size, once, when it is first shown. */
function ZoomIn({ children }: { children?: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * Zooms its content in once, when it is first shown, if asked to. Built on the platform's own
 * animation API: square buttons sit on product cards, which must not pull the heavier animation
 * library into the first screens. A button that does not zoom draws a plain view in the same place:
 * every card's button draws one, and an animated view costs a card's mount its animated-props
 * bookkeeping for a value that never moves. Callers fix the flag for the button's life.
 */
export function AnimatedWrapper({ isAnimated, children }: Props) {
  return isAnimated ? <ZoomIn>{children}</ZoomIn> : <View>{children}</View>;
}
