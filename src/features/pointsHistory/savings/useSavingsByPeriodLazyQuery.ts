import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { translationManager } from '@/i18n';

import { SavingsByPeriodV2Document } from '../graphql/savings.generated';
import type { MySavingsPeriodValue } from '../savingsPeriods';
import { modeOfPeriod } from './savingsConfig';
import { savingsResultOf } from './savingsShaping';

type SavingsFetchPolicy = 'network-only' | 'no-cache' | 'cache-first';

export type SavingsQueryOptions = {
  period: MySavingsPeriodValue | undefined;
  /** "network-only" unless told otherwise: each run asks the back end. */
  fetchPolicy?: SavingsFetchPolicy;
  /** Handed the request's failure, beside `savingsByPeriodError`. */
  onError?: (error: unknown) => void;
  /** The screen the request is silenced on, by the request chain's per-screen table. */
  fromScreen?: string;
};

/** The request's variables: the app language and the period's mode, none for an unknown period. */
export function savingsVariablesOf(period: MySavingsPeriodValue | undefined) {
  const mode = modeOfPeriod(period);
  return { lang: translationManager.locale, ...(mode ? { mode } : {}) };
}

/**
 * One period's savings on demand: nothing is sent until `fetchSavings` runs, which resolves with the
 * answer's data (nothing after a failure, which goes to `onError` and `savingsByPeriodError`).
 */
export function useSavingsByPeriodLazyQuery({
  period,
  fetchPolicy = 'network-only',
  onError,
  fromScreen,
}: SavingsQueryOptions) {
  const [run, { data, loading, error }] = useLazyQuery(SavingsByPeriodV2Document, { fetchPolicy });
  // The latest handler, so that a caller's new function does not make a new `fetchSavings`.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const fetchSavings = useCallback(
    () =>
      run({ variables: savingsVariablesOf(period), context: { fromScreen } }).then(
        (result) => {
          if (result.error) onErrorRef.current?.(result.error);
          return result.data;
        },
        (failure: unknown) => {
          onErrorRef.current?.(failure);
          return undefined;
        },
      ),
    [fromScreen, period, run],
  );
  return { ...savingsResultOf({ data, error, loading, period }), fetchSavings };
}
