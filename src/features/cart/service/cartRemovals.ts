import type { ApolloClient } from '@apollo/client';

import { handleUpdateLocalCartState } from './applyCart';
import { answerBook, bulkUpdateMap } from './cartRequest';
import { laterCartDocuments } from './laterCartDocuments';
import { offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

type Host = {
  client?: ApolloClient;
  lang: string;
  cancelWaitingBatch(): void;
  clearUpdateCartPromiseIfNotPresent(): void;
};

/** The codes whose change the server has not confirmed yet: waiting for the timer or in flight. */
export const pendingCodes = () => new Set([...Object.keys(bulkUpdateMap), ...answerBook.inFlightCodes()]);

/** Removes one line at once; its answer is applied whatever else is on its way. A failure gives nothing. */
export async function deleteCartItem(host: Host, { variables }: { variables: { productCode: string } }) {
  if (!host.client) return undefined;
  try {
    const ticket = answerBook.startRead();
    const { DeleteItemDocument } = laterCartDocuments.current ?? (await laterCartDocuments.load());
    const result = await host.client.mutate({
      mutation: DeleteItemDocument,
      variables: { lang: host.lang, anonymousCartCookie: cartStore.guid, ...variables },
      fetchPolicy: 'no-cache',
    });
    const { productCode } = variables;
    cartStoreActions.setProductIsBeingDeletedState(productCode, false);
    offersRangeStoreActions.deleteRangeProductToBasket(productCode);
    const cart = result.data?.deleteItemV2;
    if (cart && answerBook.isReadCurrent(ticket)) handleUpdateLocalCartState(cart, 'FULL', pendingCodes());
    return result;
  } catch {
    return undefined;
  }
}

export async function clearCart(host: Host) {
  if (!host.client) return undefined;
  // A batch still waiting would bring the emptied products back: it goes with the basket, and no
  // answer of a batch sent before the emptying is applied after it.
  host.cancelWaitingBatch();
  answerBook.discardEverythingSent();
  cartResponseStore.isClearCartLoading = true;
  try {
    const { EmptyCartV2Document } = laterCartDocuments.current ?? (await laterCartDocuments.load());
    const result = await host.client.mutate({
      mutation: EmptyCartV2Document,
      variables: { anonymousCartCookie: cartStore.guid },
    });
    for (const code of [...cartStore.deletionQueue]) cartStoreActions.setProductQty(code, 0);
    cartStoreActions.clearAllProductsBeingDeleted();
    const cart = result.data?.emptyCartV2;
    if (cart) handleUpdateLocalCartState(cart, 'FULL');
    offersRangeStoreActions.resetRangeProductToBasket();
    host.clearUpdateCartPromiseIfNotPresent();
    return result;
  } catch {
    return undefined;
  } finally {
    cartResponseStore.isClearCartLoading = false;
  }
}
