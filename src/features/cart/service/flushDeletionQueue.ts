import { t } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import type { CartEntryDelta } from './cartRequest';
import { cartRequest } from './cartRequest';
import { offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

type Sender = {
  updateCartRequest(options: {
    variables: Record<string, unknown>;
  }): Promise<{ data?: { updateItemQuantityV2?: ServerCart | null } | null } | undefined>;
};

export type DeletionCompletion = (cart: ServerCart, entries: CartEntryDelta[]) => void;

/**
 * The last quantity the server confirmed for each product: a failed removal gives the lines back
 * with these, since the server still holds them.
 */
function serverQuantities(codes: string[]) {
  const quantities = new Map<string, number>();
  for (const entry of cartResponseStore.data.entries ?? []) {
    const code = entry?.product?.code;
    if (code && codes.includes(code) && !entry?.giveAway) quantities.set(code, entry?.quantity ?? 0);
  }
  return quantities;
}

/** Sends the removals of the undo window as one batch. */
export async function flushDeletionQueue(
  service: Sender,
  onCompleted?: DeletionCompletion,
  recalculateCart = false,
): Promise<void> {
  if (cartStore.deletionQueue.length === 0) return;
  const codes = [...cartStore.deletionQueue];
  cartResponseStore.isLoading = true;
  const entries = codes.map((productCode) => ({ productCode, quantityDelta: '-9999' }));
  cartResponseStore.isUpdateCartLoading = true;
  cartRequest.updateRequestCount += 1;
  try {
    const result = await service.updateCartRequest({ variables: { entries, recalculateCart } });
    if (!result) throw new Error('Service updateCartRequest error');
    for (const code of codes) {
      cartStoreActions.setProductQty(code, 0);
      offersRangeStoreActions.deleteRangeProductToBasket(code);
    }
    const cart = result?.data?.updateItemQuantityV2;
    if (cart && onCompleted) onCompleted(cart, entries);
  } catch {
    // The server still has the lines: show them again and say that the removal did not go through.
    const quantities = serverQuantities(codes);
    for (const code of codes) {
      if (!cartStore.products[code]?.isBeingDeleted) continue;
      cartStoreActions.setProductIsBeingDeletedState(code, false);
      cartStoreActions.setProductQty(code, quantities.get(code) ?? 0);
    }
    Snackbar.show({ message: t('generalError.5xx.title'), status: 'error' });
  } finally {
    cartStoreActions.clearDeletionQueue();
  }
}
