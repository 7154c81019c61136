import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useGeneralErrorDialog } from '@/ui/components/errors/useGeneralErrorDialog';

import { myCardScreenRefetchQueriesConfig } from './myCardScreenConfig';

/**
 * The card screen's pull to refresh: the quick links' figures that are shown are read again (not the
 * card details: the card is the stored number). A failure shows the general-error sheet, never the
 * full-screen fallback, and the indicator stops whatever the outcome.
 */
export function useRefreshControl() {
  const client = useApolloClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });
  const refetchAll = useCallback(async () => {
    setIsRefreshing(true);
    setComponentLevelErrorHandling(true);
    try {
      await client.refetchQueries({ include: [...myCardScreenRefetchQueriesConfig] });
    } catch {
      setErrorPicked(true);
    } finally {
      setIsRefreshing(false);
    }
  }, [client, setComponentLevelErrorHandling, setErrorPicked]);
  return { refetchAll, isRefreshing };
}
