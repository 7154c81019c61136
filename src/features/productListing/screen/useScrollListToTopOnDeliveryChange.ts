import { useEffect, useRef } from 'react';

import type { ProductListingRef } from '../grid/ProductListing';
import { usePrevValue } from '../state/usePrevValue';

/**
 * The grid's handle, brought back to the top with its header open whenever the listing holds fewer
 * products than at its last focused drawing: a listing that reloads its first page after a change
 * of delivery would otherwise leave the shopper scrolled far past its end. A growing count (the next
 * page) leaves the grid where it is.
 */
export function useScrollListToTopOnDeliveryChange(isFocused: boolean, productCount: number | undefined) {
  const gridRef = useRef<ProductListingRef>(null);
  const count = productCount ?? 0;
  const remembered = usePrevValue(count, !isFocused);
  useEffect(() => {
    if (remembered === undefined || count >= remembered) return;
    gridRef.current?.scrollToOffset({ offset: 0, animated: true });
    gridRef.current?.setAnimationProgressToMin();
  }, [remembered, count]);
  return gridRef;
}
