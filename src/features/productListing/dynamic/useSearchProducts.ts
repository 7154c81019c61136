import { useCallback, useMemo, useRef } from 'react';

import { useCustomQuery } from '@/data/apollo';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { useAppLanguage } from '@/i18n';

import { ProductSearchDocument } from '../graphql/productListing.generated';
import { NUMBER_OF_PRODUCTS_PER_LOAD } from '../listingLayout';
import { isLastPage } from '../state/useProducts';

const NONE: readonly never[] = Object.freeze([]);

/** Pages of a free-text search by a query string; the first answer only teaches the facets and sorting. */
export function useSearchProducts(searchQuery: string, isLearning: boolean) {
  const lang = useAppLanguage();
  const variables = useMemo(
    () => ({ lang, pageSize: NUMBER_OF_PRODUCTS_PER_LOAD, searchQuery, pageNumber: 0 }),
    [lang, searchQuery],
  );
  const options = useMemo(
    () => ({
      variables,
      fetchPolicy: 'network-only' as const,
      nextFetchPolicy: 'cache-first' as const,
      context: { isCauseRender: true },
    }),
    [variables],
  );
  const { data, error, networkStatus, loading, fetchMore, refetch } = useCustomQuery({
    query: ProductSearchDocument,
    options,
  });
  const result = data?.productSearch;
  const pagination = result?.pagination ?? undefined;
  const busy = useRef(false);
  const canFetchMore = !isLearning && Boolean(result) && !isLastPage(pagination);
  const loadMore = useCallback(async () => {
    if (!canFetchMore || busy.current || loading) return;
    busy.current = true;
    try {
      await fetchMore({ variables: { ...variables, pageNumber: (pagination?.currentPage ?? 0) + 1 } });
    } finally {
      busy.current = false;
    }
  }, [canFetchMore, fetchMore, loading, pagination?.currentPage, variables]);
  return {
    ...getNetworkStatuses(networkStatus),
    error,
    loading: loading || (isLearning && !error),
    products: isLearning ? NONE : (result?.products ?? NONE),
    pagination,
    sorts: result?.sorts ?? NONE,
    facets: result?.facets ?? NONE,
    canFetchMore,
    fetchMore: loadMore,
    refetch: useCallback(() => void refetch(variables), [refetch, variables]),
  };
}
