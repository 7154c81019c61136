import type { ApolloClient } from '@apollo/client';

import { Config } from '@/core/config/Config';
import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { runPostLoginSequence } from '@/data/auth/loginSequence';
import { performLogout } from '@/data/auth/logout';
import { customerStore } from '@/data/customer/customerStore';
import { getUserAuthStatus } from '@/data/session/authStatus';
import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { sessionHooks } from '@/data/session/sessionHooks';
import { setToStorage, storageKeys } from '@/data/storage';

/** What non-production builds hand to the browser console under `__corvantisSession`. Never a token. */
export type SessionDevHandle = {
  readonly sessionKind: 'customer' | 'guest' | 'anonymous';
  readonly cartGuid: string;
  readonly customerName: string;
  /** Reads the anonymous cart through the app's request chain, as the basket does. */
  readCart: () => Promise<{ guid?: string | null; totalUnitCount?: number | null } | null>;
  /**
   * The credential login of the developer settings, with the post-login sequence; fails when the
   * shopper is not signed in at its end.
   */
  login: (username: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
};

type CartRead = SessionDevHandle['readCart'];

let readCart: CartRead = async () => null;

/** The cart feature hands its cart read over here: the data layer owns no cart document. */
export function registerDevelopmentCartRead(read: CartRead) {
  readCart = read;
}

/**
 * Non-production builds let the browser console and the browser tests look at the session and send a
 * cart read through the real chain. Production builds expose nothing.
 */
export function exposeSessionForDevelopment(client: ApolloClient) {
  if (!IS_NOT_PRODUCTION) return;
  const handle: SessionDevHandle = {
    get sessionKind() {
      const status = getUserAuthStatus();
      return status.isLoggedIn ? 'customer' : status.isGuest ? 'guest' : 'anonymous';
    },
    get cartGuid() {
      return sessionHooks.cart.getGuid();
    },
    get customerName() {
      return customerStore.firstName ?? '';
    },
    login: async (username, password) => {
      const result = await client.mutate({
        mutation: CustomerTokenDocument,
        variables: { username, password, clientSecret: Config.CUSTOMER_TOKEN_CLIENT_SECRET ?? '' },
      });
      // As the developer login screen does: a credential-login token refreshes as the "mobile" client,
      // and the hearts are fetched for the signed-in customer.
      await setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, true);
      const token = result.data?.customerToken;
      // A caller that went on after a sign-in that did not hold would meet an anonymous session later.
      if (!token) throw new Error('The sign-in gave no token');
      if (!(await runPostLoginSequence({ token, refetchGroceryLists: true })))
        throw new Error('The sign-in was rolled back');
    },
    logout: async () => void (await performLogout({ refetch: false })),
    readCart: () => readCart(),
  };
  (globalThis as { __corvantisSession?: SessionDevHandle }).__corvantisSession = handle;
}
