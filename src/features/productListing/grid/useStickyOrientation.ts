import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useThrottledPress } from '@/ui/components/hooks/useThrottledPress';
import type { VirtualListRef } from '@/ui/lists';

import { getNewOrientation, type ProductCardOrientation } from './rows';

const SWITCH_THROTTLE_MS = 150;
const PER_ROW = { vertical: 2, horizontal: 1 } as const;

type Heights = Record<ProductCardOrientation, number[]>;

/** The collapsible header above the rows: how much of it has collapsed, and where the list will jump. */
export type StickyHeader = {
  /** Points of the header that have slid away: the rows start that much higher on screen. */
  getShift: () => number;
  /** Told the offset the list moves to before it moves, so that the jump collapses nothing. */
  onJump: (offset: number) => void;
};

const NO_HEADER: StickyHeader = { getShift: () => 0, onJump: () => undefined };

/** The row a scroll offset falls in, and how far into it, from the measured heights. */
function rowAt(heights: readonly number[], offset: number, fallback: number) {
  let top = 0;
  for (let row = 0; ; row += 1) {
    const height = heights[row] ?? fallback;
    if (offset < top + height || height <= 0) return { row, progress: Math.max(0, (offset - top) / height) };
    top += height;
    if (row > 100_000) return { row, progress: 0 };
  }
}

const offsetOf = (heights: readonly number[], row: number, fallback: number) =>
  Array.from({ length: row }, (_, index) => heights[index] ?? fallback).reduce(
    (sum, height) => sum + height,
    0,
  );

/**
 * The view mode and its switch, which keeps the reader's place: the product at the top of the view
 * stays at the top in the other mode. Refused until the list has drawn a row, at most once per 150 ms.
 */
export function useStickyOrientation(
  initial: ProductCardOrientation,
  listRef: RefObject<VirtualListRef | null>,
  productCount: number,
  header: StickyHeader = NO_HEADER,
) {
  const [orientation, setOrientation] = useState(initial);
  const offset = useRef(0);
  const heights = useRef<Heights>({ vertical: [], horizontal: [] });
  const hasDrawn = useRef(false);
  const pending = useRef<number | null>(null);

  // New products are measured again.
  useEffect(() => {
    heights.current = { vertical: [], horizontal: [] };
  }, [productCount]);

  const average = (mode: ProductCardOrientation) => {
    const known = heights.current[mode].filter(Boolean);
    return known.length ? known.reduce((a, b) => a + b, 0) / known.length : mode === 'vertical' ? 240 : 121;
  };

  const switchNow = useCallback(() => {
    if (!hasDrawn.current) return;
    const next = getNewOrientation(orientation);
    // The row at the top of the view is found without the header's collapsed part, which is added back.
    const shift = header.getShift();
    const { row, progress } = rowAt(
      heights.current[orientation],
      offset.current - shift,
      average(orientation),
    );
    let target: number;
    if (orientation === 'vertical') target = 2 * row + (progress >= 0.5 ? 1 : 0);
    else target = Math.trunc(row / 2) + (row % 2 === 1 && progress >= 0.75 ? 1 : 0);
    pending.current = offsetOf(heights.current[next], target, average(next)) + shift;
    header.onJump(pending.current);
    hasDrawn.current = false;
    setOrientation(next);
  }, [header, orientation]);
  const switchOrientation = useThrottledPress(switchNow, SWITCH_THROTTLE_MS);

  const onScroll = useCallback((value: number) => {
    offset.current = value;
  }, []);

  const onRowLayout = useCallback(
    (row: number, event: LayoutChangeEvent) => {
      heights.current[orientation][row] = Math.trunc(event.nativeEvent.layout.height);
      if (!hasDrawn.current) {
        hasDrawn.current = true;
        if (pending.current !== null) {
          const target = pending.current;
          pending.current = null;
          requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: target, animated: false }));
        }
      }
    },
    [listRef, orientation],
  );

  return { orientation, switchOrientation, onScroll, onRowLayout, perRow: PER_ROW[orientation] };
}
