import { ecomEnablers } from '@/core/config/enablers';
import { customerStoreActions } from '@/data/customer/customerStore';
import { clearAllCookies, initializeCookies } from '@/data/session/cookies';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { sessionHooks } from '@/data/session/sessionHooks';
import { tokenService } from '@/data/session/tokenService';
import { removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { userTypeService } from '@/data/userType/userTypeService';

/** The local part of every logout: feature state, stored session values, a new anonymous token. */
export async function resetUserData(): Promise<void> {
  if (ecomEnablers.isBasketEnabled) {
    sessionHooks.cart.reset();
    sessionHooks.cart.setLastAutoNavigationTime(null);
  }
  if (ecomEnablers.isRecipesEnabled) sessionHooks.features.resetFavouriteRecipes();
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
  await tokenService.tryRefreshToken();
  sessionHooks.analytics.setUserAnalyticInfo(false);
  sessionHooks.analytics.setUserPreferencesAnalyticInfo(false);
  customerStoreActions.resetCustomerStore();
  await userTypeService.refreshEmployeeInfo();
  customerStoreActions.setLoggedIn(false);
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
