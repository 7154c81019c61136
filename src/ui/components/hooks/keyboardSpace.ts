import { useEffect, useImperativeHandle, useMemo, useState, type Ref, type RefObject } from 'react';
import { Keyboard, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_IOS } from '@/core/config';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { useTabBarContext } from '@/ui/components/layout/tabBarContext';

/** Extra room kept above the keyboard when a screen asks for none of its own. */
const KEYBOARD_OFFSET_COMPENSATION = 20;

/**
 * The room the keyboard takes on Android (less the tab bar it covers, plus the extra space); none
 * before the first keyboard event. iOS and web do not need it: iOS lists keep their own space, and
 * a browser resizes the page itself.
 */
export function useAndroidKeyboardSpace(extraSpace = 0): number | undefined {
  const { isTabBarVisible } = useTabBarContext();
  const [space, setSpace] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!IS_ANDROID) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setSpace(event.endCoordinates.height - (isTabBarVisible ? TAB_BAR_HEIGHT : 0) + extraSpace),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraSpace, isTabBarVisible]);

  return space;
}

export function useKeyboardResponsiveHeights(extraSpace = KEYBOARD_OFFSET_COMPENSATION) {
  const { top } = useSafeAreaInsets();
  return {
    androidKeyboardSpace: useAndroidKeyboardSpace(extraSpace),
    iosKeyboardSpace: IS_IOS ? top + extraSpace : 0,
  };
}

/** The list's style with the keyboard room as its bottom margin (its own margin when there is none). */
export function useKeyboardResponsiveStyle(bottomMargin: number | undefined, style: StyleProp<ViewStyle>) {
  return useMemo(() => {
    if (bottomMargin === undefined) return style;
    if (bottomMargin > 0) return [style, { marginBottom: bottomMargin }];
    const own = !Array.isArray(style) && typeof style === 'object' && style ? style.marginBottom : undefined;
    return [style, { marginBottom: own ?? 0 }];
  }, [bottomMargin, style]);
}

export type KeyboardAwareListHandle = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
  getLayout: () => ScrollView | null | undefined;
};

/** Makes the outer reference scroll the inner list; each method does nothing without one. */
export function useKeyboardResponsiveImperativeHandle(
  outerRef: Ref<KeyboardAwareListHandle>,
  innerRef: RefObject<ScrollView | null>,
) {
  useImperativeHandle(outerRef, () => ({
    scrollTo: ({ x, y, animated }) => innerRef.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (options) => innerRef.current?.scrollToEnd(options),
    getLayout: () => innerRef.current,
  }));
}
