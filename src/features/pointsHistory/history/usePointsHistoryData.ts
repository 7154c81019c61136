import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryDocument,
  CustomerBurnPointsHistoryExpirationDocument,
} from '@/features/loyalty/parts';
import { pointsHubSkeletonActions } from '@/features/points';
import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { pointsOf } from './pointsHistoryRules';

/** The member's balance, asked of the server at every mount and refresh (never from the cache). */
export function useCustomerBurnPoints() {
  const { isLoggedIn } = useCustomerStore();
  const { data, loading, error, refetch } = useQuery(CustomerBurnPointsDocument, {
    fetchPolicy: 'no-cache',
    skip: !isLoggedIn,
    context: { isCauseRender: true },
  });
  useLeaveUIRenderTrack(loading, data);
  // The points hub's flags follow the balance wherever it is read: a back-office failure there is the
  // same as here, and the hub's skeleton must not wait for a read that has already failed.
  useEffect(() => {
    if (error)
      pointsHubSkeletonActions.set({
        loadingCustomerBurnPoints: false,
        isRetailixError: hasGraphQLErrorReasonCode(error, 'abstractRetalixException'),
      });
    else if (data) pointsHubSkeletonActions.set({ isRetailixError: false });
  }, [data, error]);
  // A failed request leaves no balance: the screen shows the error, never 0 points for it.
  return { points: error ? undefined : pointsOf(data), data, refetch, loading, error };
}

/**
 * The movements of the balance: the cached ones at once, then the server's. The balance above them is
 * read anew at every opening, and a cached history alone stayed as it was after points were spent or
 * given back elsewhere (the basket, a cancel), so the rows no longer added up to it. Loading is
 * reported on refetches too.
 */
export function useCustomerBurnPointsHistory() {
  const { isLoggedIn } = useCustomerStore();
  return useQuery(CustomerBurnPointsHistoryDocument, {
    variables: { lang: translationManager.locale },
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: true,
  });
}

/** The points expiring by month, from the cache when one is there. */
export function useCustomerBurnPointsExpiration() {
  const { isLoggedIn } = useCustomerStore();
  return useQuery(CustomerBurnPointsHistoryExpirationDocument, {
    variables: { lang: translationManager.locale },
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: true,
  });
}

/**
 * Pull to refresh: on from the pull until every reload has settled, failed ones included (a failure
 * is the screen's general error, not the indicator's).
 */
export function useRefreshing(reloads: () => readonly Promise<unknown>[]) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled(reloads()).then(() => setRefreshing(false));
  }, [reloads]);
  return { refreshing, onRefresh };
}
