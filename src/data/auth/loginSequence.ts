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
 * A sign-in whose session could not be set up (the token not stored, the customer not read) is taken
 * back: the customer token goes and an anonymous session takes its place, so the app never shows a
 * shopper as signed in on a session it does not have.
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

/** A follow-up of the sign-in: its failure is reported and the sign-in stands. */
async function followUp(step: () => Promise<unknown> | unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    reportSessionFailure('post-login-data-fetch', error);
    return false;
  }
}

/** The anonymous basket goes into the customer's; a refusal is asked once more before it is given up. */
async function mergeAnonymousCart(): Promise<boolean> {
  if (!sessionHooks.cart.getGuid()) return true;
  return (
    (await followUp(() => sessionHooks.cart.mergeCart())) || followUp(() => sessionHooks.cart.mergeCart())
  );
}

/**
 * After a login: token, cart merge, profile, then the services and data that depend on the customer.
 * Only the token and the customer's profile make the session: without them the sign-in is taken back.
 * Each later step (the merge, the analytics profile, the cart, lists and orders, the cookies) that
 * fails is reported and leaves the shopper signed in; an anonymous basket whose merge failed keeps its
 * id, so its lines are not thrown away. Gives whether the customer is signed in.
 */
export async function runPostLoginSequence({
  token,
  isGuestRegistration = false,
  refetchGroceryLists = false,
  onFinished,
  syncPromos,
}: PostLoginOptions): Promise<boolean> {
  let isSignedIn = false;
  try {
    try {
      await EncryptedStorage.setToken(token);
      isSignedIn = true;
    } catch (error) {
      reportSessionFailure('post-login-data-fetch', error);
      await rollBack();
      return false;
    }
    const isMerged = await mergeAnonymousCart();
    try {
      if (isGuestRegistration && customerStore.isGuest) {
        await clearAllCookies();
        customerStoreActions.resetCustomerStore();
        await sessionHooks.cart.tryRefreshGUID();
      }
      await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });
    } catch (error) {
      reportSessionFailure('post-login-data-fetch', error);
      isSignedIn = false;
      await rollBack();
      return false;
    }

    const services = Promise.all([
      followUp(() =>
        sessionHooks.analytics
          .getUserAnalyticsProfile()
          .then((profile) => sessionHooks.analytics.setUserAnalyticInfo(true, profile)),
      ),
      followUp(() => userTypeService.refreshEmployeeInfo()),
      followUp(() => sessionHooks.marketing.updateMyLoyaltyWidget()),
    ]);
    const status = getUserAuthStatus();
    await Promise.all([
      followUp(() => sessionHooks.cart.fetchCart()),
      refetchGroceryLists && status.isLoggedIn && !status.isGuest
        ? followUp(() => sessionHooks.groceryLists.fetchGroceryLists())
        : undefined,
      followUp(() => refetchActive(apolloClientRef.current, ['GetOrders', 'GetTimeslotExpiration'])),
      isMerged ? followUp(() => sessionHooks.cart.clearCartGUID()) : undefined,
    ]);
    if (!isGuestRegistration) await followUp(() => clearAllCookies());
    await followUp(() => initializeCookies());
    void followUp(() => sessionHooks.marketing.setupUserContactId());
    void followUp(() => syncPromos?.());
    await services;
  } finally {
    if (isSignedIn) customerStoreActions.setLoggedIn(true);
    onFinished?.();
  }
  return isSignedIn;
}
