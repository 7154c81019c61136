import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { FEATURE_FLAG_KEYS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { getHarvestOutcome, getHarvestRules, type HarvestRow } from './harvestRules';
import { CustomerHarvestDataDocument } from '../graphql/harvest.generated';

type Test = (rows: HarvestRow[] | null | undefined) => boolean;

/** The customer's harvest rows of the remotely configured rules, fetched when asked for. */
export function useHarvestRules() {
  const { value } = useRemoteConfigFlag<string | null>(FEATURE_FLAG_KEYS.customerHarvestRules, null);
  const rules = useMemo(() => getHarvestRules(value), [value]);
  const [runQuery, { data: harvestData }] = useLazyQuery(CustomerHarvestDataDocument, {
    fetchPolicy: 'cache-and-network',
  });

  const getHarvestData = useCallback(async () => {
    try {
      const result = await runQuery({ variables: { rules, disableNeedToHarvestFilter: true } });
      return { data: result.data, error: result.error };
    } catch (error) {
      return { data: undefined, error };
    }
  }, [runQuery, rules]);

  /**
   * Runs the query and the action its outcome calls for. A failure runs `onFailed` where the caller
   * gives one; otherwise the action when required, with `true` to tell it that the query failed.
   */
  const handleHarvestData = useCallback(
    async (
      test: Test,
      onNotRequired: () => void,
      onRequired: (isFailure?: boolean) => void,
      onFailed?: () => void,
    ) => {
      const outcome = getHarvestOutcome(await getHarvestData(), test);
      if (outcome === 'failed') (onFailed ?? (() => onRequired(true)))();
      else if (outcome === 'required') onRequired();
      else onNotRequired();
      return outcome;
    },
    [getHarvestData],
  );

  return { harvestData, getHarvestData, handleHarvestData };
}
