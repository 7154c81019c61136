import { forwardRef, type ReactElement, type Ref } from 'react';

import { FlashVirtualList } from './FlashVirtualList';
import { LegendVirtualList } from './LegendVirtualList';
import type { VirtualListProps, VirtualListRef } from './types';

// Both libraries are tried behind this one component; `npm run bench:listing` builds with each.
const Implementation =
  process.env.EXPO_PUBLIC_LIST_LIBRARY === 'legend' ? LegendVirtualList : FlashVirtualList;

/** The app's one virtualised list: rows, sections of a grid and carousels all draw through it. */
export const VirtualList = forwardRef(function VirtualList<T>(
  props: VirtualListProps<T>,
  ref: Ref<VirtualListRef>,
) {
  return <Implementation<T> {...props} listRef={ref} />;
}) as <T>(props: VirtualListProps<T> & { ref?: Ref<VirtualListRef> }) => ReactElement;
