import { ecomEnablers } from '@/core/config/enablers';
import { registerDevelopmentCartRead } from '@/data/devHandle';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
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
      mergeCart: cartStoreActions.mergeCart,
      initializeCart: cartStoreActions.initializeCart,
      initializeCartGUID: cartStoreActions.initializeCartGUID,
    },
  });
  registerSessionEndStep({
    name: 'cart',
    phase: 'userData',
    run: () => {
      if (ecomEnablers.isBasketEnabled) cartStoreActions.reset();
    },
    resets: [cartStore],
  });
  registerDevelopmentCartRead(async () => {
    const result = await requireClient().query({ query: GetCartDocument, fetchPolicy: 'network-only' });
    return result.data?.getCart ?? null;
  });
}
