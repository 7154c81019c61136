/*
 * Gives the shared refresh hook its concrete steps: the wait for the pending cart update, the cart
 * and slot expiry requests, and the correction of quantities above their limits. Nothing starts by
 * itself here; the caller runs `refetchCartData`. The two fetches are also returned on their own,
 * and used that way they skip the waiting and the correction.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { setToStorage, storageKeys } from '@/data/storage';
import {
  cartResponseStore,
  cartService,
  cartStore,
  cartStoreActions,
  useCartResponseStore,
} from '@/features/cart';
import {
  GetTimeslotExpirationDocument,
  startExpirationCountdown,
  timeslotStoreActions,
} from '@/features/delivery';

import { getQuantityCorrections, useBasketRefresh } from './basketRefresh';

/** The basket's refresh each time it gains focus, and the clearing of the cart. */
export function useBasketPage() {
  const client = useApolloClient();
  const { isClearCartLoading } = useCartResponseStore();

  const refetchCart = useCallback(
    (shouldUpdateLoadingState: boolean) =>
      cartService.fetchCart({ options: { variables: { refreshCart: true } }, shouldUpdateLoadingState }),
    [],
  );
  const refetchTimeSlotExpiration = useCallback(async () => {
    const result = await client.query({
      query: GetTimeslotExpirationDocument,
      fetchPolicy: 'network-only',
      context: { isCauseRender: true },
    });
    const expiry = result.data?.getTimeSlotExpirationV2 ?? '';
    // A missing expiry is stored as an empty string. The write is awaited, so the storage holds
    // the new value before the countdown is started or cleared.
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, expiry);
    if (!expiry) timeslotStoreActions.setExpirationCountdown({ timeDifferenceMinutes: undefined });
    else void startExpirationCountdown();
  }, [client]);

  const steps = useMemo(
    () => ({
      // Reads the promise at each refresh, so the wait is for the update pending then, not for one
      // from an earlier render.
      waitForPendingUpdate: () => cartService.updateCartPromise,
      fetchCart: refetchCart,
      fetchExpiry: refetchTimeSlotExpiration,
      correctQuantities: () => {
        // Taken from the store and not from a render, because the fetch has only just ended: 8
        // pieces with a limit of 5 are sent as '-3'.
        const entries = getQuantityCorrections(cartResponseStore.data.entries);
        if (entries.length === 0) return;
        if (cartStore.isMaxAllowedNumberOfPiecesExceeded)
          cartStoreActions.setMaxAllowedNumberOfPiecesExceeded(false);
        // Not awaited, so the refresh ends without waiting for the answer to the correction.
        void cartService.updateCart({ variables: { entries, recalculateCart: true } });
      },
    }),
    [refetchCart, refetchTimeSlotExpiration],
  );
  const { refetchCartData, refreshUnderWay, isLoading } = useBasketRefresh(steps);
  const clearCart = useCallback(() => cartService.clearCart(), []);
  return {
    refetchCartData,
    refreshUnderWay,
    refetchCart,
    refetchTimeSlotExpiration,
    isClearingCart: isClearCartLoading,
    clearCart,
    isLoading,
  };
}
