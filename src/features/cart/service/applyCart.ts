import { cartResponseStore, cartResponseStoreActions } from '../response/cartResponseStore';
import { isDeliveryFieldsChanged } from '../response/storeDerived';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

export type CartOption = 'FULL' | 'MOBILE_BASIC';

const deliveryListeners = new Set<() => void>();

/**
 * Tells a screen's cache when an applied cart answer changed the delivery choice (collection point,
 * address or slot), the same test that flags the screens that depend on it. Returns the release.
 */
export function onCartDeliveryChanged(listener: () => void): () => void {
  deliveryListeners.add(listener);
  return () => deliveryListeners.delete(listener);
}

/**
 * Applies a server cart to both stores. `pendingCodes` are products whose change has not reached the
 * server yet: the client cart keeps their local quantity.
 */
export function handleUpdateLocalCartState(
  cart: ServerCart,
  option: CartOption = 'FULL',
  pendingCodes?: ReadonlySet<string>,
) {
  const isDeliveryChanged = isDeliveryFieldsChanged(cart);
  if (Object.values(cartStore.orderServiceUpdatesMap).some((flag) => flag === false)) {
    cartStoreActions.bulkSetOrderServiceUpdates(isDeliveryChanged);
  }
  cartResponseStoreActions.update(cart);
  if (isDeliveryChanged) deliveryListeners.forEach((listener) => listener());
  if (option === 'FULL') cartStoreActions.update(cart, { pendingCodes });
  cartResponseStore.isLoading = false;
}

export function onLeaveUIRenderTrack(
  context: { leaveDynatraceUIRenderTrack?: unknown } | null | undefined = {},
) {
  const leave = context?.leaveDynatraceUIRenderTrack;
  if (typeof leave === 'function') leave();
}
