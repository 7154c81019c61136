import { useCallback, useRef } from 'react';

import { useCustomLazyQuery } from '@/data/apollo/useCustomQuery';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { translationManager } from '@/i18n';

import {
  PreviouslyBoughtProductsDocument,
  type PreviouslyBoughtProductsQuery,
} from './graphql/previouslyBought.generated';

/** The page size of every request for previously bought products. */
const NUMBER_OF_PRODUCTS_PER_LOAD = 20;

type Page = NonNullable<PreviouslyBoughtProductsQuery['previouslyBoughtProducts']>;
type RecentlyBoughtProduct = NonNullable<Page['products']>[number];

const NO_PRODUCTS: readonly RecentlyBoughtProduct[] = Object.freeze([]);

// Every start asks the server; the pages after it are merged in the cache (the field's type policy).
const QUERY_OPTIONS = { fetchPolicy: 'network-only' } as const;

const firstPage = () => ({
  lang: translationManager.locale,
  pageNumber: 0,
  pageSize: NUMBER_OF_PRODUCTS_PER_LOAD,
});

/**
 * Whether the stored answer holds the last page. Pages count from 0; without an answer (or without its
 * pagination) there is nothing further to ask for.
 */
function isLastRecentlyBoughtPage(pagination: Page['pagination'] | undefined) {
  const current = pagination?.currentPage ?? 0;
  const total = pagination?.totalPages ?? 0;
  return current >= total - 1;
}

/**
 * The products the signed-in customer has bought before, page by page. Nothing is sent until
 * `fetchRecentlyBoughtProducts` is called; every page of one language lands in one cache entry, so the
 * home carousel and the recently bought screen show and extend the same list.
 */
export function useRecentlyBoughtProducts() {
  const [run, { data, loading, networkStatus, fetchMore: fetchMoreQuery, refetch: refetchQuery }] =
    useCustomLazyQuery({
      query: PreviouslyBoughtProductsDocument,
      options: QUERY_OPTIONS,
    });
  const result = data?.previouslyBoughtProducts ?? undefined;
  const pagination = result?.pagination ?? undefined;
  const canFetchMore = !isLastRecentlyBoughtPage(pagination);
  const statuses = getNetworkStatuses(networkStatus);

  // A carousel or a list nearing its end may ask again before the next page came: one page at a time,
  // or a page answered twice would replace the stored list with itself alone.
  const isAskingMore = useRef(false);
  const currentPage = pagination?.currentPage ?? 0;
  const fetchMore = useCallback(async () => {
    if (!canFetchMore || isAskingMore.current) return;
    isAskingMore.current = true;
    try {
      await fetchMoreQuery({
        variables: {
          lang: translationManager.locale,
          pageNumber: currentPage + 1,
          pageSize: NUMBER_OF_PRODUCTS_PER_LOAD,
        },
      });
    } catch {
      // The client's error handling reports it; the stored list stays as it was.
    } finally {
      isAskingMore.current = false;
    }
  }, [canFetchMore, currentPage, fetchMoreQuery]);

  const fetchRecentlyBoughtProducts = useCallback(() => {
    void run({ variables: firstPage() }).catch(() => undefined);
  }, [run]);

  // A new first page replaces the stored list (its page number is not greater than the stored one).
  const refetch = useCallback(() => {
    Promise.resolve()
      .then(() => refetchQuery(firstPage()))
      .catch(() => undefined);
  }, [refetchQuery]);

  return {
    products: result?.products ?? NO_PRODUCTS,
    loading,
    ...statuses,
    fetchMore,
    refetch,
    canFetchMore,
    fetchRecentlyBoughtProducts,
  };
}
