import type { ApolloClient } from '@apollo/client';

import { subscribeKey } from '@/core/store';
import { customerStore } from '@/data/customer/customerStore';
import { dynatraceCore, UIRenderType } from '@/services/monitoring';

import { answerBook } from './answerBook';
import { handleUpdateLocalCartState, onLeaveUIRenderTrack, type CartOption } from './applyCart';
import {
  bulkUpdateMap,
  cartRequest,
  collectEntries,
  drainBulkUpdateMap,
  isBulkUpdateMapEmpty,
  type CartEntryDelta,
} from './cartRequest';
import { flushDeletionQueue, type DeletionCompletion } from './flushDeletionQueue';
import { basketScreenConfig } from '../basket/basketConfig';
import {
  EmptyCartV2Document,
  GetCartDocument,
  GetCartMobileBasicDocument,
  UpdateItemQuantityV2Document,
  DeleteItemDocument,
} from '../graphql/cartDocuments.generated';
import { offersRangeStoreActions } from '../offersRange/offersRangeStore';
import { createAppSidePromotionInterrupter } from '../promotion/appSidePromotionInterrupter';
import { cartResponseStore } from '../response/cartResponseStore';
import { freeGiftStoreActions } from '../response/freeGiftState';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

export const BULK_UPDATE_DELAY_MS = 2500;

type Variables = Record<string, unknown>;
export type UpdateCartOptions = {
  variables: Variables & { entries?: CartEntryDelta | CartEntryDelta[] };
  refetchQueries?: string[];
  onCompleted?: (cart: ServerCart) => void;
  onError?: () => void;
};

export function getCartRequestParams(option: CartOption, variables: Variables = {}) {
  return option === 'MOBILE_BASIC'
    ? { query: GetCartMobileBasicDocument, variables: { ...variables, options: 'MOBILE_BASIC' } }
    : { query: GetCartDocument, variables };
}

/** The codes whose change the server has not confirmed yet: waiting for the timer or in flight. */
const pendingCodes = () => new Set([...Object.keys(bulkUpdateMap), ...answerBook.inFlightCodes()]);

export class CartService {
  static deleteItemQuantityDelta = '-9999';

  client?: ApolloClient;
  translationManager?: { locale: string };
  bulkUpdateTimerId?: ReturnType<typeof setTimeout>;
  updateCartPromise: Promise<void> = Promise.resolve();
  resolveCartUpdatePromise?: () => void;
  private unsubscribers: (() => void)[] = [];

