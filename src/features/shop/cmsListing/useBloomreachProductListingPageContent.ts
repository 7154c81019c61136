import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { useSearchAndFacets, type CustomFacet, type SortOption } from '@/features/productListing';
import { useAppLanguage } from '@/i18n';

import { GetCmsPageDocument, QlProductListDocument } from './graphql/cmsListing.generated';
import { extractProductIdsFromProductListingBRPage } from './pageModel';

/** Products asked for at a time. */
export const PAGE_SIZE = 8;
/** The listing type of a content page's own product list. */
export const PRODUCT_LIST = 'PRODUCT_LIST';

/** How the last load of the first page ended; "loading" until it has. */
type LoadStatus = 'loading' | 'loaded' | 'failed';

type PageState = {
  products: readonly ProductWithDefaultQtyAndAuctionId[];
  productCodes: string;
  sorts: readonly SortOption[];
  facets: readonly CustomFacet[];
  /** The last page on screen, 0-based. */
  currentPage: number;
  /** -1 until an answer says, and when it does not. */
  totalPages: number;
  status: LoadStatus;
  isInitLoading: boolean;
  isFetchingMore: boolean;
  isRefetching: boolean;
};

const START: PageState = {
  products: [],
  productCodes: '',
  sorts: [],
  facets: [],
  currentPage: 0,
  totalPages: -1,
  status: 'loading',
  isInitLoading: false,
  isFetchingMore: false,
  isRefetching: false,
};

type Filter = { query: string; sortingCode: string };

/**
 * A product listing whose products a content page names. Each load of the first page (at start, on a
 * new sort or filter, on pull-to-refresh) asks for the content page again and starts the paging over;
 * further pages are appended one at a time.
 *
 * Overlapping loads: every first-page load starts a new generation, and an answer of an older
 * generation (a first page or a further page) is dropped, so the list holds the pages of the current
 * filter in page order. The page counter moves only when a page has arrived: a failed further page is
 * asked for again next time, not skipped. A first page that failed or named no products ends loading
 * (`status` says which), so the screen can say so instead of showing its placeholder for good.
 */
/** The sorting and facet codes a page's link opens its list with. */
export type ListChoice = { sort?: string; q?: readonly string[] };

export function useBloomreachProductListingPageContent(page: string, choice?: ListChoice) {
  const client = useApolloClient();
  const lang = useAppLanguage();
  const filterState = useSearchAndFacets({
    preselectedFacetCodes: choice?.q,
    preselectedSortingCode: choice?.sort,
  });
  const { searchAndFacetsQuery, sortingCode } = filterState;
  const [state, setState] = useState<PageState>(START);
  // The values the operations decide on, read at call time rather than from a past draw.
  const current = useRef(state);
  const generation = useRef(0);
  const isMoreInFlight = useRef(false);
  // The filter of the latest first page: further pages and a refresh go on with it.
  const filter = useRef<Filter>({ query: searchAndFacetsQuery, sortingCode });

  const update = useCallback((change: Partial<PageState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const requestProducts = useCallback(
    async (productCodes: string, pageNumber: number, { query, sortingCode: sort }: Filter) => {
      const { data } = await client.query({
        query: QlProductListDocument,
        variables: {
          lang,
          pageNumber,
          productCodes,
          productListingType: PRODUCT_LIST,
          hideUnavailableProducts: true,
          numberOfItemsToDisplay: PAGE_SIZE,
          lazyLoadCount: PAGE_SIZE,
          searchQuery: query,
          sortingCode: sort,
        },
        fetchPolicy: 'no-cache',
      });
      const answer = data?.qlProductList;
      return {
        products: (answer?.products ?? []) as readonly ProductWithDefaultQtyAndAuctionId[],
        sorts: answer?.sorts ?? [],
        facets: answer?.facets ?? [],
        totalPages: answer?.pagination?.totalPages ?? -1,
      };
    },
    [client, lang],
  );

  const fetchPage = useCallback(
    async (pageNumber: number, pageFilter: Filter, shouldReplace: boolean) => {
      const answer = await requestProducts(current.current.productCodes, pageNumber, pageFilter);
      return {
        ...answer,
        products: shouldReplace ? answer.products : [...current.current.products, ...answer.products],
      };
    },
    [requestProducts],
  );

  const fetchInitial = useCallback(
    async (pageFilter: Filter) => {
      generation.current += 1;
      const own = generation.current;
      filter.current = pageFilter;
      isMoreInFlight.current = false;
      update({ isInitLoading: true, isFetchingMore: false, currentPage: 0, totalPages: -1 });
      let status: LoadStatus = 'failed';
      try {
        const { data } = await client.query({
          query: GetCmsPageDocument,
          variables: { url: page.replace(/^\/+/, ''), lang, channel: lang },
          fetchPolicy: 'network-only',
        });
        const pageModel = data?.cmsPageV3?.page;
        if (own !== generation.current || !pageModel) return;
        const productCodes = extractProductIdsFromProductListingBRPage(pageModel).join(',');
        update({ productCodes });
        // No codes is no products: the list query would read an empty list of codes as "no limit".
        const answer = productCodes
          ? await fetchPage(0, pageFilter, true)
          : { products: [], sorts: [], facets: [], totalPages: -1 };
        if (own !== generation.current) return;
        update({ ...answer, currentPage: 0 });
        status = 'loaded';
      } catch {
        // The client's error handling reports a failure; the list keeps what it had.
      } finally {
        if (own === generation.current) update({ isInitLoading: false, status });
      }
    },
    [client, fetchPage, lang, page, update],
  );

  const fetchMore = useCallback(async () => {
    const { currentPage, totalPages, isInitLoading } = current.current;
    if (isMoreInFlight.current || isInitLoading || currentPage >= totalPages - 1) return;
    isMoreInFlight.current = true;
    const own = generation.current;
    const pageNumber = currentPage + 1;
    update({ isFetchingMore: true });
    try {
      const answer = await fetchPage(pageNumber, filter.current, false);
      if (own === generation.current) update({ ...answer, currentPage: pageNumber });
    } catch {
      // The counter stays, so the same page is asked for again.
    } finally {
      if (own === generation.current) {
        isMoreInFlight.current = false;
        update({ isFetchingMore: false });
      }
    }
  }, [fetchPage, update]);

  const refetch = useCallback(async () => {
    update({ isRefetching: true });
    try {
      await fetchInitial(filter.current);
    } finally {
      update({ isRefetching: false });
    }
  }, [fetchInitial, update]);

  useEffect(() => {
    void fetchInitial({ query: searchAndFacetsQuery, sortingCode });
  }, [fetchInitial, searchAndFacetsQuery, sortingCode]);

  // Answers that arrive after the page closed are dropped.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return {
    ...state,
    isLoading: state.isInitLoading,
    fetchPage,
    fetchInitial,
    fetchMore,
    refetch,
    ...filterState,
  };
}
