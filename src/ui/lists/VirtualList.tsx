import { forwardRef, type ReactElement, type Ref } from 'react';

import { LegendVirtualList } from './LegendVirtualList';
import type { VirtualListProps, VirtualListRef } from './types';

/**
 * The app's one virtualised list: grids, rows and carousels draw through it. Legend List serves it
 * (FlashList 2 was tried beside it: same figures in `npm run bench:listing`, but it drew an empty
 * list in Chromium once a filter replaced the products of a listing; docs/performance.md).
 */
export const VirtualList = forwardRef(function VirtualList<T>(
  props: VirtualListProps<T>,
  ref: Ref<VirtualListRef>,
) {
  return <LegendVirtualList<T> {...props} listRef={ref} />;
}) as <T>(props: VirtualListProps<T> & { ref?: Ref<VirtualListRef> }) => ReactElement;
