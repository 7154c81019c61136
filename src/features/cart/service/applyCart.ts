import { cartResponseStore, cartResponseStoreActions } from '../response/cartResponseStore';
import { isDeliveryFieldsChanged } from '../response/storeDerived';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

export type CartOption = 'FULL' | 'MOBILE_BASIC';

/**
 * Applies a server cart to both stores. `pendingCodes` are products whose change has not reached the
 * server yet: the client cart keeps their local quantity.
 */
export function handleUpdateLocalCartState(
  cart: ServerCart,
  option: CartOption = 'FULL',
  pendingCodes?: ReadonlySet<string>,
) {
  if (Object.values(cartStore.orderServiceUpdatesMap).some((flag) => flag === false)) {
    cartStoreActions.bulkSetOrderServiceUpdates(isDeliveryFieldsChanged(cart));
  }
  cartResponseStoreActions.update(cart);
  if (option === 'FULL') cartStoreActions.update(cart, { pendingCodes });
  cartResponseStore.isLoading = false;
}

export function onLeaveUIRenderTrack(
  context: { leaveDynatraceUIRenderTrack?: unknown } | null | undefined = {},
) {
  const leave = context?.leaveDynatraceUIRenderTrack;
  if (typeof leave === 'function') leave();
}
