import { useState } from 'react';

import type {
  ProductAvailabilityStatus,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from '@/data/product';
import {
  cartStoreSelectors,
  getInitialMode,
  modeToContainerModeMap,
  type SelectorMode,
} from '@/features/cart';

/** The pane's state a card starts in, for the quantity it opens with. */
export const initialContainerModeOf = (
  product: ProductWithDefaultQtyAndAuctionId,
  quantity: number,
  isBasket: boolean | undefined,
  status: ProductAvailabilityStatus,
): QtyContainerMode => modeToContainerModeMap[getInitialMode(product, quantity, !!isBasket, status, false)];

export type InitialCardMode = {
  /** The pane's state: what the card's timed moves start from. */
  containerMode: QtyContainerMode;
  /**
   * Whether the control starts as its single round button. Read from the control's own mode, not the
   * pane's: a product sold in one pack size keeps the pane closed but shows the pack button, so the
   * control reports "not closed" after mounting, and a card that had guessed otherwise drew itself again.
   */
  isSelectorClosed: boolean;
};

/**
 * How a card's quantity pane and control start, from the quantity it opens with (the preset one, else
 * the cart's), as the control computes them for itself: read once, when the card mounts; afterwards the
 * control reports every change of its mode.
 */
export function useInitialContainerMode(
  product: ProductWithDefaultQtyAndAuctionId,
  defaultQty: number | null | undefined,
  isBasket: boolean | undefined,
  status: ProductAvailabilityStatus,
): InitialCardMode {
  const [mode] = useState((): InitialCardMode => {
    const quantity = defaultQty ?? Number(cartStoreSelectors.getProductProperty(product.code, 'qty') ?? 0);
    const selectorMode: SelectorMode = getInitialMode(product, quantity, !!isBasket, status, false);
    return {
      containerMode: modeToContainerModeMap[selectorMode],
      isSelectorClosed: selectorMode === 'default',
    };
  });
  return mode;
}
