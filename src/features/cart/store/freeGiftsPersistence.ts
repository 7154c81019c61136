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

/** Reads the stored free-gift record back, once per reset of the cart. */
export async function hydrateFreeGiftsState(): Promise<void> {
  if (cartStore.freeGifts._persist.isLoaded) return;
  const stored = await getFromStorage(
    storageKeys.CART_STORE_FREE_GIFTS,
    JSON.parse(JSON.stringify(initialCartStoreState.freeGifts)),
  );
  cartStore.freeGifts = { count: stored.count, hasNew: stored.hasNew, _persist: { isLoaded: true } };
}
