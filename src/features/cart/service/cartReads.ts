import type { ApolloClient } from '@apollo/client';

import { customerStore } from '@/data/customer/customerStore';

import { handleUpdateLocalCartState, onLeaveUIRenderTrack, type CartOption } from './applyCart';
import { pendingCodes } from './cartRemovals';
import { answerBook, cartRequest } from './cartRequest';
import { laterCartDocuments, type LaterCartDocuments } from './laterCartDocuments';
import { GetCartDocument } from '../graphql/getCart.generated';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

type Variables = Record<string, unknown>;
type Host = { client?: ApolloClient; lang: string; lowerLoadingWhenIdle(): void };

/** The basic read always asks with the option "MOBILE_BASIC", whatever its caller gives. */
export function getBasicReadParams(
  { GetCartMobileBasicDocument }: LaterCartDocuments,
  variables: Variables = {},
) {
  return { query: GetCartMobileBasicDocument, variables: { ...variables, options: 'MOBILE_BASIC' } };
}

/**
 * Reads the cart and applies it: a read is applied whatever batches wait or fly, but never over the
 * answer of a batch sent after it, and never over a change still on its way.
 */
export async function readCart(host: Host, variables: Variables, option: CartOption) {
  if (!host.client) return undefined;
  // The full read (the start's) goes out in this turn; the basic read's document may still be on its way.
  const { query, variables: sent } =
    option === 'MOBILE_BASIC'
      ? getBasicReadParams(laterCartDocuments.current ?? (await laterCartDocuments.load()), variables)
      : { query: GetCartDocument, variables };
  const ticket = answerBook.startRead();
  const result = await host.client.query({
    query,
    variables: { ...sent, lang: host.lang },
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
  } else host.lowerLoadingWhenIdle();
  const leave = data?.context?.leaveDynatraceUIRenderTrack;
  cartResponseStore.leaveDynatraceUIRenderTrack =
    typeof leave === 'function' ? (leave as () => void) : undefined;
  onLeaveUIRenderTrack(data?.context);
  return result;
}

export type FetchCartOptions = {
  options?: { variables?: Variables };
  shouldUpdateLoadingState?: boolean;
  fetchCartOption?: CartOption;
  forcedFetchCart?: boolean;
};

/**
 * Reads the cart when there is one to read (an anonymous cart's id, a customer, or a forced read).
 * While a batch is in flight the read is only noted: the service makes it, as a full read, once the
 * last batch is answered, and this call gives nothing.
 */
export async function fetchCart(
  host: Host,
  {
    options = {},
    shouldUpdateLoadingState = true,
    fetchCartOption = 'FULL',
    forcedFetchCart = false,
  }: FetchCartOptions,
): Promise<ServerCart | undefined> {
  cartResponseStore.isLoading = shouldUpdateLoadingState;
  if (!cartStore.guid && !customerStore.isLoggedIn && !forcedFetchCart) return undefined;
  if (cartRequest.updateRequestCount !== 0) {
    cartRequest.fetchOptions = options.variables;
    return undefined;
  }
  try {
    const result = await readCart(host, options.variables ?? {}, fetchCartOption);
    return result?.data?.cartV2 ?? undefined;
  } catch (error) {
    // A failed read must not leave the basket's spinner running until some later answer.
    host.lowerLoadingWhenIdle();
    throw error;
  }
}
