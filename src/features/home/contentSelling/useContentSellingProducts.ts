import { useCallback, useRef } from 'react';

import { useCustomLazyQuery } from '@/data/apollo/useCustomQuery';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { QlProductListDocument } from '@/features/shop';
import { translationManager } from '@/i18n';

import { DEFAULT_CSP_REQUEST_PARAMS, getContentSellingPaging } from './contentSellingRules';

const OPTIONS = { fetchPolicy: 'network-only' } as const;
const NONE = undefined;

/**
 * The products of a campaign page's list, asked for when `fetchCSP` is called. The shown products,
 * facets and sorts are those of the last completed answer; after a failure none are shown until a
 * later answer. Further pages are joined to the list by the cache.
 */
export function useContentSellingProducts(
  productCodes: string | undefined,
  categoryCodes: string | undefined,
  hideUnavailableProducts: boolean | undefined,
  productListingType: string | undefined,
  searchQuery = '',
  sortingCode = '',
) {
  const [run, { data, error, networkStatus, fetchMore: fetchMoreQuery, refetch: refetchQuery }] =
    useCustomLazyQuery({ query: QlProductListDocument, options: OPTIONS });
  const result = error ? NONE : (data?.qlProductList ?? NONE);
  const { currentPage, isComplete } = getContentSellingPaging(result?.pagination);

  const fetchCSP = useCallback(() => {
    void run({
      variables: {
        ...DEFAULT_CSP_REQUEST_PARAMS,
        productCodes,
        categoryCode: categoryCodes,
        lang: translationManager.locale,
        hideUnavailableProducts,
        productListingType: productListingType ?? '',
        searchQuery,
        sortingCode,
      },
    }).catch(() => undefined);
  }, [
    categoryCodes,
    hideUnavailableProducts,
    productCodes,
    productListingType,
    run,
    searchQuery,
    sortingCode,
  ]);

  // The grid may ask again before the next page came: one page at a time.
  const isAskingMore = useRef(false);
  const fetchMore = useCallback(async () => {
    if (isComplete || isAskingMore.current) return;
    isAskingMore.current = true;
    try {
      await fetchMoreQuery({ variables: { pageNumber: currentPage + 1 } });
    } catch {
      // The client's error handling reports it; the list stays as it was.
    } finally {
      isAskingMore.current = false;
    }
  }, [currentPage, fetchMoreQuery, isComplete]);

  const refetch = useCallback(() => {
    Promise.resolve()
      .then(() => refetchQuery())
      .catch(() => undefined);
  }, [refetchQuery]);

  return {
    ...getNetworkStatuses(networkStatus),
    canFetchMore: !isComplete,
    products: result?.products ?? NONE,
    facets: result?.facets ?? NONE,
    sorts: result?.sorts ?? NONE,
    fetchCSP,
    refetch,
    fetchMore,
  };
}
