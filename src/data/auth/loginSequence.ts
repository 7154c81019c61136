import type { ApolloClient } from '@apollo/client';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { getUserAuthStatus } from '@/data/session/authStatus';
import { clearAllCookies, initializeCookies } from '@/data/session/cookies';
import { EncryptedStorage, type ServerToken } from '@/data/session/EncryptedStorage';
import { sessionEndActions } from '@/data/session/sessionEnd';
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

/** A step of a sign-in, named: what it waits for is what `watchPostLoginSteps` is told. */
export type PostLoginStep = { name: string; running: Promise<unknown> };

let stepWatcher: ((step: PostLoginStep) => void) | undefined;

/**
 * Hands every post-login step to `watch` as it starts (the development handle's sign-in names the step
 * a sign-in that never ends waits for). One watcher; a later call replaces it.
 */
export function watchPostLoginSteps(watch: ((step: PostLoginStep) => void) | undefined) {
  stepWatcher = watch;
}

/** Runs one named step of the sequence, at once, as a plain call would. */
function step<T>(name: string, run: () => Promise<T> | T): Promise<T> {
  let running: Promise<T>;
  try {
    running = Promise.resolve(run());
  } catch (error) {
    running = Promise.reject(error);
  }
  stepWatcher?.({ name, running });
  return running;
}

/** A follow-up of the sign-in: its failure is reported and the sign-in stands. */
async function followUp(name: string, run: () => Promise<unknown> | unknown): Promise<boolean> {
  try {
    await step(name, run);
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
    (await followUp('basket merge', () => sessionHooks.cart.mergeCart())) ||
    followUp('basket merge, again', () => sessionHooks.cart.mergeCart())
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
      await step('token stored', () => EncryptedStorage.setToken(token));
      isSignedIn = true;
    } catch (error) {
      reportSessionFailure('post-login-data-fetch', error);
      await rollBack();
      return false;
    }
    const isMerged = await mergeAnonymousCart();
    // A registration that completes a guest session ends that session first; one whose guest state is
    // already gone (the store reset or read again) is a plain login and clears the cookies further down.
    const endsGuestSession = isGuestRegistration && customerStore.isGuest;
    try {
      if (endsGuestSession) {
        await step('guest cookies cleared', () => clearAllCookies());
        customerStoreActions.resetCustomerStore();
        await step('cart id renewed', () => sessionHooks.cart.tryRefreshGUID());
      }
      await step('customer read', () => customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' }));
    } catch (error) {
      reportSessionFailure('post-login-data-fetch', error);
      isSignedIn = false;
      await rollBack();
      return false;
    }

    const services = Promise.all([
      followUp('analytics profile', () =>
        sessionHooks.analytics
          .getUserAnalyticsProfile()
          .then((profile) => sessionHooks.analytics.setUserAnalyticInfo(true, profile)),
      ),
      followUp('employee info', () => userTypeService.refreshEmployeeInfo()),
      followUp('loyalty widget', () => sessionHooks.marketing.updateMyLoyaltyWidget()),
    ]);
    const status = getUserAuthStatus();
    await Promise.all([
      followUp('cart read', () => sessionHooks.cart.fetchCart()),
      refetchGroceryLists && status.isLoggedIn && !status.isGuest
        ? followUp('lists read', () => sessionHooks.groceryLists.fetchGroceryLists())
        : undefined,
      followUp('orders and slot read again', () =>
        refetchActive(apolloClientRef.current, ['GetOrders', 'GetTimeslotExpiration']),
      ),
      isMerged ? followUp('anonymous cart id cleared', () => sessionHooks.cart.clearCartGUID()) : undefined,
    ]);
    if (!endsGuestSession) await followUp('cookies cleared', () => clearAllCookies());
    await followUp('cookies set up', () => initializeCookies());
    void followUp('marketing contact', () => sessionHooks.marketing.setupUserContactId());
    void followUp('promotions synced', () => syncPromos?.());
    await services;
  } finally {
    if (isSignedIn) {
      customerStoreActions.setLoggedIn(true);
      sessionEndActions.clear();
    }
    onFinished?.();
  }
  return isSignedIn;
}
