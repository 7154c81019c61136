/*
 * Runs a product search for a query string and adds further pages to it. The query hook loads page
 * 0, `useListingPages` joins later pages to that answer, and the returned object merges both
 * states. During learning, products and paging are held back while sorts and facets are passed on,
 * so the caller can build its final query from them.
 */
import { useCallback, useMemo } from 'react';

import { useCustomQuery } from '@/data/apollo';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { ProductSearchDocument, type ProductSearchQuery } from '../graphql/productListing.generated';
import { NUMBER_OF_PRODUCTS_PER_LOAD } from '../listingLayout';
import { useAskPage, useListingPages } from '../state/useListingPages';

/**
 * One shared frozen array, so an empty result keeps the same identity between renders.
 */
const NONE: readonly never[] = Object.freeze([]);

const pick = (data: ProductSearchQuery | undefined) => data?.productSearch;

/** Pages of a free-text search by a query string; the first answer only teaches the facets and sorting. */
export function useSearchProducts(searchQuery: string, isLearning: boolean) {
  const lang = useAppLanguage();
  // A changed query string gives new variables and thereby a new search from page 0.
  const variables = useMemo(
    () => ({ lang, pageSize: NUMBER_OF_PRODUCTS_PER_LOAD, searchQuery, pageNumber: 0 }),
    [lang, searchQuery],
  );
  // The first request goes to the network even if the cache has an answer; after it, the cache may
  // serve.
  const options = useMemo(
    () => ({
      variables,
      fetchPolicy: 'network-only' as const,
      nextFetchPolicy: 'cache-first' as const,
      context: { isCauseRender: true },
    }),
    [variables],
  );
  const { data, error, networkStatus, loading, refetch } = useCustomQuery({
    query: ProductSearchDocument,
    options,
  });
  // The first page was asked with `isCauseRender`: its measurement ends once that answer is drawn.
  useLeaveUIRenderTrack(loading, data);
  const askPage = useAskPage(ProductSearchDocument, variables, pick);
  const pages = useListingPages(data?.productSearch ?? undefined, askPage);
  const result = pages.list;
  const pagination = result?.pagination ?? undefined;
  // Pages of the learning query would belong to a list that the learnt sorting is about to
  // replace.
  const canFetchMore = !isLearning && pages.canFetchMore;
  const { fetchMore } = pages;
  const loadMore = useCallback(async () => {
    if (!canFetchMore || loading) return;
    await fetchMore();
  }, [canFetchMore, fetchMore, loading]);
  // `loading` stays true through learning but ends on an error, so the caller can show it. A
  // successful refetch restarts the pages; a failed one leaves them alone, and its rejection is
  // swallowed because `refetch` returns nothing to await.
  return {
    ...getNetworkStatuses(networkStatus),
    isFetchingMore: pages.isFetchingMore,
    error,
    loading: loading || pages.isFetchingMore || (isLearning && !error),
    products: isLearning ? NONE : (result?.products ?? NONE),
    pagination,
    sorts: result?.sorts ?? NONE,
    facets: result?.facets ?? NONE,
    canFetchMore,
    fetchMore: loadMore,
    refetch: useCallback(
      () => void refetch(variables).then(pages.restart, () => undefined),
      [pages.restart, refetch, variables],
    ),
  };
}
