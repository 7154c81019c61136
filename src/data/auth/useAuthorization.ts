/*
 * Gives components sign-in and sign-out together with the customer state they depend on. A
 * credential login runs the registered clean-up, asks the server for a customer token and hands
 * that token to the post-login sequence, while logout passes through performLogout. Both raise the
 * same loading flag. The token step is also returned on its own, for callers that already hold a
 * token, and that path leaves the loading flag alone.
 */
import { useCallback, useState } from 'react';

import { Config } from '@/core/config/Config';
import { PASSWORD, USERNAME } from '@/core/config/constants';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { useCustomerStore } from '@/data/customer/customerStore';
import type { ServerToken } from '@/data/session/EncryptedStorage';
import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { TOKEN_FETCH_POLICY } from '@/data/session/tokenService';
import { useSyncPromos } from '@/data/userType/syncPromos';

import { reportSessionFailure, runPostLoginSequence } from './loginSequence';
import { performLogout } from './logout';
import { useFinishBundleSelection } from './useFinishBundleSelection';

/** The credential login; blank fields fall back to the developer test account of non-production builds. */
function useLogin() {
  // The client is read from the ref at call time, so the callback keeps one identity and still
  // finds a client that was set after the first render. A missing client rejects, which the login
  // further down catches and reports.
  const login = useCallback(async (username: string, password: string) => {
    const client = apolloClientRef.current;
    if (!client) throw new Error('The GraphQL client is not ready');
    return client.mutate({
      mutation: CustomerTokenDocument,
      variables: {
        password: password || PASSWORD,
        username: username || USERNAME,
        clientSecret: Config.CUSTOMER_TOKEN_CLIENT_SECRET ?? '',
      },
      fetchPolicy: TOKEN_FETCH_POLICY,
    });
  }, []);
  return { login };
}

export function useAuthorization({ refetchGroceryLists = false }: { refetchGroceryLists?: boolean } = {}) {
  const [isLoading, setIsLoading] = useState(false);
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const { login: sendCustomerToken } = useLogin();
  const finishBundleSelection = useFinishBundleSelection();
  const { syncPromos } = useSyncPromos();

  // Resolves to false when the token could not be stored or the customer not read, after the
  // sequence has rolled back. The guest flag only has an effect while the customer store still
  // says guest.
  const updateUserData = useCallback(
    (token: ServerToken, isGuestRegistration = false) =>
      runPostLoginSequence({
        token,
        isGuestRegistration,
        refetchGroceryLists,
        onFinished: finishBundleSelection,
        syncPromos,
      }),
    [refetchGroceryLists, finishBundleSelection, syncPromos],
  );

  const login = useCallback(
    async (username: string, password: string) => {
      setIsLoading(true);
      try {
        // The reservation countdown of the previous session ... (registered steps). A clean-up that
        // fails is reported but does not keep the customer from signing in.
        await runSessionEndSteps('beforeLogin').catch((error: unknown) =>
          reportSessionFailure('login', error),
        );
        const result = await sendCustomerToken(username, password);
        // An answer without a token sets up no session and reports nothing. The boolean of the
        // sequence is dropped here, so a resolved login does not prove that the customer is signed
        // in.
        if (result.data?.customerToken) await updateUserData(result.data.customerToken, false);
      } catch (error) {
        reportSessionFailure('login', error);
      } finally {
        setIsLoading(false);
      }
    },
    [sendCustomerToken, updateUserData],
  );

  // Unlike login, nothing is caught: a registered step that rejects reaches the caller, and the
  // loading flag is still lowered. Failed server calls do not reject; they come back as
  // isServerReached false.
  const logout = useCallback(async (onDone?: () => void, refetch = true) => {
    setIsLoading(true);
    try {
      return await performLogout({ onDone, refetch });
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { login, logout, updateUserData, isLoading, isLoggedIn, hasLoyaltyCard: Boolean(feldrinCard) };
}
