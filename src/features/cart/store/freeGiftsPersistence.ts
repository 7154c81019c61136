import { subscribe } from '@/core/store';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

import { cartStore, initialCartStoreState } from './cartStore';

let isPersisting = false;

/**
 * Writes the free-gift record after every change of the cart store, once it has been read back. Before
 * that the in-memory record is the initial one, and writing it would overwrite the stored gifts before
 * the basket had read them.
 */
export function persistFreeGifts() {
  if (isPersisting) return;
  isPersisting = true;
  subscribe(cartStore, () => {
    if (!cartStore.freeGifts._persist.isLoaded) return;
    void setToStorage(storageKeys.CART_STORE_FREE_GIFTS, JSON.parse(JSON.stringify(cartStore.freeGifts)));
  });
}

/**
 * Reads the stored free-gift record back, once per reset of the cart. A cart read may have come first
 * (the cart service reads at start, the basket reads the record only once it draws): gifts it counted
 * beyond the record's are new, and are announced like those of a later read.
 */
export async function hydrateFreeGiftsState(): Promise<void> {
  if (cartStore.freeGifts._persist.isLoaded) return;
  const stored = await getFromStorage(
    storageKeys.CART_STORE_FREE_GIFTS,
    JSON.parse(JSON.stringify(initialCartStoreState.freeGifts)),
  );
  const counted = cartStore.freeGifts.count;
  cartStore.freeGifts = {
    count: Math.max(counted, stored.count),
    hasNew: stored.hasNew || counted > stored.count,
    _persist: { isLoaded: true },
  };
}