  private get lang() {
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

  async fetchCartRequest({ variables = {} }: { variables?: Variables }, option: CartOption = 'FULL') {
    if (!this.client) return undefined;
    const { query, variables: sent } = getCartRequestParams(option, variables);
    const ticket = answerBook.startRead();
    const result = await this.client.query({
      query,
      variables: { ...sent, lang: this.lang } as never,
      fetchPolicy: 'no-cache',
      context: { isCauseRender: true },
    });
    const data = result.data as
      { cartV2?: ServerCart | null; context?: { leaveDynatraceUIRenderTrack?: unknown } } | undefined;
    const cart = data?.cartV2;
    if (cart && answerBook.isReadCurrent(ticket)) {
      handleUpdateLocalCartState(cart, option, pendingCodes());
      cartStoreActions.setDeliveryInfo({
        deliveryAddress: cart.deliveryAddress,
        dispatchType: cart.dispatchType,
        collectionPointId: cart.collectionPointId,
      });
    } else this.lowerLoadingWhenIdle();
    const leave = data?.context?.leaveDynatraceUIRenderTrack;
    cartResponseStore.leaveDynatraceUIRenderTrack =
      typeof leave === 'function' ? (leave as () => void) : undefined;
    onLeaveUIRenderTrack(data?.context);
    return result;
  }

  async fetchCart({
    options = {},
    shouldUpdateLoadingState = true,
    fetchCartOption = 'FULL',
    forcedFetchCart = false,
  }: {
    options?: { variables?: Variables };
    shouldUpdateLoadingState?: boolean;
    fetchCartOption?: CartOption;
    forcedFetchCart?: boolean;
  } = {}): Promise<ServerCart | undefined> {
    cartResponseStore.isLoading = shouldUpdateLoadingState;
    if (!cartStore.guid && !customerStore.isLoggedIn && !forcedFetchCart) return undefined;
    if (cartRequest.updateRequestCount !== 0) {
      cartRequest.fetchOptions = options.variables;
      return undefined;
    }
    try {
      const result = await this.fetchCartRequest({ variables: options.variables }, fetchCartOption);
      return (result?.data as { cartV2?: ServerCart } | undefined)?.cartV2 ?? undefined;
    } catch (error) {
      // A failed read must not leave the basket's spinner running until some later answer.
      this.lowerLoadingWhenIdle();
      throw error;
    }
  }

  private lowerLoadingWhenIdle() {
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

  /** Collects the change; one batch leaves after the quiet period, with the options of the last call. */
  async updateCart(options: UpdateCartOptions): Promise<void> {
    if (this.bulkUpdateTimerId !== undefined) clearTimeout(this.bulkUpdateTimerId);
    const { entries } = options.variables;
    for (const entry of Array.isArray(entries) ? entries : [entries]) collectEntries(entry);
    this.bulkUpdateTimerId = setTimeout(() => {
      this.bulkUpdateTimerId = undefined;
      void this.sendBatch(options);
    }, BULK_UPDATE_DELAY_MS);
    cartResponseStore.isLoading = true;
  }

  private async sendBatch({ variables, refetchQueries, onCompleted, onError }: UpdateCartOptions) {
    const entries = drainBulkUpdateMap();
    // A removal does not take a product of an offer's range: only an add marks the range.
    if (entries.length === 1 && Number(entries[0].quantityDelta) > 0) {
      offersRangeStoreActions.addRangeProductToBasket(entries[0].productCode);
    }
    cartResponseStore.isUpdateCartLoading = true;
    cartRequest.updateRequestCount += 1;
    try {
      const result = await this.updateCartRequest({ variables: { ...variables, entries }, refetchQueries });
      const cart = result?.data?.updateItemQuantityV2;
      if (!cart) throw new Error('Service updateCartRequest error');
      if (cart.freeGiftSelected !== undefined)
        freeGiftStoreActions.selectFreeGift(Boolean(cart.freeGiftSelected));
      onCompleted?.(cart);
    } catch {
      onError?.();
    }
  }

  async updateCartRequest({
    variables,
    refetchQueries,
  }: {
    variables: Variables;
    refetchQueries?: string[];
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
      const result = await this.client.mutate({
        mutation: UpdateItemQuantityV2Document,
        variables: {
          lang: this.lang,
          anonymousCartCookie: cartStore.guid,
          atpCheckRequired: basketScreenConfig.isAtpCheckRequired,
          ...variables,
          entries: list,
        } as never,
        fetchPolicy: 'no-cache',
        refetchQueries,
      });
      isAnswered = true;
      this.onCompleteUpdateCart(ticket, result.data?.updateItemQuantityV2 ?? undefined, () => {
        this.clearUpdateCartPromiseIfNotPresent();
        createAppSidePromotionInterrupter(lastCode, hadBundle);
      });
      return result;
    } catch {
      cartResponseStore.isUpdateCartLoading = false;
      if (!isAnswered) this.onErrorUpdateCart(ticket);
      throw new Error('Service updateCartRequest error');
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

  onErrorUpdateCart(ticket?: number) {
    cartRequest.updateRequestCount -= 1;
    if (ticket !== undefined) answerBook.fail(ticket);
    this.applyNewestAnswerWhenIdle();
    this.lowerLoadingWhenIdle();
  }

  private applyNewestAnswerWhenIdle() {
    if (cartRequest.updateRequestCount !== 0 || !isBulkUpdateMapEmpty() || cartRequest.isAutoUpdateInProgress)
      return;
    const newest = answerBook.takeNewestUnapplied();
    if (!newest) return;
    handleUpdateLocalCartState(newest.cart, 'FULL');
    newest.followUp();
    dynatraceCore.startTrackUIRender({
      userActionName: 'Change qty',
      operationName: 'Change qty',
      renderType: UIRenderType.POST_RENDER,
    });
    dynatraceCore.stopTrackOfUIRenderEvent({ userActionName: 'Change qty', operationName: 'Change qty' });
  }

  async deleteCartItemRequest({ variables }: { variables: { productCode: string } & Variables }) {
    if (!this.client) return undefined;
    try {
      const ticket = answerBook.startRead();
      const result = await this.client.mutate({
        mutation: DeleteItemDocument,
        variables: { lang: this.lang, anonymousCartCookie: cartStore.guid, ...variables },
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

  deleteCartItem(options: { variables: { productCode: string } & Variables }) {
    return this.deleteCartItemRequest(options);
  }

  /** Sends the removals still waiting in the undo window, as one batch. */
  flushDeletionQueue(onCompleted?: DeletionCompletion, recalculateCart = false) {
    return flushDeletionQueue(this, onCompleted, recalculateCart);
  }

  async clearCartRequest() {
    if (!this.client) return undefined;
    // A batch still waiting would bring the emptied products back: it goes with the basket, and no
    // answer of a batch sent before the emptying is applied after it.
    if (this.bulkUpdateTimerId !== undefined) clearTimeout(this.bulkUpdateTimerId);
    this.bulkUpdateTimerId = undefined;
    drainBulkUpdateMap();
    answerBook.discardEverythingSent();
    cartResponseStore.isClearCartLoading = true;
    try {
      const result = await this.client.mutate({
        mutation: EmptyCartV2Document,
        variables: { anonymousCartCookie: cartStore.guid },
      });
      for (const code of [...cartStore.deletionQueue]) cartStoreActions.setProductQty(code, 0);
      cartStoreActions.clearAllProductsBeingDeleted();
      const cart = result.data?.emptyCartV2;
      if (cart) handleUpdateLocalCartState(cart, 'FULL');
      offersRangeStoreActions.resetRangeProductToBasket();
      if (cart?.totalUnitCount === 0) cartStoreActions.setCartTotalUnitCount(0);
      this.clearUpdateCartPromiseIfNotPresent();
      return result;
    } catch {
      return undefined;
    } finally {
      cartResponseStore.isClearCartLoading = false;
    }
  }

  clearCart() {
    return this.clearCartRequest();
  }
}

/** The one cart service of the app. */
export const cartService = new CartService();
