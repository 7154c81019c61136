import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import type { VirtualListRef } from '@/ui/lists';

import type { ProductCardOrientation } from './rows';

type Options = {
  /** The rows shown; a new list of rows (new products, another mode) starts the heights afresh. */
  rows: readonly unknown[];
  orientation: ProductCardOrientation;
  listRef: RefObject<VirtualListRef | null>;
  isDisabled?: boolean;
};

/**
 * Keeps the last wide card in view while its quantity panel opens: the card tells when it starts to
 * expand or shrink, and a change of the last row's height then scrolls the list to its end. Any card
 * that starts to shrink ends it, so closing a panel elsewhere never pulls the list down. The handlers
 * stay the same across draws, as the memoised rows need.
 */
export function useLastHorizontalCardFocus({ rows, orientation, listRef, isDisabled = false }: Options) {
  const disabledRef = useRef(true);
  const shown = useRef({ rows, orientation, isDisabled });
  const heights = useRef({ rows, byRow: [] as number[] });
  useLayoutEffect(() => {
    shown.current = { rows, orientation, isDisabled };
  }, [rows, orientation, isDisabled]);

  const disableLastHorizontalCardFocus = useCallback(() => {
    disabledRef.current = true;
  }, []);
  const enableLastHorizontalCardFocus = useCallback((cardIndex: number) => {
    if (cardIndex + 1 === shown.current.rows.length) disabledRef.current = false;
  }, []);

  /** A row reports its height: a change of the last wide row's, while its card expands, scrolls to the end. */
  const onRowHeight = useCallback(
    (rowIndex: number, height: number) => {
      const { rows: current, orientation: mode, isDisabled: isOff } = shown.current;
      if (heights.current.rows !== current) heights.current = { rows: current, byRow: [] };
      const earlier = heights.current.byRow[rowIndex];
      heights.current.byRow[rowIndex] = height;
      if (isOff || earlier === undefined || earlier === height) return;
      if (mode !== 'horizontal' || rowIndex + 1 !== current.length || disabledRef.current) return;
      listRef.current?.scrollToEnd({ animated: true });
    },
    [listRef],
  );
  return { disableLastHorizontalCardFocus, enableLastHorizontalCardFocus, onRowHeight };
}
