import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetLoyaltyPointsDocument } from '@/features/loyalty';

/** The balance as a number: 0 when it is absent or no number. */
function toPointsBalance(balance: unknown): number {
  const value = typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : balance;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The member's points balance on demand, past the cache. */
export function useLoyaltyPointsRequest() {
  const [run, { data, previousData, loading, error }] = useLazyQuery(GetLoyaltyPointsDocument, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The failure lands in `customerBurnPointsError`.
  const fetchBurnPointsData = useCallback(() => run().catch(() => undefined), [run]);
  return {
    pointsBalance: toPointsBalance(data?.loyaltyPoints?.pointsBalance),
    fetchBurnPointsData,
    customerBurnPointsError: error,
    pointBurnLoading: loading,
    previousData,
  };
}
