import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { savingsResultOf } from './savingsShaping';
import { type SavingsQueryOptions, savingsVariablesOf } from './useSavingsByPeriodLazyQuery';
import { SavingsByPeriodV2Document } from '../graphql/savings.generated';

/**
 * One period's savings, asked for as soon as it is drawn (unless `skip`): the answer draws the
 * screen, so the request is measured as a render and its measurement closes once the data are in.
 * `fetchSavings` asks again and resolves like the lazy form's.
 */
export function useSavingsByPeriodQuery({
  period,
  skip = false,
  fetchPolicy = 'network-only',
  onError,
  fromScreen,
}: SavingsQueryOptions & { skip?: boolean }) {
  const { data, loading, error, refetch } = useQuery(SavingsByPeriodV2Document, {
    variables: savingsVariablesOf(period),
    skip,
    fetchPolicy,
    context: { fromScreen, isCauseRender: true },
  });
  useLeaveUIRenderTrack(loading, data);
  const reportError = useEffectEvent((failure: unknown) => onError?.(failure));
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);
  // A failed repeat reaches `onError` through the query's own error.
  const fetchSavings = useCallback(
    () =>
      refetch().then(
        (result) => result.data,
        () => undefined,
      ),
    [refetch],
  );
  return { ...savingsResultOf({ data, error, loading, period }), fetchSavings };
}
