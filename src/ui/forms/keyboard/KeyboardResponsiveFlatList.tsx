/*
 * Wraps a FlatList so that it makes room for the keyboard and returns to its earlier offset when
 * the keyboard hides. The shared hooks expect a scroll view, so scrollTarget stands for the list's
 * inner one, both for the scrolling hook and for the handle given to the owner. The caller's
 * scroll handlers pass through that hook and come back wrapped.
 */
import { forwardRef, useMemo, useRef, type ForwardedRef, type ReactElement, type RefObject } from 'react';
import { FlatList, type FlatListProps, type ScrollView } from 'react-native';

import {
  useKeyboardResponsiveHeights,
  useKeyboardResponsiveImperativeHandle,
  useKeyboardResponsiveStyle,
  type KeyboardAwareListHandle,
} from '@/ui/components/hooks/keyboardSpace';

import { keyboardTapSettings, useKeyboardAwareScrolling } from './useKeyboardAwareScrolling';

export type KeyboardResponsiveFlatListProps<Item> = FlatListProps<Item> & {
  extraKeyboardSpace?: number;
};

function KeyboardResponsiveFlatListInner<Item>(
  { extraKeyboardSpace, style, onScroll, onScrollEndDrag, ...props }: KeyboardResponsiveFlatListProps<Item>,
  ref: ForwardedRef<KeyboardAwareListHandle>,
) {
  const listRef = useRef<FlatList<Item> | null>(null);
  // The list scrolls through its inner scroll component.
  const scrollTarget = useMemo<RefObject<ScrollView | null>>(
    () => ({
      // Looked up at each read, because listRef is still empty when this object is made. The
      // object itself stays the same between draws, so the hook's effect does not subscribe again.
      get current() {
        return (listRef.current?.getNativeScrollRef() as ScrollView | null | undefined) ?? null;
      },
    }),
    [],
  );
  const { androidKeyboardSpace, iosKeyboardSpace } = useKeyboardResponsiveHeights(extraKeyboardSpace);
  const responsiveStyle = useKeyboardResponsiveStyle(androidKeyboardSpace, style);
  const scrolling = useKeyboardAwareScrolling({
    scrollTarget,
    extraHeight: iosKeyboardSpace,
    shouldRestoreOffset: true,
    onScroll,
    onScrollEndDrag,
  });
  useKeyboardResponsiveImperativeHandle(ref, scrollTarget);

  // The order of the spreads matters: a caller may replace the tap settings and the throttle, but
  // not the wrapped handlers, the style or the ref.
  return (
    <FlatList
      {...keyboardTapSettings}
      scrollEventThrottle={16}
      {...props}
      {...scrolling}
      style={responsiveStyle}
      ref={listRef}
    />
  );
}

/** A long list (a content page) that keeps the field being edited above the keyboard. */
export const KeyboardResponsiveFlatList = forwardRef(KeyboardResponsiveFlatListInner) as <Item>(
  props: KeyboardResponsiveFlatListProps<Item> & { ref?: ForwardedRef<KeyboardAwareListHandle> },
) => ReactElement;
