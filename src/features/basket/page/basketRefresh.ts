import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribe } from '@/core/store';

/** The entries of a cart the correction reads. */
type LimitedEntry = {
  quantity?: number | null;
  product?: { code?: string | null; maxOrderQuantity?: number | null } | null;
};

/** Entries above their product's order limit, each brought back to the limit. */
export function getQuantityCorrections(
  entries: readonly (LimitedEntry | null | undefined)[] | null | undefined,
) {
  return (entries ?? []).flatMap((entry) => {
    const quantity = entry?.quantity ?? 0;
    const limit = entry?.product?.maxOrderQuantity ?? 0;
    const code = entry?.product?.code;
    return code && quantity && limit && quantity > limit
      ? [{ productCode: code, quantityDelta: String(limit - quantity) }]
      : [];
  });
}

export type RefreshSteps = {
  /** Settles once the quantity changes being batched have been sent and answered. */
  waitForPendingUpdate: () => Promise<void>;
  fetchCart: (shouldUpdateLoadingState: boolean) => Promise<unknown>;
  fetchExpiry: () => Promise<unknown>;
  correctQuantities: () => Promise<void> | void;
};

/**
 * The basket's refresh: after the pending quantity change, the cart and the slot expiry together, then
 * the limit correction. Refreshes may overlap (focus and pull to refresh): the loading flag stays up
 * until the last one has ended, not only the first. `refreshUnderWay` gives the end of the refreshes
 * running now (null when none runs), however they end.
 */
export function useBasketRefresh(steps: RefreshSteps) {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(new Set<Promise<void>>());
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  }, [steps]);
  const refetchCartData = useCallback((shouldUpdateLoadingState = false) => {
    const { waitForPendingUpdate, fetchCart, fetchExpiry, correctQuantities } = stepsRef.current;
    const refresh = (async () => {
      await waitForPendingUpdate();
      await Promise.all([fetchCart(shouldUpdateLoadingState), fetchExpiry()]);
      await correctQuantities();
    })();
    running.current.add(refresh);
    setIsLoading(true);
    const end = () => {
      running.current.delete(refresh);
      if (running.current.size === 0) setIsLoading(false);
    };
    refresh.then(end, end);
    return refresh;
  }, []);
  const refreshUnderWay = useCallback(
    () => (running.current.size ? Promise.allSettled(running.current).then(() => undefined) : null),
    [],
  );
  return { refetchCartData, refreshUnderWay, isLoading };
}

type GiftSource = { isLoading: boolean; currentDeliveryFreeGiftProductCode?: string | null };

/**
 * Remembers the delivery free gift the cart held when its last update started. By the time a quantity
 * selector reports its answer the new cart is already taken in, so the store's own code is already
 * empty when the gift was lost; the check needs the code from before.
 */
export function trackGiftCodeBeforeUpdates(store: GiftSource) {
  const memory = { code: store.currentDeliveryFreeGiftProductCode ?? '', wasLoading: store.isLoading };
  const unsubscribe = subscribe(store, () => {
    if (store.isLoading && !memory.wasLoading) memory.code = store.currentDeliveryFreeGiftProductCode ?? '';
    if (!store.isLoading && store.currentDeliveryFreeGiftProductCode)
      memory.code = store.currentDeliveryFreeGiftProductCode;
    memory.wasLoading = store.isLoading;
  });
  return { codeBeforeUpdate: () => memory.code, unsubscribe };
}
