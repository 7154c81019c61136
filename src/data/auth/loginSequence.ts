import type { ApolloClient } from '@apollo/client';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { getUserAuthStatus } from '@/data/session/authStatus';
import { clearAllCookies, initializeCookies } from '@/data/session/cookies';
import { EncryptedStorage, type ServerToken } from '@/data/session/EncryptedStorage';
import { sessionHooks } from '@/data/session/sessionHooks';
import { tokenService } from '@/data/session/tokenService';
import { userTypeService } from '@/data/userType/userTypeService';

/** A swallowed failure of a session flow, reported the way monitoring files them. */
export function reportSessionFailure(name: string, error: unknown) {
  const text = error instanceof Error ? error.message : String(error);
  sessionHooks.monitoring.reportError(name, 'fail', 'unknown', text);
}

function refetchActive(client: ApolloClient | null, names: string[]) {
  return client?.refetchQueries({ include: names }) ?? Promise.resolve([]);
}

export type PostLoginOptions = {
  token: ServerToken;
  /** The login completes a guest's registration on the web login page. */
  isGuestRegistration?: boolean;
  refetchGroceryLists?: boolean;
  /** Marks the mandatory loyalty-bundle check as due; called at the very end, also after a failure. */
  onFinished?: () => void;
  syncPromos?: () => Promise<void>;
};

/**
 * A sign-in whose follow-up failed is taken back: the customer token goes and an anonymous session
 * takes its place, so the app never shows a shopper as signed in on a session it could not set up.
 */
async function rollBack() {
  try {
    await EncryptedStorage.removeToken();
    customerStoreActions.resetCustomerStore();
    await tokenService.tryRefreshToken(true);
  } catch (error) {
    reportSessionFailure('post-login-data-fetch', error);
  }
}

/**
 * After a login: token, cart merge, profile, then the services and data that depend on the customer.
 * Gives true once all of it is done; only then is the customer marked logged in.
 */
export async function runPostLoginSequence({
  token,
  isGuestRegistration = false,
  refetchGroceryLists = false,
  onFinished,
  syncPromos,
}: PostLoginOptions): Promise<boolean> {
  let isDone = false;
  try {
    await EncryptedStorage.setToken(token);
    if (sessionHooks.cart.getGuid()) await sessionHooks.cart.mergeCart();
    if (isGuestRegistration && customerStore.isGuest) {
      await clearAllCookies();
      customerStoreActions.resetCustomerStore();
      await sessionHooks.cart.tryRefreshGUID();
    }
    await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });

    const services = Promise.all([
      sessionHooks.analytics
        .getUserAnalyticsProfile()
        .then((profile) => sessionHooks.analytics.setUserAnalyticInfo(true, profile)),
      userTypeService.refreshEmployeeInfo(),
      sessionHooks.marketing.updateMyLoyaltyWidget(),
    ]);
    const status = getUserAuthStatus();
    await Promise.all([
      Promise.all([
        sessionHooks.cart.fetchCart(),
        refetchGroceryLists && status.isLoggedIn && !status.isGuest
          ? sessionHooks.groceryLists.fetchGroceryLists()
          : undefined,
        refetchActive(apolloClientRef.current, ['GetOrders', 'GetTimeslotExpiration']),
      ]),
      sessionHooks.cart.clearCartGUID(),
    ]);
    if (!isGuestRegistration) await clearAllCookies();
    await initializeCookies();
    void sessionHooks.marketing.setupUserContactId();
    void syncPromos?.().catch((error: unknown) => reportSessionFailure('post-login-data-fetch', error));
    await services;
    isDone = true;
  } catch (error) {
    reportSessionFailure('post-login-data-fetch', error);
    await rollBack();
  } finally {
    if (isDone) customerStoreActions.setLoggedIn(true);
    onFinished?.();
  }
  return isDone;
}
