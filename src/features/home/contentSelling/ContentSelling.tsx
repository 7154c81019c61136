import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FILTER_REQUEST_TYPES,
  FILTERS_HEIGHT,
  ProductListing,
  useSearchAndFacets,
} from '@/features/productListing';

import { listDefinitionOf } from './contentSellingRules';
import { useBloomreachEmptyResult } from './useBloomreachEmptyResult';
import { useContentSellingProducts } from './useContentSellingProducts';
import { DEEPLINK_PAGE } from '../content/pageContent';
import { useBloomreachContent } from '../content/useBloomreachContent';

/**
 * A campaign's product list, as editors set it on the content page "deeplink" under its anchor id,
 * with the usual filters, sorting and paging. The list is asked for anew whenever the screen comes
 * back into focus and whenever the filters change.
 */
export function ContentSelling({
  testID,
  anchorId,
  choice,
}: {
  testID: string;
  anchorId: string;
  /** The sorting and facet codes the link opens the list with (the filters screen's, reopened). */
  choice?: { sort?: string; q?: readonly string[] };
}) {
  const { components, isDeeplinkComponentsAbsent, fetchUpdateBloomreachContent } = useBloomreachContent(
    DEEPLINK_PAGE,
    anchorId,
  );
  const [isLoadingLink, setLoadingLink] = useState(true);
  // Once per mount: a later send operation (another language) would start the list over.
  const loadPage = useRef(fetchUpdateBloomreachContent);
  useEffect(() => {
    let isMounted = true;
    loadPage
      .current()
      // A failure is reported by the client's error handling; the screen stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setLoadingLink(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const definition = listDefinitionOf(
    components.deeplinkPageComponents[0] as Record<string, unknown> | undefined,
  );
  const filters = useSearchAndFacets({
    preselectedFacetCodes: choice?.q,
    preselectedSortingCode: choice?.sort,
  });
  const listing = useContentSellingProducts(
    definition.productCodes,
    definition.categoryCodes,
    definition.hideUnavailableProducts,
    definition.productListingType,
    filters.searchAndFacetsQuery,
    filters.sortingCode,
  );
  const { fetchCSP } = listing;
  const hasListType = Boolean(definition.productListingType);
  useFocusEffect(
    useCallback(() => {
      if (hasListType && !isLoadingLink) fetchCSP();
    }, [fetchCSP, hasListType, isLoadingLink]),
  );

  // The placeholder belongs to the first request only: later ones keep the list on screen.
  const [firstRequest, setFirstRequest] = useState<'waiting' | 'running' | 'ended'>('waiting');
  if (firstRequest === 'waiting' && listing.isInitLoading) setFirstRequest('running');
  if (firstRequest === 'running' && !listing.isInitLoading) setFirstRequest('ended');
  const isFirstRunning = hasListType && firstRequest !== 'ended';

  useBloomreachEmptyResult({ isLoadingLink, isDeeplinkComponentsAbsent });

  const cspProps = useMemo(
    () => ({
      cmsPageId: anchorId,
      productListingType: definition.productListingType ?? '',
      productCodes: definition.productCodes,
      categoryCodes: definition.categoryCodes,
      hideUnavailableProducts: definition.hideUnavailableProducts,
      searchAndFacetsQuery: filters.searchAndFacetsQuery,
      sortingCode: filters.sortingCode,
    }),
    [
      anchorId,
      definition.categoryCodes,
      definition.hideUnavailableProducts,
      definition.productCodes,
      definition.productListingType,
      filters.searchAndFacetsQuery,
      filters.sortingCode,
    ],
  );

  if (isLoadingLink || components.deeplinkPageComponents.length === 0) return null;
  const hasFacets = filters.selectedFacetsCodes.length > 0;
  if (!isFirstRunning && !listing.products && !hasFacets) return null;
  return (
    <ProductListing
      testID={testID}
      animatedHeaderHeight={FILTERS_HEIGHT}
      refreshProgressViewOffset={FILTERS_HEIGHT}
      sorts={listing.sorts}
      facets={listing.facets}
      selectedFacetsCodes={filters.selectedFacetsCodes}
      sortingCode={filters.sortingCode}
      applyFilter={filters.applyFilter}
      products={listing.products ?? []}
      fetchMore={listing.fetchMore}
      canFetchMore={listing.canFetchMore}
      isFetchingMore={listing.isFetchingMore}
      refetch={listing.refetch}
      isRefetching={listing.isRefetching}
      isInitLoading={isFirstRunning}
      referringScreen="ContentSelling"
      cspProps={cspProps}
      filterRequestType={FILTER_REQUEST_TYPES.ProductList}
    />
  );
}
