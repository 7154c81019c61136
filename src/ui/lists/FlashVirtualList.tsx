/*
 * Maps the app's own list props and ref onto FlashList 2. Props that need a default, a conversion
 * or a web exception are taken out first, and the rest pass through unchanged. Scroll events go
 * back to the caller as one offset, and ref calls are forwarded to the inner list.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { os } from '@/platform/os';

import type { VirtualListProps, VirtualListRef } from './types';

/** The list over FlashList 2: cells are recycled by item type. */
export function FlashVirtualList<T>({
  listRef,
  onScroll,
  showsScrollIndicator = false,
  onRefresh,
  refreshing,
  progressViewOffset,
  contentContainerStyle,
  style,
  ...props
}: VirtualListProps<T> & { listRef?: Ref<VirtualListRef> }) {
  const inner = useRef<FlashListRef<T>>(null);
  // With no dependency list the handle is rebuilt on each render; its methods look up
  // `inner.current` when called, so a call while no list is mounted does nothing.
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (options) => inner.current?.scrollToOffset(options),
    scrollToEnd: (options) => inner.current?.scrollToEnd(options),
    prepareForLayoutAnimationRender: () => inner.current?.prepareForLayoutAnimationRender(),
  }));
  const handleScroll = onScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset } = event.nativeEvent;
        // Only the scrolling axis is reported: `{ x: 120, y: 0 }` gives 120 in a horizontal list
        // and 0 in a vertical one.
        onScroll(props.horizontal ? contentOffset.x : contentOffset.y);
      }
    : undefined;
  return (
    <FlashList<T>
      ref={inner}
      {...props}
      data={props.data}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={showsScrollIndicator}
      showsHorizontalScrollIndicator={showsScrollIndicator}
      // The web has no pull gesture: the screens give their refresh another way.
      onRefresh={os.IS_WEB ? undefined : onRefresh}
      refreshing={os.IS_WEB ? undefined : refreshing}
      progressViewOffset={progressViewOffset}
      contentContainerStyle={contentContainerStyle as never}
      style={style as never}
    />
  );
}
