import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ZELMONT_OFFER_DETAIL_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import {
  canFetchMore,
  initialPaging,
  pagingStep,
  updateCouponBookOfferDetails,
  type PagingEvent,
  type PagingState,
} from './detailsPaging';
import { PAGE_SIZE } from '../config';
import { CouponBookOfferDetailsDocument } from '../graphql/personalOffers.generated';
import type { OfferDetails } from '../offerTypes';

const EMPTY_DETAILS = {} as Partial<OfferDetails>;

/**
 * One offer's details with its products page by page: page 0 first, each further page once the list
 * end comes near and the page before it has arrived. A refresh asks for page 0 again and starts the
 * pages over.
 */
export function useGetOfferDetails({ offerId }: { offerId: string }) {
  // The screen's own variables, fixed for its offer: its language is the one it opened in.
  const variables = useMemo(
    () => ({ offerId, lang: translationManager.locale, page: 0, pageSize: PAGE_SIZE }),
    [offerId],
  );
  const { data, loading, error, networkStatus, fetchMore, refetch } = useQuery(
    CouponBookOfferDetailsDocument,
    {
      variables,
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: true,
      context: { fromScreen: ZELMONT_OFFER_DETAIL_SCREEN },
    },
  );
  const details = data?.couponBookOfferDetails;
  const [isActive, setIsActive] = useState<boolean | null | undefined>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The guard is read and moved synchronously, so two calls in one frame cannot both ask; the drawn
  // "more to come" follows it.
  const paging = useRef<PagingState>(initialPaging());
  const [nextPage, setNextPage] = useState(1);
  const totalPages = details?.totalPages ?? 0;
  const step = useCallback((event: PagingEvent) => {
    const next = pagingStep(paging.current, event);
    paging.current = next.state;
    setNextPage(next.state.nextPage);
    return next.page;
  }, []);

  const [answered, setAnswered] = useState(data);
  if (answered !== data) {
    setAnswered(data);
    // The active flag follows each answer; a successful activation sets it true meanwhile.
    if (data) setIsActive(details ? details.active : undefined);
  }

  const fetchMoreProducts = useCallback(async () => {
    const page = step({ type: 'request', totalPages });
    if (page === undefined) return;
    const { generation } = paging.current;
    try {
      await fetchMore({
        variables: { ...variables, page },
        updateQuery: (previous, { fetchMoreResult }) =>
          paging.current.generation === generation
            ? updateCouponBookOfferDetails(previous, fetchMoreResult)
            : // A page asked before a refresh leaves the refreshed answer as it is.
              previous,
      });
      step({ type: 'arrived', page, generation });
    } catch {
      step({ type: 'failed', page, generation });
    }
  }, [fetchMore, step, totalPages, variables]);

  /** The pages start over: a refresh, or the reload after an activation, answers page 0 again. */
  const restartPaging = useCallback(() => void step({ type: 'reset' }), [step]);

  const refreshData = useCallback(async () => {
    setIsRefreshing(true);
    restartPaging();
    try {
      await refetch(variables);
    } catch {
      // The request chain shows its failure.
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch, restartPaging, variables]);

  return {
    offerDetails: details ?? EMPTY_DETAILS,
    error,
    loading,
    isRedeemed: false,
    isActive,
    setIsActive,
    fetchMoreProducts,
    isRefreshing,
    refreshData,
    canFetchMore: canFetchMore(nextPage, totalPages),
    restartPaging,
    isInitLoading: networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables,
    isFetchingMore: networkStatus === NetworkStatus.fetchMore,
  };
}
