import { useCallback, useEffect, useRef, useState } from 'react';

import { customerStoreActions } from '@/data/customer';

type Refresh = {
  /** The reads after the order failed: the customer's subscriber mark is asked for once more here. */
  isRefreshPending: boolean;
  /** The screen's own read of the subscription records failed. */
  hasRecordsError: boolean;
  refetchRecords: () => Promise<unknown>;
};

/**
 * What the confirmation reads again of the subscriber: an order placed is confirmed whatever these
 * reads answer, so their failure is shown here, with a retry, instead of keeping the shopper on the
 * payment step.
 */
export function useSubscriberRefresh({ isRefreshPending, hasRecordsError, refetchRecords }: Refresh) {
  const [customer, setCustomer] = useState<'idle' | 'reading' | 'failed'>(
    isRefreshPending ? 'reading' : 'idle',
  );
  const readCustomer = useCallback(async () => {
    setCustomer('reading');
    try {
      await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });
      setCustomer('idle');
    } catch {
      setCustomer('failed');
    }
  }, []);
  const isAsked = useRef(false);
  useEffect(() => {
    if (!isRefreshPending || isAsked.current) return;
    isAsked.current = true;
    void readCustomer();
  }, [isRefreshPending, readCustomer]);

  const retry = useCallback(() => {
    if (hasRecordsError) void refetchRecords().catch(() => undefined);
    if (customer === 'failed') void readCustomer();
  }, [customer, hasRecordsError, readCustomer, refetchRecords]);

  return {
    isReading: customer === 'reading',
    hasFailed: hasRecordsError || customer === 'failed',
    retry,
  };
}
