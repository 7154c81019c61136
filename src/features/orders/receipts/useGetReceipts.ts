import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';

import { config, mapperFormattedAmount, type Receipt } from './receiptsListing';
import {
  GetReceiptsQueryDocument,
  type GetReceiptsQueryQuery,
  type GetReceiptsQueryQueryVariables,
} from '../graphql/receipts.generated';

const FIRST_WINDOW_DAYS = 30;
const YEAR_DAYS = 365;
const WINDOW_STEP_DAYS = 30;
const LAST_INCREMENT_STEP = 11;

/** A receipts request's outcome: the answer, or `isFailed` (the error link has shown the failure). */
type FetchOutcome = { data?: GetReceiptsQueryQuery; isFailed: boolean };
type FetchReceipts = (variables: GetReceiptsQueryQueryVariables) => Promise<FetchOutcome>;

/**
 * Receipts from the back end, never from the cache (the answer is still written there). `loading`
 * holds while any request of the screen is on its way; `data` is the latest answer.
 */
function useFetchReceipts() {
  const client = useApolloClient();
  const [inFlight, setInFlight] = useState(0);
  const [data, setData] = useState<GetReceiptsQueryQuery>();
  const fetchReceipts = useCallback<FetchReceipts>(
    async (variables) => {
      setInFlight((count) => count + 1);
      try {
        const answer = await client.query({
          query: GetReceiptsQueryDocument,
          variables: { lastDays: FIRST_WINDOW_DAYS, ...variables },
          fetchPolicy: 'network-only',
          context: { isCauseRender: true },
        });
        if (answer.data) setData(answer.data);
        return { data: answer.data, isFailed: false };
      } catch {
        return { isFailed: true };
      } finally {
        setInFlight((count) => count - 1);
      }
    },
    [client],
  );
  return { fetchReceipts, loading: inFlight > 0, data };
}

type LoadOutcome = { mappedResult?: Receipt[]; shouldLoadMore: boolean };

/** The year at once: one step reaches the widest window. */
function useReceiptsLoad({ fetchReceipts }: { fetchReceipts: FetchReceipts }) {
  const [isLastOneYearReceipts, setIsLastOneYearReceipts] = useState(false);
  const loadReceipts = useCallback(async (): Promise<LoadOutcome> => {
    const { data, isFailed } = await fetchReceipts({ lastDays: YEAR_DAYS, lang: translationManager.locale });
    if (isFailed) return { shouldLoadMore: false };
    setIsLastOneYearReceipts(true);
    return { mappedResult: mapperFormattedAmount(data), shouldLoadMore: false };
  }, [fetchReceipts]);
  return { loadReceipts, isLastOneYearReceipts };
}

/** Thirty days more a step (60, 90, ... 360), widening by itself while a window is empty, 11 steps at most. */
function useGetIncrementReceiptsLoad({ fetchReceipts }: { fetchReceipts: FetchReceipts }) {
  const [isLastOneYearReceipts, setIsLastOneYearReceipts] = useState(false);
  const window = useRef(FIRST_WINDOW_DAYS);
  const steps = useRef(0);
  const loadReceipts = useCallback(async (): Promise<LoadOutcome> => {
    window.current += WINDOW_STEP_DAYS;
    steps.current += 1;
    const { data, isFailed } = await fetchReceipts({
      lastDays: window.current,
      lang: translationManager.locale,
    });
    const isLastStep = steps.current === LAST_INCREMENT_STEP;
    if (isLastStep) {
      setIsLastOneYearReceipts(true);
      window.current = FIRST_WINDOW_DAYS;
    }
    if (isFailed) return { shouldLoadMore: false };
    const mappedResult = mapperFormattedAmount(data);
    return { mappedResult, shouldLoadMore: !mappedResult?.length && !isLastStep };
  }, [fetchReceipts]);
  return { loadReceipts, isLastOneYearReceipts };
}

/**
 * The receipts list's state: the last 30 days first, then, when that holds none or the customer asks
 * for more, the loader's wider window, which replaces the list when it holds any.
 */
export function useGetReceipts() {
  const { isLoggedIn } = useCustomerStore();
  const { fetchReceipts, loading, data } = useFetchReceipts();
  const yearLoad = useReceiptsLoad({ fetchReceipts });
  const incrementLoad = useGetIncrementReceiptsLoad({ fetchReceipts });
  const loader = config.incrementalLoad ? incrementLoad : yearLoad;
  const { loadReceipts } = loader;
  const [receipts, setReceipts] = useState<Receipt[]>([]);
  const [fetchMoreLoading, setFetchMoreLoading] = useState(false);
  const [hasCalledReceipts, setHasCalledReceipts] = useState(false);
  const [hasCalledMoreReceipts, setHasCalledMoreReceipts] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const loadMoreReceipts = useCallback(async (): Promise<void> => {
    setFetchMoreLoading(true);
    let outcome = await loadReceipts();
    // An empty window widens by itself while the loader says there is more to ask for.
    while (isMounted.current && !outcome.mappedResult?.length && outcome.shouldLoadMore) {
      outcome = await loadReceipts();
    }
    if (!isMounted.current) return;
    const { mappedResult } = outcome;
    if (mappedResult?.length) setReceipts(mappedResult);
    setHasCalledMoreReceipts(true);
    setFetchMoreLoading(false);
  }, [loadReceipts]);

  useEffect(() => {
    if (!isLoggedIn) return;
    void (async () => {
      const { data: first, isFailed } = await fetchReceipts({
        lastDays: FIRST_WINDOW_DAYS,
        lang: translationManager.locale,
      });
      if (!isMounted.current || isFailed) return;
      const mapped = mapperFormattedAmount(first);
      if (mapped?.length) setReceipts(mapped);
      else void loadMoreReceipts();
      setHasCalledReceipts(true);
    })();
    // Both callbacks keep their identity for the screen's life: this runs once per sign-in.
  }, [isLoggedIn, fetchReceipts, loadMoreReceipts]);

  return {
    receipts,
    loading,
    data,
    loadMoreReceipts,
    fetchMoreLoading,
    hasCalledMoreReceipts,
    hasCalledReceipts,
    isLastOneYearReceipts: loader.isLastOneYearReceipts,
  };
}
