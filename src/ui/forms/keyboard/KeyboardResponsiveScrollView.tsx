import { forwardRef, useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import {
  useKeyboardResponsiveHeights,
  useKeyboardResponsiveImperativeHandle,
  useKeyboardResponsiveStyle,
  type KeyboardAwareListHandle,
} from '@/ui/components/hooks/keyboardSpace';

import { KeyboardResponsiveContext } from './keyboardResponsiveContext';
import { keyboardTapSettings, useKeyboardAwareScrolling } from './useKeyboardAwareScrolling';

export type KeyboardResponsiveScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** The screen's own room above the keyboard, added to the keyboard's; the shared default when absent. */
  extraKeyboardSpace?: number;
  /** Added to the scroll that brings a focused field above the keyboard (iOS); may be negative. */
  extraScrollHeight?: number;
  /** The view goes back to where it was when the keyboard hides; by default it stays. */
  shouldResetScrollOnKeyboardHide?: boolean;
};

/** A form's scroll view that keeps the field being edited above the keyboard. */
export const KeyboardResponsiveScrollView = forwardRef<
  KeyboardAwareListHandle,
  KeyboardResponsiveScrollViewProps
>(function KeyboardResponsiveScrollView(
  {
    children,
    extraKeyboardSpace,
    extraScrollHeight = 0,
    shouldResetScrollOnKeyboardHide = false,
    style,
    showsVerticalScrollIndicator = false,
    onScroll,
    onScrollEndDrag,
    ...props
  },
  ref,
) {
  const scrollRef = useRef<ScrollView | null>(null);
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const { androidKeyboardSpace, iosKeyboardSpace } = useKeyboardResponsiveHeights(extraKeyboardSpace);
  const responsiveStyle = useKeyboardResponsiveStyle(androidKeyboardSpace, style);
  const scrolling = useKeyboardAwareScrolling({
    scrollTarget: scrollRef,
    extraHeight: iosKeyboardSpace + extraScrollHeight,
    shouldRestoreOffset: shouldResetScrollOnKeyboardHide,
    onScroll,
    onScrollEndDrag,
  });
  useKeyboardResponsiveImperativeHandle(ref, scrollRef);
  // One ref callback for the view's life: a new one each draw is called twice a commit (null, then the
  // view), and its state change drew the view twice more after every draw of its parent.
  const attach = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
    setScrollView(node);
  }, []);

  return (
    <ScrollView
      {...keyboardTapSettings}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      {...props}
      {...scrolling}
      style={responsiveStyle}
      ref={attach}>
      <KeyboardResponsiveContext.Provider value={scrollView}>{children}</KeyboardResponsiveContext.Provider>
    </ScrollView>
  );
});
