import { registerDevelopmentCartRead } from '@/data/devHandle';
import { registerSessionHooks } from '@/data/session/sessionHooks';

import { requireClient } from './cartClient';
import { cartStoreActions } from './cartIdentityActions';
import { cartStore } from './cartStore';
import { GetCartDocument } from './graphql/cartIdentity.generated';

/**
 * The session layer reaches the cart identity through these slots, never by import. Called at program
 * load, before anything can log in or out.
 */
export function registerCartSessionHooks() {
  registerSessionHooks({
    cart: {
      getGuid: () => cartStore.guid,
      tryRefreshGUID: cartStoreActions.tryRefreshGUID,
      clearCartGUID: cartStoreActions.clearCartGUID,
      reset: cartStoreActions.reset,
      mergeCart: cartStoreActions.mergeCart,
      initializeCart: cartStoreActions.initializeCart,
      initializeCartGUID: cartStoreActions.initializeCartGUID,
    },
  });
  registerDevelopmentCartRead(async () => {
    const result = await requireClient().query({ query: GetCartDocument, fetchPolicy: 'network-only' });
    return result.data?.getCart ?? null;
  });
}
