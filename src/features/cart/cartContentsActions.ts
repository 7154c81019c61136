import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { useSnapshot } from '@/core/store';

import { requireClient } from './cartClient';
import { cartStore } from './cartStore';
import { EmptyCartV2Document } from './graphql/cartContents.generated';
import { GetCartDocument } from './graphql/cartIdentity.generated';

/** Takes the unit count of a server cart; an absent count reads as 0. */
export function setCartTotalUnitCount(count: number | null | undefined) {
  const units = Math.max(0, count ?? 0);
  cartStore.totalUnitCount = units;
  cartStore.isEmpty = units === 0;
}

export const cartContentsActions = {
  setCartTotalUnitCount,

  /** Reads the server cart for its unit count. A failed read keeps the count it had and logs. */
  async refreshCart(): Promise<void> {
    try {
      const result = await requireClient().query({ query: GetCartDocument, fetchPolicy: 'network-only' });
      if (result.data?.getCart) setCartTotalUnitCount(result.data.getCart.totalUnitCount);
    } catch (error) {
      logger.error('Failed to read the cart', error instanceof Error ? error.name : typeof error);
    }
  },

  /** Empties the basket on the server, then takes the count of its answer. */
  async clearCart(): Promise<void> {
    const result = await requireClient().mutate({
      mutation: EmptyCartV2Document,
      variables: { anonymousCartCookie: cartStore.guid || undefined },
    });
    const cart = result.data?.emptyCartV2;
    if (!cart) throw new Error('The basket was not emptied');
    setCartTotalUnitCount(cart.totalUnitCount);
  },
};

let hasReadCount = false;

/**
 * Reads the server cart for its count once, when the first view that shows the count is drawn. The
 * cart operations that keep the count current (reading the cart at start, quantity changes) are not
 * built yet; until then this is where the count comes from.
 */
export function useReadCartCountOnce() {
  useEffect(() => {
    if (hasReadCount) return;
    hasReadCount = true;
    void cartContentsActions.refreshCart();
  }, []);
}

/** The basket's unit count, read again whenever it changes. */
export function useCartTotalUnitCountSnapshot(): number {
  return useSnapshot(cartStore).totalUnitCount ?? 0;
}

export function useIsCartEmptySnapshot(): boolean {
  return useSnapshot(cartStore).isEmpty;
}
