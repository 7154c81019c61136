import { useState } from 'react';

import type {
  ProductAvailabilityStatus,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from '@/data/product';
import { cartStoreSelectors, getInitialMode, modeToContainerModeMap } from '@/features/cart';

/** The pane's state a card starts in, for the quantity it opens with. */
export const initialContainerModeOf = (
  product: ProductWithDefaultQtyAndAuctionId,
  quantity: number,
  isBasket: boolean | undefined,
  status: ProductAvailabilityStatus,
): QtyContainerMode => modeToContainerModeMap[getInitialMode(product, quantity, !!isBasket, status, false)];

/**
 * How a card's quantity pane starts, from the quantity it opens with (the preset one, else the cart's):
 * read once, when the card mounts; afterwards the control reports every change of its mode.
 */
export function useInitialContainerMode(
  product: ProductWithDefaultQtyAndAuctionId,
  defaultQty: number | null | undefined,
  isBasket: boolean | undefined,
  status: ProductAvailabilityStatus,
): QtyContainerMode {
  const [mode] = useState(() => {
    const quantity = defaultQty ?? Number(cartStoreSelectors.getProductProperty(product.code, 'qty') ?? 0);
    return initialContainerModeOf(product, quantity, isBasket, status);
  });
  return mode;
}
