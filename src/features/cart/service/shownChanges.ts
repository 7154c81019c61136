import { cartRequest } from './cartRequest';
import type { UpdateCartOptions } from './cartService';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

/**
 * What a control shows at once, before the server hears of it. Screens reach these through the cart
 * service only, so the badge's count and the service's bookkeeping each have one writer: the service.
 */

export function showProductQty(code: string, qty: number) {
  cartStoreActions.setProductQty(code, qty);
}

/** A long press repeats its step: no update answer is applied and the product keeps what it shows. */
export function startLongPress(code: string) {
  cartRequest.isAutoUpdateInProgress = true;
  cartStoreActions.setProductUpdateStatus(code, true);
}

/**
 * Any press that ends lowers the shared long-press flag; the product given (the one that was
 * pressing) takes server lines again.
 */
export function endLongPress(code?: string) {
  cartRequest.isAutoUpdateInProgress = false;
  if (code !== undefined) cartStoreActions.setProductUpdateStatus(code, false);
}

/** Takes the product out of what the basket shows while its removal waits in the undo window. */
export function markProductForDeletion(code: string) {
  cartStoreActions.setProductIsBeingDeletedState(code, true);
  cartStoreActions.setProductQty(code, 0);
}

/**
 * Gives a removed product its quantity back: still inside the undo window, only locally; once its
 * removal was sent, as a change to the server.
 */
export function undoProductDeletion(
  service: { updateCart(options: UpdateCartOptions): Promise<void> },
  code: string,
  qty: number,
) {
  if (cartStore.products[code]?.isBeingDeleted) {
    cartStoreActions.setProductIsBeingDeletedState(code, false);
    cartStoreActions.setProductQty(code, qty);
    return;
  }
  void service.updateCart({ variables: { entries: [{ productCode: code, quantityDelta: String(qty) }] } });
}
