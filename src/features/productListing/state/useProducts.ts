import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCustomQuery } from '@/data/apollo';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { useOrderServiceUpdates } from '@/features/cart';
import { useAppLanguage } from '@/i18n';

import { GetCategoryProductsDocument } from '../graphql/productListing.generated';
import { NUMBER_OF_PRODUCTS_PER_LOAD } from '../listingLayout';

type Inputs = { categoryCode?: string; searchQuery?: string; sortingCode?: string };

const NO_LIST: readonly never[] = Object.freeze([]);

type Cache = ReturnType<typeof useApolloClient>['cache'];

/** Listings holding each cache entry, per cache: two tabs may show the same category. */
const holders = new WeakMap<Cache, Map<string, number>>();

/**
 * Marks a cache entry as held by one more listing; the returned release says whether it was the last
 * holder, the only one that may evict it.
 */
function holdEntry(cache: Cache, key: string) {
  const held = holders.get(cache) ?? new Map<string, number>();
  holders.set(cache, held);
  held.set(key, (held.get(key) ?? 0) + 1);
  return () => {
    const left = (held.get(key) ?? 1) - 1;
    if (left > 0) held.set(key, left);
    else held.delete(key);
    return left <= 0;
  };
}

/** The last page when the current page is the last of the pages reported (0 pages: no more either). */
export function isLastPage(
  pagination: { currentPage?: number | null; totalPages?: number | null } | null | undefined,
) {
  return (pagination?.currentPage ?? 0) >= Number(pagination?.totalPages ?? 0) - 1;
}

/**
 * The products of a category or a search listing, page by page. Nothing is sent before the listing
 * is first focused; afterwards any change of category, query string, sorting or language loads page
 * 0 again. The cache entry a listing leaves (a changed choice, or the listing closed) is evicted, so
 * a listing opened again starts from page 0 over the network; an entry that another listing still
 * shows is never touched.
 */
export function useProducts({ categoryCode = '', searchQuery = '', sortingCode = '' }: Inputs = {}) {
  const lang = useAppLanguage();
  const isFocused = useIsFocused();
  const [started, setStarted] = useState(isFocused);
  if (isFocused && !started) setStarted(true);
  const client = useApolloClient();

  const variables = useMemo(
    () => ({
      category: categoryCode,
      lang,
      pageSize: NUMBER_OF_PRODUCTS_PER_LOAD,
      searchQuery,
      sortingCode,
      pageNumber: 0,
    }),
    [categoryCode, lang, searchQuery, sortingCode],
  );
  const options = useMemo(
    () => ({
      variables,
      skip: !started,
      fetchPolicy: 'network-only' as const,
      nextFetchPolicy: 'cache-first' as const,
      context: { isCauseRender: true },
    }),
    [started, variables],
  );
  const { data, networkStatus, loading, fetchMore, refetch } = useCustomQuery({
    query: GetCategoryProductsDocument,
    options,
  });

  useEffect(() => {
    const args = {
      lang: variables.lang,
      category: variables.category,
      searchQuery: variables.searchQuery,
      sort: variables.sortingCode,
    };
    const release = holdEntry(client.cache, JSON.stringify(args));
    return () => {
      // Another listing still on screen (the same category in another tab) keeps the entry.
      if (release()) client.cache.evict({ fieldName: 'categoryProductSearchV2', args, broadcast: false });
    };
  }, [client, variables]);

  const result = data?.categoryProductSearchV2;
  const pagination = result?.pagination ?? undefined;
  const canFetchMore = Boolean(result) && !isLastPage(pagination);
  const statuses = getNetworkStatuses(networkStatus);
  const busy = useRef(false);

  const loadMore = useCallback(async () => {
    // The list asks on mount and may ask twice near its end: one page at a time, and none past the last.
    if (!canFetchMore || busy.current || loading) return;
    busy.current = true;
    try {
      await fetchMore({ variables: { ...variables, pageNumber: (pagination?.currentPage ?? 0) + 1 } });
    } finally {
      busy.current = false;
    }
  }, [canFetchMore, fetchMore, loading, pagination?.currentPage, variables]);

  const reload = useCallback(() => void refetch({ ...variables, pageNumber: 0 }), [refetch, variables]);
  // Prices and availability follow the delivery choice: a category the cart flagged after a change of
  // delivery loads page 0 again when its listing is next focused; otherwise a return keeps the list.
  const reloadStarted = useCallback(() => {
    if (started) reload();
  }, [reload, started]);
  useOrderServiceUpdates(categoryCode || undefined, reloadStarted);

  return {
    ...statuses,
    loading,
    products: result?.products ?? undefined,
    pagination,
    sorts: result?.sorts ?? NO_LIST,
    facets: result?.facets ?? NO_LIST,
    freeTextSearch: result?.freeTextSearch ?? undefined,
    canFetchMore,
    fetchMore: loadMore,
    refetch: reload,
  };
}
