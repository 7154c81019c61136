import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { translationManager } from '@/i18n';

import { SavingsByPeriodV2Document } from '../graphql/savings.generated';
import type { MySavingsPeriodValue } from '../savingsPeriods';
import { modeOfPeriod } from './savingsConfig';
import { roundedTotal, savingsDataOf } from './savingsShaping';

type FetchPolicy = 'network-only' | 'no-cache' | 'cache-first';

/**
 * One period's savings total on demand, for readers beside the savings screen (the home dashboard):
 * nothing is sent until `fetchSavings` runs, and every run goes to the back end unless told otherwise.
 */
export function useSavingsByPeriodLazyQuery(
  period: MySavingsPeriodValue,
  { fetchPolicy = 'network-only' }: { fetchPolicy?: FetchPolicy } = {},
) {
  const [run, { data, loading, error }] = useLazyQuery(SavingsByPeriodV2Document, { fetchPolicy });
  const fetchSavings = useCallback(() => {
    const mode = modeOfPeriod(period);
    // The failure lands in `savingsByPeriodError`; the caller decides what it means.
    return run({ variables: { lang: translationManager.locale, ...(mode ? { mode } : {}) } }).catch(
      () => undefined,
    );
  }, [period, run]);
  const savings = savingsDataOf(data, period);
  return {
    totalSavedAmount: roundedTotal(savings?.totalSavingsAmount),
    totalSavedAmountFormatted: savings?.totalSavingsAmountFormatted ?? '',
    savingsByPeriodError: error,
    loading,
    fetchSavings,
  };
}
