import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LoadingAnimation } from './LoadingAnimation';
import { useStyle } from './splashSpinnerStyles';

/** Fade durations of the modal facility when a screen gives none. */
const DEFAULT_MODAL_ANIMATION_TIMING = { animationInTiming: 300, animationOutTiming: 300 };

type Props = {
  visible: boolean;
  animationTiming?: { animationInTiming?: number; animationOutTiming?: number };
  testID?: string;
};

const suffix = (testID: string | undefined, part: string) => (testID ? `${testID}${part}` : undefined);

/** Whether the screen the overlay is drawn in is the one on top; true outside a navigator. */
function useIsOwnScreenFocused() {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const removers = [navigation.addListener('focus', onChange), navigation.addListener('blur', onChange)];
      return () => removers.forEach((remove) => remove());
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * A loading overlay over its screen while `visible` is set. It fades in and out; while it fades out it
 * stays drawn, then it leaves the tree. The dimming is the overlay's own translucent layer.
 *
 * The modal is drawn above every screen, not inside its own: once another screen is on top (the
 * press it covered has navigated on), it goes at once instead of fading over that screen, where it
 * would swallow the next taps and, on the web, hold the keyboard's focus in its trap.
 */
export function SplashSpinner({ visible, animationTiming, testID }: Props) {
  const styles = useStyle();
  const [isLeaving, setIsLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  const opacity = useSharedValue(0);
  const inTiming = animationTiming?.animationInTiming ?? DEFAULT_MODAL_ANIMATION_TIMING.animationInTiming;
  const outTiming = animationTiming?.animationOutTiming ?? DEFAULT_MODAL_ANIMATION_TIMING.animationOutTiming;

  // Hiding starts the fade-out; the overlay stays drawn until it has ended.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setIsLeaving(!visible);
  }

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: visible ? inTiming : outTiming }));
    if (visible) return undefined;
    const timer = setTimeout(() => setIsLeaving(false), outTiming);
    return () => clearTimeout(timer);
  }, [visible, inTiming, outTiming, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const isOwnScreenFocused = useIsOwnScreenFocused();

  if ((!visible && !isLeaving) || !isOwnScreenFocused) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent testID={suffix(testID, '.modal')}>
      <Animated.View style={[styles.overlay, fadeStyle]} testID={testID}>
        <LoadingAnimation style={styles.logo} testID={suffix(testID, '.animation')} />
      </Animated.View>
    </Modal>
  );
}
