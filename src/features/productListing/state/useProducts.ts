import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCustomQuery } from '@/data/apollo';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { useOrderServiceUpdates } from '@/features/cart';
import { useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import {
  GetCategoryProductsDocument,
  type GetCategoryProductsQuery,
} from '../graphql/productListing.generated';
import { NUMBER_OF_PRODUCTS_PER_LOAD } from '../listingLayout';
import { useAskPage, useListingPages } from './useListingPages';

type Inputs = { categoryCode?: string; searchQuery?: string; sortingCode?: string };

const NO_LIST: readonly never[] = Object.freeze([]);

const pick = (data: GetCategoryProductsQuery | undefined) => data?.categoryProductSearchV2;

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

export { isLastPage } from './useListingPages';

/**
 * The products of a category or a search listing, page by page. Nothing is sent before the listing
 * is first focused; afterwards any change of category, query string, sorting or language loads page
 * 0 again. The cache entry holds the first page; the later ones are asked and joined by
 * `useListingPages`. The cache entry a listing leaves (a changed choice, or the listing closed) is
 * evicted, so a listing opened again starts from page 0 over the network; an entry that another
 * listing still shows is never touched.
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
  const { data, networkStatus, loading, refetch } = useCustomQuery({
    query: GetCategoryProductsDocument,
    options,
  });
  // The first page was asked with `isCauseRender`: its measurement ends once that answer is drawn.
  useLeaveUIRenderTrack(loading, data);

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

  const askPage = useAskPage(GetCategoryProductsDocument, variables, pick);
  const pages = useListingPages(data?.categoryProductSearchV2 ?? undefined, askPage);
  const result = pages.list;
  const pagination = result?.pagination ?? undefined;
  const statuses = getNetworkStatuses(networkStatus);

  const fetchMore = pages.fetchMore;
  const loadMore = useCallback(async () => {
    // The list asks on mount and may ask twice near its end: one page at a time, and none past the last.
    if (loading) return;
    await fetchMore();
  }, [fetchMore, loading]);

  // The pages after the first go with a reload: its answer is the list from then on.
  const { restart } = pages;
  const reload = useCallback(
    () => void refetch({ ...variables, pageNumber: 0 }).then(restart, () => undefined),
    [refetch, restart, variables],
  );
  // Prices and availability follow the delivery choice: a category the cart flagged after a change of
  // delivery loads page 0 again when its listing is next focused; otherwise a return keeps the list.
  const reloadStarted = useCallback(() => {
    if (started) reload();
  }, [reload, started]);
  useOrderServiceUpdates(categoryCode || undefined, reloadStarted);

  return {
    ...statuses,
    isFetchingMore: pages.isFetchingMore,
    loading: loading || pages.isFetchingMore,
    products: result?.products ?? undefined,
    pagination,
    sorts: result?.sorts ?? NO_LIST,
    facets: result?.facets ?? NO_LIST,
    freeTextSearch: result?.freeTextSearch ?? undefined,
    canFetchMore: pages.canFetchMore,
    fetchMore: loadMore,
    refetch: reload,
  };
}
