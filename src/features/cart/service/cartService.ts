import type { ApolloClient } from '@apollo/client';

import { subscribeKey } from '@/core/store';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { t } from '@/i18n';
import { LEAVING_FETCH_OPTIONS } from '@/platform/pageLeave';
import { dynatraceCore, UIRenderType } from '@/services/monitoring';
import { Snackbar } from '@/ui/overlays';

import { handleUpdateLocalCartState, type CartOption } from './applyCart';
import { fetchCart, readCart, type FetchCartOptions } from './cartReads';
import { clearCart, deleteCartItem } from './cartRemovals';
import {
  answerBook,
  cartRequest,
  collectEntries,
  drainBulkUpdateMap,
  isBulkUpdateMapEmpty,
  type CartEntryDelta,
} from './cartRequest';
import { flushDeletionQueue, type DeletionCompletion } from './flushDeletionQueue';
import { laterCartDocuments } from './laterCartDocuments';
import { basketScreenConfig } from '../basket/basketConfig';
import { offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { createAppSidePromotionInterrupter } from '../promotion/appSidePromotionInterrupter';
import { cartResponseStore, cartResponseStoreActions } from '../response/cartResponseStore';
import { freeGiftStoreActions } from '../response/freeGiftState';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

export const BULK_UPDATE_DELAY_MS = 2500;
const MAX_PIECES_REASON = 'maxAllowedNumberOfPiecesExceeded';

type Variables = Record<string, unknown>;
export type UpdateCartOptions = {
  variables: Variables & { entries?: CartEntryDelta | CartEntryDelta[] };
  refetchQueries?: string[];
  onCompleted?: (cart: ServerCart) => void;
  onError?: () => void;
};

export class CartService {
  static deleteItemQuantityDelta = '-9999';

  client?: ApolloClient;
  translationManager?: { locale: string };
  bulkUpdateTimerId?: ReturnType<typeof setTimeout>;
  /** The options of the last change of the batch that waits for its quiet period. */
  private waitingBatch?: UpdateCartOptions;
  updateCartPromise: Promise<void> = Promise.resolve();
  /** A batch failed since the last applied answer, so the next one applied undoes its change. */
  private hasLostAChange = false;
  resolveCartUpdatePromise?: () => void;
  private unsubscribers: (() => void)[] = [];

  get lang() {
    return this.translationManager?.locale ?? '';
  }

  /** A second call keeps the subscriptions of the first: each key is watched once. */
  initialize(client: ApolloClient, translationManager: { locale: string }) {
    this.client = client;
    this.translationManager = translationManager;
    if (this.unsubscribers.length) return;
    this.subscribeToCardUpdate();
    this.subscribeToFetchCart();
  }

  /** Releases the subscriptions (a test's service, or one replaced by another client). */
  dispose() {
    this.unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  subscribeToCardUpdate() {
    this.unsubscribers.push(
      subscribeKey(cartRequest, 'updateRequestCount', (count) => {
        if (count !== 0 || !cartRequest.fetchOptions) return;
        const variables = cartRequest.fetchOptions;
        cartRequest.fetchOptions = undefined;
        void this.fetchCartRequest({ variables }).catch(() => this.lowerLoadingWhenIdle());
      }),
    );
  }

  subscribeToFetchCart() {
    this.unsubscribers.push(
      subscribeKey(cartResponseStore, 'leaveDynatraceUIRenderTrack', (leave) => {
        if (typeof leave === 'function') leave();
      }),
    );
  }

  fetchCartRequest({ variables = {} }: { variables?: Variables }, option: CartOption = 'FULL') {
    return readCart(this, variables, option);
  }

  /** Reads the cart when there is one; while a batch flies the read waits for it (see `fetchCart`). */
  fetchCart(options: FetchCartOptions = {}): Promise<ServerCart | undefined> {
    return fetchCart(this, options);
  }

  lowerLoadingWhenIdle() {
    if (cartRequest.updateRequestCount === 0 && isBulkUpdateMapEmpty()) cartResponseStore.isLoading = false;
  }

  setNewUpdateCartPromiseIfNotPresent() {
    if (this.resolveCartUpdatePromise) return;
    this.updateCartPromise = new Promise<void>((resolve) => {
      this.resolveCartUpdatePromise = resolve;
    });
  }

  clearUpdateCartPromiseIfNotPresent() {
    const resolve = this.resolveCartUpdatePromise;
    this.resolveCartUpdatePromise = undefined;
    resolve?.();
  }

  /** A change still waits for its quiet period, or a batch for its answer. */
  hasChangesInFlight() {
    return (
      this.bulkUpdateTimerId !== undefined || !isBulkUpdateMapEmpty() || cartRequest.updateRequestCount > 0
    );
  }

  /*
   * What a control shows at once, before the server hears of it. Screens reach these through the
   * service only, so the quantities and the service's bookkeeping each have one writer: the service.
   */

  /** Shows a quantity at once (the card and the badge draw it); `updateCart` sends the change. */
  showProductQty(code: string, qty: number) {
    cartStoreActions.setProductQty(code, qty);
  }

  /** A long press repeats its step: no update answer is applied and the product keeps what it shows. */
  startLongPress(code: string) {
    cartRequest.isAutoUpdateInProgress = true;
    cartStoreActions.setProductUpdateStatus(code, true);
  }

  /**
   * Any press that ends lowers the shared long-press flag; the product given (the one that was
   * pressing) takes server lines again.
   */
  endLongPress(code?: string) {
    cartRequest.isAutoUpdateInProgress = false;
    if (code !== undefined) cartStoreActions.setProductUpdateStatus(code, false);
  }

  /** A removal in the undo window: the product shows 0 until the removal is sent or undone. */
  markProductForDeletion(code: string) {
    cartStoreActions.setProductIsBeingDeletedState(code, true);
    cartStoreActions.setProductQty(code, 0);
  }

  /**
   * Gives a removed product its quantity back: still inside the undo window, only locally; once its
   * removal was sent, as a change to the server.
   */
  undoProductDeletion(code: string, qty: number) {
    if (cartStore.products[code]?.isBeingDeleted) {
      cartStoreActions.setProductIsBeingDeletedState(code, false);
      cartStoreActions.setProductQty(code, qty);
      return;
    }
    void this.updateCart({ variables: { entries: [{ productCode: code, quantityDelta: String(qty) }] } });
  }

  /** The cart of an order opened for changes replaces both pictures of the cart. */
  takeAmendedOrderCart(cart: ServerCart) {
    cartResponseStoreActions.update(cart);
    cartStoreActions.update(cart);
  }

  /** Collects the change; one batch leaves after the quiet period, with the options of the last call. */
  async updateCart(options: UpdateCartOptions): Promise<void> {
    if (this.bulkUpdateTimerId !== undefined) clearTimeout(this.bulkUpdateTimerId);
    const { entries } = options.variables;
    for (const entry of Array.isArray(entries) ? entries : [entries]) collectEntries(entry);
    this.waitingBatch = options;
    this.bulkUpdateTimerId = setTimeout(() => {
      this.bulkUpdateTimerId = undefined;
      this.waitingBatch = undefined;
      void this.sendBatch(options);
    }, BULK_UPDATE_DELAY_MS);
    cartResponseStore.isLoading = true;
  }

  /**
   * The app is being left (a reload, a closed tab, a phone app sent away): the batch still waiting for
   * its quiet period goes now, as a request the browser keeps alive, or the changes would be lost.
   */
  sendWaitingBatchNow() {
    const options = this.waitingBatch;
    if (this.bulkUpdateTimerId === undefined || !options) return;
    clearTimeout(this.bulkUpdateTimerId);
    this.bulkUpdateTimerId = undefined;
    this.waitingBatch = undefined;
    void this.sendBatch(options, LEAVING_FETCH_OPTIONS);
  }

  private async sendBatch(
    { variables, refetchQueries, onCompleted, onError }: UpdateCartOptions,
    fetchOptions?: Readonly<Record<string, unknown>>,
  ) {
    const entries = drainBulkUpdateMap();
    // A removal does not take a product of an offer's range: only an add marks the range.
    if (entries.length === 1 && Number(entries[0].quantityDelta) > 0) {
      offersRangeStoreActions.addRangeProductToBasket(entries[0].productCode);
    }
    cartResponseStore.isUpdateCartLoading = true;
    cartRequest.updateRequestCount += 1;
    try {
      const result = await this.updateCartRequest({
        variables: { ...variables, entries },
        refetchQueries,
        fetchOptions,
      });
      const cart = result?.data?.updateItemQuantityV2;
      if (!cart) throw new Error('Service updateCartRequest error');
      if (cart.freeGiftSelected !== undefined)
        freeGiftStoreActions.selectFreeGift(Boolean(cart.freeGiftSelected));
      onCompleted?.(cart);
    } catch (error) {
      onError?.();
      const cause = error instanceof Error ? error.cause : undefined;
      if (hasGraphQLErrorReasonCode(cause, MAX_PIECES_REASON)) this.showClampedCart();
    }
  }

  /**
   * The server kept a line at its product's limit: say so, and read the cart it now holds, since that
   * batch brought no cart back.
   */
  private showClampedCart() {
    Snackbar.show({
      message: t('basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.title'),
      status: 'warning',
    });
    void this.fetchCart().catch(() => undefined);
  }

  async updateCartRequest({
    variables,
    refetchQueries,
    fetchOptions,
  }: {
    variables: Variables;
    refetchQueries?: string[];
    fetchOptions?: Readonly<Record<string, unknown>>;
  }) {
    const entries = (variables.entries ?? []) as CartEntryDelta[] | CartEntryDelta;
    const list = Array.isArray(entries) ? entries : [entries];
    if (!this.client) {
      this.onErrorUpdateCart();
      return undefined;
    }
    const lastCode = list[list.length - 1]?.productCode ?? '';
    const hadBundle = Boolean(lastCode && cartStore.products[lastCode]?.promotionType);
    const ticket = answerBook.send(list.map((entry) => entry.productCode));
    let isAnswered = false;
    try {
      // Once the later documents are here the batch goes out in this turn; before, it waits for them
      // like for a slow network, and a chunk that does not arrive fails the batch as a request would.
      const { UpdateItemQuantityV2Document } =
        laterCartDocuments.current ?? (await laterCartDocuments.load());
      const result = await this.client.mutate({
        mutation: UpdateItemQuantityV2Document,
        variables: {
          lang: this.lang,
          anonymousCartCookie: cartStore.guid,
          atpCheckRequired: basketScreenConfig.isAtpCheckRequired,
          ...variables,
          entries: list,
        },
        fetchPolicy: 'no-cache',
        refetchQueries,
        ...(fetchOptions ? { context: { fetchOptions } } : {}),
      });
      isAnswered = true;
      this.onCompleteUpdateCart(ticket, result.data?.updateItemQuantityV2 ?? undefined, () => {
        this.clearUpdateCartPromiseIfNotPresent();
        createAppSidePromotionInterrupter(lastCode, hadBundle);
      });
      return result;
    } catch (error) {
      cartResponseStore.isUpdateCartLoading = false;
      if (!isAnswered) this.onErrorUpdateCart(ticket, error);
      throw new Error('Service updateCartRequest error', { cause: error });
    }
  }

  /**
   * An answer counts its batch as done. The newest answer by send order is applied once nothing else
   * is in flight, waiting or being pressed; an older one that arrives later never overwrites it.
   */
  onCompleteUpdateCart(ticket: number, cart: ServerCart | undefined, followUp: () => void) {
    cartResponseStore.isUpdateCartLoading = false;
    cartRequest.updateRequestCount -= 1;
    answerBook.answer(ticket, cart, followUp);
    this.applyNewestAnswerWhenIdle();
  }

  onErrorUpdateCart(ticket?: number, error?: unknown) {
    cartRequest.updateRequestCount -= 1;
    if (ticket !== undefined) answerBook.fail(ticket);
    // A line kept at its limit is told about by its own message, with the cart read again.
    if (!hasGraphQLErrorReasonCode(error, MAX_PIECES_REASON)) this.hasLostAChange = true;
    this.applyNewestAnswerWhenIdle();
    this.lowerLoadingWhenIdle();
  }

  private applyNewestAnswerWhenIdle() {
    if (cartRequest.updateRequestCount !== 0 || !isBulkUpdateMapEmpty() || cartRequest.isAutoUpdateInProgress)
      return;
    const newest = answerBook.takeNewestUnapplied();
    const hasLostAChange = this.hasLostAChange;
    this.hasLostAChange = false;
    if (!newest) {
      // Every batch failed or came back without a cart: a basket waiting for the changes must not wait
      // for an answer that will never be applied.
      this.clearUpdateCartPromiseIfNotPresent();
      return;
    }
    handleUpdateLocalCartState(newest.cart, 'FULL');
    newest.followUp();
    // The cart applied now lacks a change whose batch failed: the shopper sees a quantity go back.
    if (hasLostAChange)
      Snackbar.show({ message: t('basketScreen.quantityUpdate.failed'), status: 'warning' });
    dynatraceCore.startTrackUIRender({
      userActionName: 'Change qty',
      operationName: 'Change qty',
      renderType: UIRenderType.POST_RENDER,
    });
    dynatraceCore.stopTrackOfUIRenderEvent({ userActionName: 'Change qty', operationName: 'Change qty' });
  }

  deleteCartItemRequest(options: { variables: { productCode: string } & Variables }) {
    return deleteCartItem(this, options);
  }

  deleteCartItem(options: { variables: { productCode: string } & Variables }) {
    return this.deleteCartItemRequest(options);
  }

  /** Forgets every change not yet confirmed: the waiting batch and the answers still to come. */
  discardPendingChanges() {
    this.cancelWaitingBatch();
    answerBook.discardEverythingSent();
    this.clearUpdateCartPromiseIfNotPresent();
  }

  cancelWaitingBatch() {
    if (this.bulkUpdateTimerId !== undefined) clearTimeout(this.bulkUpdateTimerId);
    this.bulkUpdateTimerId = undefined;
    this.waitingBatch = undefined;
    drainBulkUpdateMap();
  }

  /** Sends the removals still waiting in the undo window, as one batch. */
  flushDeletionQueue(onCompleted?: DeletionCompletion, recalculateCart = false) {
    return flushDeletionQueue(this, onCompleted, recalculateCart);
  }

  /** Empties the basket; a batch still waiting goes with it. */
  clearCartRequest() {
    return clearCart(this);
  }

  clearCart() {
    return this.clearCartRequest();
  }
}

/** The one cart service of the app. */
export const cartService = new CartService();
