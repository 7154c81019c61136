import { useEffect, useRef } from 'react';

import type { QtyContainerMode } from '@/data/product';

/**
 * Tells the caller when a card's quantity pane starts to open or close: a change to "default" is a
 * shrink, any other change an expand. The mode the card starts with is no change.
 */
export function useContainerModeReaction(
  containerMode: QtyContainerMode,
  onShrinkStart?: () => void,
  onExpandStart?: () => void,
) {
  const previous = useRef(containerMode);
  useEffect(() => {
    if (previous.current === containerMode) return;
    previous.current = containerMode;
    if (containerMode === 'default') onShrinkStart?.();
    else onExpandStart?.();
  }, [containerMode, onShrinkStart, onExpandStart]);
  return { containerMode };
}
