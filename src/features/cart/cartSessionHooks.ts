import { ecomEnablers } from '@/core/config/enablers';
import { registerDevelopmentCartRead } from '@/data/devHandle';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { registerSessionHooks } from '@/data/session/sessionHooks';

import { unavailableProductsStore, resetUnavailableProducts } from './deletion/unavailableProductsStore';
import { setLastAutoNavigationTime } from './deliveryLead/lastAutoNavigationTime';
import { identityActions } from './identity/identityActions';
import { offersRangeStore, offersRangeStoreActions } from './offersRange/offersRangeStore';
import { cartResponseStore, cartResponseStoreActions } from './response/cartResponseStore';
import { freeGiftState, freeGiftStoreActions } from './response/freeGiftState';
import { cartService } from './service/cartService';
import { cartStore } from './store/cartStore';
import { cartStoreActions } from './store/cartStoreActions';

/**
 * What a logout clears of the cart: the client cart, the last server cart and what follows from it, so
 * the next shopper sees no address, totals or lines of the previous one.
 */
export function resetCartOnLogout() {
  // A change still waiting for its timer belongs to the customer who leaves: sent after the logout it
  // would land in the next shopper's cart. Answers still on their way are not applied either.
  cartService.discardPendingChanges();
  cartStoreActions.reset();
  cartResponseStoreActions.reset();
  resetUnavailableProducts();
  freeGiftStoreActions.reset();
  offersRangeStoreActions.reset();
  setLastAutoNavigationTime(null);
}

/**
 * The session layer reaches the cart through these slots, never by import. Called at program load,
 * before anything can log in or out.
 */
export function registerCartSessionHooks() {
  registerSessionHooks({
    cart: {
      getGuid: () => cartStore.guid,
      tryRefreshGUID: identityActions.tryRefreshGUID,
      clearCartGUID: identityActions.clearCartGUID,
      mergeCart: identityActions.mergeCart,
      initializeCart: identityActions.initializeCart,
      initializeCartGUID: identityActions.initializeCartGUID,
      fetchCart: () => cartService.fetchCart({ forcedFetchCart: true }),
    },
  });
  registerSessionEndStep({
    name: 'cart',
    phase: 'userData',
    run: () => {
      if (ecomEnablers.isBasketEnabled) resetCartOnLogout();
    },
    resets: [cartStore, cartResponseStore, unavailableProductsStore, freeGiftState, offersRangeStore],
  });
  registerDevelopmentCartRead(async () => (await cartService.fetchCart({ forcedFetchCart: true })) ?? null);
}
