import { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError';
import { SCREEN_HEIGHT } from '@/ui/components/layout/layoutConstants';

import { getHeaderBottom, isStickyHeaderShown } from './stickyHeaderLayout';

/**
 * The sticky header's style, computed on the animation side for every scroll frame: it fades in where
 * it belongs, and goes at once by leaving the screen upwards, where it can neither be seen nor touched.
 */
export function useScrolledAnimation(
  scrollViewOffset: SharedValue<number>,
  sectionsViewTop: SharedValue<number>,
) {
  const { top } = useSafeAreaInsets();
  const { isConnected } = useGeneralError();
  const headerBottom = getHeaderBottom(top, isConnected);
  const animatedContainerStyle = useAnimatedStyle(() => {
    const isShown = isStickyHeaderShown(scrollViewOffset.value, sectionsViewTop.value, headerBottom);
    return {
      opacity: withSpring(isShown ? 1 : 0),
      transform: [{ translateY: isShown ? 0 : -(headerBottom + SCREEN_HEIGHT) }],
    };
  }, [headerBottom]);
  return { animatedContainerStyle };
}
