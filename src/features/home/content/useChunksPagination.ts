import { useCallback, useEffect, useRef, useState } from 'react';

import { whenIdle } from '@/core/runtime/whenIdle';

const NO_ITEMS: readonly never[] = [];

/**
 * How long a chunk waits for an idle page at most. A browser keeps no idle time while the wheel or a
 * finger goes on scrolling: without the deadline a shopper scrolling on at the list's end never gets
 * the rest of the page until they stop.
 */
export const CHUNK_IDLE_DEADLINE_MS = 300;

type Pager<T> = {
  list: readonly T[] | undefined;
  visible: readonly T[];
  remaining: (readonly T[])[] | undefined;
};

/**
 * Shows a long list a chunk at a time: the first chunk at once, the next one each time `loadNext` is
 * called, once running interactions have ended. A new list starts again from its first chunk; an empty
 * list keeps what was shown and leaves nothing pending. All empty lists count as one value.
 */
export function useChunksPagination<T>(items: readonly T[], chunkSize = 5) {
  const list = items.length === 0 ? (NO_ITEMS as readonly T[]) : items;
  const [pager, setPager] = useState<Pager<T>>({ list: undefined, visible: NO_ITEMS, remaining: undefined });
  const mounted = useRef(true);

  // A new list is cut while it is drawn, so the first drawing already holds its first chunk.
  if (pager.list !== list) {
    const chunks: (readonly T[])[] = [];
    for (let start = 0; start < list.length; start += chunkSize)
      chunks.push(list.slice(start, start + chunkSize));
    const [first, ...rest] = chunks;
    setPager({ list, visible: first ?? pager.visible, remaining: rest });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNext = useCallback(() => {
    whenIdle(
      () => {
        if (!mounted.current) return;
        setPager((current) => {
          const [next, ...rest] = current.remaining ?? [];
          return next ? { ...current, visible: [...current.visible, ...next], remaining: rest } : current;
        });
      },
      { deadlineMs: CHUNK_IDLE_DEADLINE_MS },
    );
  }, []);

  const isAllLoaded = pager.remaining !== undefined && pager.remaining.length === 0;
  return [pager.visible, loadNext, isAllLoaded] as const;
}
