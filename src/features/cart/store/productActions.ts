import { setToStorage, storageKeys } from '@/data/storage';

import { cartStore, copyInitialCartStoreState, mergeProductState } from './cartStore';

/** The remembered steps of every product, as stored under PRODUCT_BULK_OPTION_MAP. */
export function getUpdateByMap(): { key: string; value: number }[] {
  return Object.entries(cartStore.products).map(([key, product]) => ({ key, value: product.updateBy }));
}

export const productActions = {
  setNoNewFreeGifts() {
    cartStore.freeGifts.hasNew = false;
  },

  /** The badge follows by itself: its count is worked out from the quantities. */
  setProductQty(code: string, qty: number) {
    mergeProductState(code, { qty });
  },

  setProductUpdateBy(code: string, updateBy: number) {
    mergeProductState(code, { updateBy });
    void setToStorage(storageKeys.PRODUCT_BULK_OPTION_MAP, getUpdateByMap());
  },

  setProductIsBeingDeletedState(code: string, isBeingDeleted: boolean) {
    if (isBeingDeleted) cartStore.deletionQueue.push(code);
    else {
      const at = cartStore.deletionQueue.indexOf(code);
      if (at >= 0) cartStore.deletionQueue.splice(at, 1);
    }
    mergeProductState(code, { isBeingDeleted });
  },

  clearAllProductsBeingDeleted() {
    for (const code of cartStore.deletionQueue) mergeProductState(code, { isBeingDeleted: false });
    cartStore.deletionQueue.splice(0);
  },

  clearDeletionQueue() {
    cartStore.deletionQueue.splice(0);
  },

  setProductUpdateStatus(code: string, isUpdating: boolean) {
    mergeProductState(code, { isUpdating });
  },

  /** Marks a replacement pick; a read keeps its quantity, since it is still only the shopper's. */
  setProductReplaceStatus(code: string, forReplace: boolean, qty?: number) {
    mergeProductState(code, typeof qty === 'number' ? { forReplace, qty } : { forReplace });
  },

  setMaxAllowedNumberOfPiecesExceeded(flag: boolean) {
    cartStore.isMaxAllowedNumberOfPiecesExceeded = flag;
  },

  setOrderServiceUpdates(key: string, flag: boolean) {
    cartStore.orderServiceUpdatesMap[key] = flag;
  },

  bulkSetOrderServiceUpdates(flag: boolean) {
    for (const key of Object.keys(cartStore.orderServiceUpdatesMap))
      cartStore.orderServiceUpdatesMap[key] = flag;
  },

  setOrderPromoUpdates(code: string, flag: boolean) {
    cartStore.orderPromosMap[code] = flag;
  },

  resetOrderPromoUpdates() {
    cartStore.orderPromosMap = {};
  },

  resetOrderServiceUpdates() {
    cartStore.orderServiceUpdatesMap = {};
  },

  setCategory(category: { code: string; name: string }) {
    cartStore.category = { code: category.code, name: category.name };
  },

  setDeliveryInfo({ dispatchType, deliveryAddress, collectionPointId }: CartStateDeliveryInfo) {
    cartStore.deliveryInfo = { dispatchType, deliveryAddress, collectionPointId };
  },

  checkIsCartEmpty(): boolean {
    let units = 0;
    for (const product of Object.values(cartStore.products))
      if (!product.isBeingDeleted) units += product.qty;
    return units === 0;
  },

  /** Back to the initial state; the totals copied from the last cart are outside it and stay. */
  reset() {
    // The interrupter is not part of the initial state, so it is cleared by name.
    Object.assign(cartStore, { appSidePromotionInterrupter: undefined }, copyInitialCartStoreState());
  },
};

type CartStateDeliveryInfo = {
  dispatchType?: string | null;
  deliveryAddress?: unknown;
  collectionPointId?: string | null;
};
