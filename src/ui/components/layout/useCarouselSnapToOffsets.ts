import { useMemo } from 'react';

import { CAROUSEL_CONTENT_SPACING } from './layoutConstants';

/** Snap offsets of a horizontal carousel: one per item, an item and its gap apart. */
export function useCarouselSnapToOffsets(items: readonly unknown[] | undefined | null, itemWidth: number) {
  return useMemo(
    () =>
      items?.length ? items.map((_, index) => index * (itemWidth + CAROUSEL_CONTENT_SPACING)) : undefined,
    [items, itemWidth],
  );
}
