import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { useSearch, useSearchNavigation } from '@/features/search';

import { getIsOnLastSubCategory, getTitle, isTypoVisible } from './listingTitle';
import { SearchTypo } from './SearchTypo';
import { SubCategoryCarousel } from './SubCategoryCarousel';
import { ProductListing } from '../grid/ProductListing';
import { FILTER_REQUEST_TYPES, PLP_TEST_ID } from '../listingLayout';
import { useListingPageViewData } from './useListingPageViewData';
import { useProductListingContent, type ListingInputs } from './useProductListingContent';

const SHOP_RESET = CommonActions.reset({
  index: 0,
  routes: [
    { name: MAIN_STACK, state: { routes: [{ name: TAB2, state: { routes: [{ name: SHOP_SCREEN }] } }] } },
  ],
});

/** A category or search listing: sub-categories or the typo suggestion above the grid. */
export function ProductListingContent({
  testID = 'product-listing-content',
  isPlpWithSearch = false,
  onLoadProductsCompleted,
  ...inputs
}: ListingInputs & {
  testID?: string;
  /** Drawn inside the listing-with-search screen: no results set its flag instead of opening a screen. */
  isPlpWithSearch?: boolean;
  /** Called each time a load of the products ends. */
  onLoadProductsCompleted?: () => void;
}) {
  const listing = useProductListingContent(inputs);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !listing.loading) onLoadProductsCompleted?.();
    wasLoading.current = listing.loading;
  }, [listing.loading, onLoadProductsCompleted]);
  const navigation = useNavigation();
  const { navigateToNoSearchResult } = useSearchNavigation();
  const { setNoSearchResult } = useSearch();
  const totalText = listing.pagination?.totalResults == null ? '' : String(listing.pagination.totalResults);
  const title = getTitle(
    listing.previousQuery,
    listing.categoryName,
    totalText,
    listing.isInitLoading,
    inputs.screenTitle,
  );

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useListingPageViewData({ query: inputs.query, totalText, loading: listing.loading });

  // A category listing keeps its filters in its route, so its address reopens the same listing.
  const filtersKey = JSON.stringify([listing.selectedFacetsCodes, listing.sortingCode]);
  useEffect(() => {
    if (listing.isSearchPlp || !inputs.categoryCode) return;
    const [q, sort] = JSON.parse(filtersKey) as [string[], string];
    navigation.setParams({ q: q.filter(Boolean), sort } as never);
  }, [filtersKey, inputs.categoryCode, listing.isSearchPlp, navigation]);

  // Nothing to list leads back to the shop.
  const isNothingToList = !inputs.categoryCode && !inputs.query && !inputs.deepLinkQuery;
  useEffect(() => {
    if (!isNothingToList) return undefined;
    const timer = setTimeout(() => navigation.dispatch(SHOP_RESET), 0);
    return () => clearTimeout(timer);
  }, [isNothingToList, navigation]);

  // A category without products goes back to the shop; a search without results to its own screen.
  const isEmptyAnswer = !listing.loading && listing.pagination?.totalResults === 0;
  useEffect(() => {
    if (!isEmptyAnswer) return;
    if (isPlpWithSearch) setNoSearchResult(true);
    else if (!listing.isSearchPlp) navigation.dispatch(SHOP_RESET);
    else
      navigateToNoSearchResult({
        searchQuery: listing.previousQuery || listing.searchQuery,
        shouldReplaceCurrentScreen: true,
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmptyAnswer]);

  const isOnLastSubCategory = getIsOnLastSubCategory(
    inputs.isLastSubCategory,
    listing.categoriesLoading,
    listing.categories.length,
    listing.isSearchPlp,
  );
  const showTypo = isTypoVisible(listing.previousQuery, listing.categoryName);

  const renderHeaderContent = () => (
    <View>
      {showTypo ? (
        <SearchTypo
          testID={`${PLP_TEST_ID}.typo`}
          userQuery={listing.previousQuery}
          dictionaryQuery={listing.categoryName}
          onShowResultsPress={() => listing.setPreviousQuery(listing.searchQuery)}
          onInsteadPress={() => {
            listing.setFreeTextSearch(listing.previousQuery);
            listing.setCategoryName(listing.previousQuery);
          }}
        />
      ) : null}
      {isOnLastSubCategory || listing.isSearchPlp ? null : (
        <SubCategoryCarousel
          subCategories={listing.categories}
          isLoading={listing.categoriesLoading}
          testID={`${PLP_TEST_ID}.product-listing-search-header`}
        />
      )}
    </View>
  );

  return (
    <ProductListing
      testID={testID}
      animatedHeaderHeight={1}
      products={listing.products}
      isInitLoading={listing.isInitLoading}
      isFetchingMore={listing.isFetchingMore}
      canFetchMore={listing.canFetchMore}
      isRefetching={listing.isRefetching}
      refetch={listing.refetch}
      fetchMore={listing.fetchMore}
      referringScreen="PLP"
      sorts={listing.sorts}
      facets={listing.facets}
      selectedFacetsCodes={listing.selectedFacetsCodes}
      sortingCode={listing.sortingCode}
      applyFilter={listing.applyFilter}
      categoryCode={inputs.categoryCode}
      query={listing.isSearchPlp ? listing.searchQuery : ''}
      filterRequestType={
        listing.isSearchPlp ? FILTER_REQUEST_TYPES.ProductSearch : FILTER_REQUEST_TYPES.CategoryProductSearch
      }
      analyticsActionName={listing.isSearchPlp ? 'search:' : 'product list:'}
      queryLoading={listing.isSearchPlp && listing.loading && !listing.products?.length}
      renderAnimatedHeaderContent={renderHeaderContent}
    />
  );
}
