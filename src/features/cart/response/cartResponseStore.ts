import { proxy, useSnapshot } from '@/core/store';

import { getDeliveryFreeGiftProductCode } from './derivedCartValues';
import { freeGiftStoreActions } from './freeGiftState';
import type { ServerCart } from '../store/cartTypes';

export type CartResponseState = {
  /** The server cart, each answer merged over the ones before. */
  data: ServerCart;
  isLoading: boolean;
  currentDeliveryFreeGiftProductCode?: string | null;
  isClearCartLoading: boolean;
  isUpdateCartLoading: boolean;
  isVBAddAllToCartLoading: boolean;
  leaveDynatraceUIRenderTrack?: (() => void) | null;
};

const initialState = (): CartResponseState => ({
  data: {},
  isLoading: false,
  currentDeliveryFreeGiftProductCode: '',
  isClearCartLoading: false,
  isUpdateCartLoading: false,
  isVBAddAllToCartLoading: false,
  leaveDynatraceUIRenderTrack: undefined,
});

export const cartResponseStore = proxy<CartResponseState>(initialState());

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested records merge key by key with the newer side winning; lists, nulls and plain values replace. */
function mergeCarts(stored: unknown, update: unknown): unknown {
  if (!isPlainRecord(stored) || !isPlainRecord(update)) return update;
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(update)) {
    if (value === undefined) continue;
    merged[key] = mergeCarts(stored[key], value);
  }
  return merged;
}

export const cartResponseStoreActions = {
  update(cart: ServerCart) {
    const data = mergeCarts(JSON.parse(JSON.stringify(cartResponseStore.data)), cart) as ServerCart;
    cartResponseStore.data = data;
    if ('freeGiftSelected' in data) freeGiftStoreActions.selectFreeGift(Boolean(data.freeGiftSelected));
    const code = getDeliveryFreeGiftProductCode(data);
    if (code !== cartResponseStore.currentDeliveryFreeGiftProductCode)
      cartResponseStore.currentDeliveryFreeGiftProductCode = code;
  },

  /**
   * Forgets the last server cart. Logout calls it: the next customer must not see the previous one's
   * address, totals or lines until their own cart arrives.
   */
  reset() {
    Object.assign(cartResponseStore, initialState());
  },
};

export const useCartResponseStore = () => useSnapshot(cartResponseStore);
