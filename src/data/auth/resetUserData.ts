import { ecomEnablers } from '@/core/config/enablers';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { favouriteRecipeStore, favouriteRecipeStoreActions } from '@/data/recipes/favouriteRecipeStore';
import { clearAllCookies, initializeCookies } from '@/data/session/cookies';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { sessionHooks } from '@/data/session/sessionHooks';
import { tokenService } from '@/data/session/tokenService';
import { removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { userTypeService } from '@/data/userType/userTypeService';

import { reportSessionFailure } from './loginSequence';

/** Stores of this layer that `resetUserData` empties itself (read by the logout check with the steps'). */
export const SESSION_LAYER_RESETS: readonly object[] = [customerStore, favouriteRecipeStore];

/**
 * The local part of every logout: feature state, stored session values, a new anonymous token.
 * Resolves whether the server could be reached for the new token and the employee flag; when it could
 * not (offline, a 5xx), the customer is still signed out on the phone and a later start fetches the token.
 */
export async function resetUserData(): Promise<{ isServerReached: boolean }> {
  let isServerReached = true;
  const reachServer = async (step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (error) {
      isServerReached = false;
      reportSessionFailure('logout', error);
    }
  };
  // The cart store, the lists ... (registered steps, each behind its own switch).
  await runSessionEndSteps('userData');
  // The hearts show the next shopper's own saved recipes, from the server.
  if (ecomEnablers.isRecipesEnabled) favouriteRecipeStoreActions.resetFavouriteRecipes();
  // A refresh under way would store its customer token after the removal below, and the anonymous
  // refresh would join it instead of starting: let it end first, whatever its outcome.
  await tokenService.currentRefreshPromise?.catch(() => undefined);
  await Promise.all([
    removeFromStorage(storageKeys.DISPLAYED_ACTIVATE_PROMOTION_ID),
    removeFromStorage(storageKeys.GUID),
    removeFromStorage(storageKeys.RATE_MODAL_SHOW_DATE),
    setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, false),
    EncryptedStorage.removeToken(),
  ]);
  await reachServer(() => tokenService.tryRefreshToken());
  // The analytics user context ... (registered steps).
  await runSessionEndSteps('anonymousToken');
  customerStoreActions.resetCustomerStore();
  await reachServer(() => userTypeService.refreshEmployeeInfo());
  customerStoreActions.setLoggedIn(false);
  return { isServerReached };
}

/** Ends a guest session after a guest order, without moving the user. */
export async function logoutGuest(): Promise<void> {
  await EncryptedStorage.removeToken();
  await tokenService.tryRefreshToken(true);
  customerStoreActions.resetCustomerStore();
  await clearAllCookies();
  await initializeCookies();
  await sessionHooks.cart.tryRefreshGUID();
  sessionHooks.analytics.setUserAnalyticInfo(false);
}
