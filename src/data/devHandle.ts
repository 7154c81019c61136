import type { ApolloClient } from '@apollo/client';

import { IS_NOT_PRODUCTION } from '@/app/config/constants';
import { GetCartDocument } from '@/data/graphql/generated';
import { getUserAuthStatus } from '@/data/session/authStatus';
import { sessionHooks } from '@/data/session/sessionHooks';

/** What non-production builds hand to the browser console under `__corvantisSession`. Never a token. */
export type SessionDevHandle = {
  readonly sessionKind: 'customer' | 'guest' | 'anonymous';
  readonly cartGuid: string;
  /** Reads the anonymous cart through the app's request chain, as the basket does. */
  readCart: () => Promise<{ guid?: string | null } | null>;
};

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
    readCart: async () => {
      const result = await client.query({ query: GetCartDocument, fetchPolicy: 'network-only' });
      return result.data?.getCart ?? null;
    },
  };
  (globalThis as { __corvantisSession?: SessionDevHandle }).__corvantisSession = handle;
}
