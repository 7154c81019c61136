import { useCallback, useMemo, useState } from 'react';

import {
  usePradixRemoteConfig,
  useSponsoredProducts,
  useSponsoredProductsAnalytics,
} from '@/features/retailMedia';

import { useSubCategories } from './useSubCategories';
import { mergeSponsoredProducts } from '../layout/mergeSponsoredProducts';
import { useProducts } from '../state/useProducts';
import { useSearchAndFacets } from '../state/useSearchAndFacets';

export type ListingInputs = {
  categoryCode: string;
  categoryName: string;
  isLastSubCategory?: boolean;
  query?: string;
  deepLinkQuery?: string;
  deepLinkFacetCodes?: readonly string[];
  deepLinkSortingCode?: string;
  isSearch?: boolean;
  screenTitle?: string;
};

type ListedProduct =
  | NonNullable<ReturnType<typeof useProducts>['products']>[number]
  | ReturnType<typeof useSponsoredProducts>['sponsoredProducts'][number];

/** The listing's state: its query, facets and sorting, its products and its sub-categories. */
export function useProductListingContent(inputs: ListingInputs) {
  const queryText = inputs.query ? inputs.query.toLowerCase() : (inputs.deepLinkQuery ?? '');
  const isSearchPlp = Boolean(inputs.isSearch) || Boolean(inputs.deepLinkQuery);
  const [categoryName, setCategoryName] = useState(inputs.categoryName);
  // From the route's word, not the state's: the typed text searched instead changes the state's word,
  // and a changed first query would count as new route parameters and bring the correction back.
  const initialQuery = isSearchPlp ? inputs.categoryName || queryText : queryText;
  const [searchQuery, setFreeTextSearch] = useState(initialQuery);
  const [previousQuery, setPreviousQuery] = useState(queryText);
  // The query of a category listing: its header's search text realigns it (see useSyncTextWithQuery).
  const [userQuery, setUserQuery] = useState(initialQuery);

  const facetsKey = JSON.stringify(inputs.deepLinkFacetCodes ?? null);
  // One list object as long as the link's preselection means the same codes.
  const preselectedFacetCodes = useMemo(
    () => (facetsKey === 'null' ? undefined : (JSON.parse(facetsKey) as string[])),
    [facetsKey],
  );
  const facetsState = useSearchAndFacets({
    searchQuery,
    preselectedFacetCodes,
    preselectedSortingCode: inputs.deepLinkSortingCode || undefined,
  });

  // New route parameters on the same listing start its queries again.
  const [seen, setSeen] = useState({ queryText, initialQuery, categoryName: inputs.categoryName });
  if (
    seen.queryText !== queryText ||
    seen.initialQuery !== initialQuery ||
    seen.categoryName !== inputs.categoryName
  ) {
    setSeen({ queryText, initialQuery, categoryName: inputs.categoryName });
    setCategoryName(inputs.categoryName);
    setFreeTextSearch(initialQuery);
    setPreviousQuery(queryText);
    setUserQuery(initialQuery);
    // A new text searched with the same free-text search (the same correction) drops the facets and
    // sorting of the text before; a new free-text search gets the preselection or relevance instead.
    if (seen.queryText !== queryText && seen.initialQuery === initialQuery && queryText)
      facetsState.applyFilter('', ['']);
  }

  const products = useProducts({
    categoryCode: inputs.categoryCode,
    searchQuery: facetsState.searchAndFacetsQuery,
    sortingCode: facetsState.sortingCode,
  });
  const subCategories = useSubCategories(isSearchPlp ? '' : inputs.categoryCode);

  // Paid placements of the listing's keyword (the query, also an empty one, else the category's name).
  const { isPradixSponsoredProductsEnabled, featurePradixSponsoredProductsPositions } =
    usePradixRemoteConfig();
  const sponsored = useSponsoredProducts({
    keyword: inputs.query ?? categoryName,
    searchQuery: facetsState.searchAndFacetsQuery,
  });
  const { sponsoredProductsAnalytics, resetAllSponsoredProductsTracking } = useSponsoredProductsAnalytics();
  const organic = products.products;
  const isSponsoredReady =
    isPradixSponsoredProductsEnabled &&
    !sponsored.sponsoredProductsLoading &&
    !sponsored.sponsoredProductsError &&
    sponsored.sponsoredProducts.length > 0;
  const merged = useMemo(
    () =>
      organic?.length && isSponsoredReady
        ? mergeSponsoredProducts<ListedProduct>(
            organic,
            sponsored.sponsoredProducts,
            featurePradixSponsoredProductsPositions,
          )
        : organic,
    [featurePradixSponsoredProductsPositions, isSponsoredReady, organic, sponsored.sponsoredProducts],
  );
  // A refresh asks for the placements again and reports them anew.
  const { refetch: refetchProducts } = products;
  const { refetchSponsoredProducts } = sponsored;
  const refetch = useCallback(() => {
    refetchProducts();
    if (!isPradixSponsoredProductsEnabled) return;
    resetAllSponsoredProductsTracking();
    void refetchSponsoredProducts().catch(() => undefined);
  }, [
    isPradixSponsoredProductsEnabled,
    refetchProducts,
    refetchSponsoredProducts,
    resetAllSponsoredProductsTracking,
  ]);

  // Filtering a corrected search keeps the correction: the typo suggestion goes away.
  const applyFilter = (sortingCode: string, facetCodes: readonly string[]) => {
    setPreviousQuery(searchQuery);
    facetsState.applyFilter(sortingCode, facetCodes);
  };
  const handlePillPress = (facetCode: string) => {
    setPreviousQuery(searchQuery);
    facetsState.selectFacetCode(facetCode);
  };

  return {
    ...products,
    products: merged,
    refetch,
    sponsoredProductsAnalyticsApi: sponsoredProductsAnalytics,
    ...facetsState,
    applyFilter,
    handlePillPress,
    isSearchPlp,
    categoryName,
    setCategoryName,
    previousQuery,
    setPreviousQuery,
    /** A search's free-text query; a category listing's own query otherwise. */
    userQuery: isSearchPlp ? searchQuery : userQuery,
    setUserQuery,
    searchQuery,
    setFreeTextSearch,
    initialQuery,
    categories: subCategories.categories,
    categoriesLoading: subCategories.loading,
  };
}
