import { useEffect } from 'react';

import { ecomEnablers } from '@/core/config/enablers';
import { subscribe } from '@/core/store';
import { cartStore, cartStoreActions } from '@/features/cart';

import { timeslotStore } from '../timeslotStore';

/** When the reserved slot runs out, every screen that depends on the delivery choice reloads on focus. */
export function useTimeslotCountdownOrderServiceUpdates() {
  useEffect(() => {
    if (!ecomEnablers.isBasketEnabled) return undefined;
    return subscribe(timeslotStore, () => {
      const isOver = timeslotStore.expirationCountdown.timeDifferenceMinutes === 0;
      if (isOver && Object.values(cartStore.orderServiceUpdatesMap).some((flag) => flag === false)) {
        cartStoreActions.bulkSetOrderServiceUpdates(true);
      }
    });
  }, []);
}
