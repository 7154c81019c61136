/*
 * Draws a category or search listing and ties its state to the rest of the app. One hook supplies
 * the products, facets, categories and query texts, and the other hooks and effects here follow
 * that state: they set the header, report the page view, mirror the filters into the route, record
 * the browsed category and leave the screen when there is nothing to show. The grid's ref is
 * shared by the delivery-change scroll and by the steps that unfold the header. Ad slots are
 * fetched beside the products and refreshed with them.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useCustomerStore } from '@/data/customer';
import { cartStoreActions } from '@/features/cart';
import { PRADIX_PAGE_TYPES, PradixParams, PradixSlotsProvider, usePradixSlots } from '@/features/retailMedia';
import { useSearch } from '@/features/search';
import { FIREBASE_EVENT_NAME, triggerFirebaseInAppEvent } from '@/services/runtime/inAppMessage';

import {
  getContentTopPadding,
  getHeaderHeight,
  getIsOnLastSubCategory,
  getTitle,
  isTypoVisible,
} from './listingTitle';
import { ProductListingSearchHeader } from './ProductListingSearchHeader';
import { useListingPageViewData } from './useListingPageViewData';
import { useScrollListToTopOnDeliveryChange } from './useScrollListToTopOnDeliveryChange';
import { useShouldNavigateToNoSearchResult } from './useShouldNavigateToNoSearchResult';
import { ProductListing } from '../grid/ProductListing';
import { FILTER_REQUEST_TYPES, PLP_HEADER_HEIGHT, PLP_TEST_ID } from '../listingLayout';
import { SHOP_RESET, useListingFocusSteps, useListingHeaderOptions } from './useListingScreenSteps';
import { useProductListingContent, type ListingInputs } from './useProductListingContent';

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
  // Remembers the loading state of the previous effect run; a ref, so that updating it causes no
  // render.
  const wasLoading = useRef(false);
  // Only a change from loading to not loading counts as an end. A listing that mounts idle calls
  // nothing, and a new callback identity reruns the effect without a second call, because the ref
  // already holds false.
  useEffect(() => {
    if (wasLoading.current && !listing.loading) onLoadProductsCompleted?.();
    wasLoading.current = listing.loading;
  }, [listing.loading, onLoadProductsCompleted]);
  const navigation = useNavigation();
  const { searchText } = useSearch();
  const { isLoginProcessing } = useCustomerStore();
  const gridRef = useScrollListToTopOnDeliveryChange(useIsFocused(), listing.products?.length);
  // Empty while the total is unknown, but "0" for a known zero, so the title and the page view can
  // tell the two apart.
  const totalText = listing.pagination?.totalResults == null ? '' : String(listing.pagination.totalResults);
  const title = getTitle(
    listing.previousQuery,
    listing.categoryName,
    totalText,
    listing.isInitLoading,
    inputs.screenTitle,
  );

  const setScreenOptions = useListingHeaderOptions({
    title,
    isSearchPlp: listing.isSearchPlp,
    userQuery: listing.userQuery,
    isPlpWithSearch,
  });
  useListingFocusSteps({
    listing: {
      isSearchPlp: listing.isSearchPlp,
      previousQuery: listing.previousQuery,
      userQuery: listing.userQuery,
      setUserQuery: listing.setUserQuery,
      totalResults: listing.pagination?.totalResults,
      productCount: listing.products?.length,
    },
    inputs,
    isPlpWithSearch,
  });
  useListingPageViewData({ query: inputs.query, totalText, loading: listing.loading });

  // A listing keeps its filters in its route, so its address reopens the same listing. Inside the
  // listing-with-search screen the route is the search screen's: it gets the term searched too (the
  // screen's own text is not a parameter), which the search link reads back as the same request.
  const filtersKey = JSON.stringify([listing.selectedFacetsCodes, listing.sortingCode]);
  // A listing with neither a search nor a category has no address worth keeping and leaves its
  // route alone.
  const hasOwnRoute = !isPlpWithSearch && (listing.isSearchPlp || Boolean(inputs.categoryCode));
  // Undefined doubles as the sign that this is not the listing-with-search screen, and the effect
  // below relies on it.
  const searchedText = isPlpWithSearch ? listing.searchQuery : undefined;
  // It depends on the serialized filters rather than on the array, so a new array with the same
  // codes does not write the params again.
  useEffect(() => {
    if (!hasOwnRoute && searchedText === undefined) return;
    const [q, sort] = JSON.parse(filtersKey) as [string[], string];
    // Empty codes are dropped, so `['', 'a:b']` reaches the route as `['a:b']`.
    const filters = { q: q.filter(Boolean), sort };
    navigation.setParams(searchedText === undefined ? filters : { ...filters, text: searchedText });
  }, [filtersKey, hasOwnRoute, navigation, searchedText]);

  // The category being browsed, which the in-app messages of a category read.
  const { categoryCode, categoryName } = inputs;
  // Waits for both values, so a category is not recorded under a code without its name.
  useEffect(() => {
    if (categoryCode && categoryName)
      cartStoreActions.setCategory({ code: categoryCode, name: categoryName });
  }, [categoryCode, categoryName]);
  useEffect(() => triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_CATEGORY), []);

  // Nothing to list leads back to the shop.
  const isNothingToList = !inputs.categoryCode && !inputs.query && !inputs.deepLinkQuery;
  // The zero timeout moves the reset out of the effect itself, and the cleanup cancels it if the
  // screen unmounts or gets something to list before it fires.
  useEffect(() => {
    if (!isNothingToList) return undefined;
    const timer = setTimeout(() => navigation.dispatch(SHOP_RESET), 0);
    return () => clearTimeout(timer);
  }, [isNothingToList, navigation]);

  // A search without results goes to its own screen (the listing-with-search screen sets its flag).
  useShouldNavigateToNoSearchResult({
    loading: listing.loading,
    inputText: searchText,
    initialQuery: listing.initialQuery,
    numberOfResults: listing.products?.length,
    isPlpWithSearch,
  });

  const isOnLastSubCategory = getIsOnLastSubCategory(
    inputs.isLastSubCategory,
    listing.categoriesLoading,
    listing.categories.length,
    listing.isSearchPlp,
  );
  const showTypo = isTypoVisible(listing.previousQuery, listing.categoryName);
  const isHeaderLoading = isLoginProcessing || listing.categoriesLoading;
  // A login or new sub-categories on their way show the whole header again.
  useEffect(() => {
    // The ref is empty until the grid has mounted, hence the optional call.
    if (isHeaderLoading) gridRef.current?.setAnimationProgressToMin();
  }, [gridRef, isHeaderLoading]);

  // The listing's ad slots, asked for a search's words or the category browsed.
  const categoriesCodes = useMemo(() => (categoryCode ? [categoryCode] : []), [categoryCode]);
  // Search words take precedence: with both words and a category the page type is search, though
  // the category code is still passed. With neither, the request is skipped.
  const pradix = usePradixSlots(
    {
      pageType: listing.userQuery ? PRADIX_PAGE_TYPES.search : PRADIX_PAGE_TYPES.category,
      parameters: LISTING_SLOT_PARAMETERS,
    },
    {
      categoriesCodes,
      searchQuery: listing.userQuery,
      skip: !listing.userQuery && categoriesCodes.length === 0,
    },
  );
  // Taken out of their objects so that the callback below depends on the two functions and not on
  // objects that may be new on each render.
  const { refetch: refetchListing } = listing;
  const { fetchSlots } = pradix;
  // The products' refetch is started first and the slots are not awaited, so a slow or failed ad
  // request does not hold up the list.
  const refetch = useCallback(() => {
    refetchListing();
    // A failed slot request keeps the banners it had.
    void fetchSlots({ loadingState: 'refresh' }).catch(() => undefined);
  }, [fetchSlots, refetchListing]);

  // Called by the grid with its own header progress, which is how the header content follows the
  // grid's folding.
  const renderHeaderContent = (progress: SharedValue<number>) => (
    <ProductListingSearchHeader
      animatedValue={progress}
      isLastSubCategory={isOnLastSubCategory}
      isLoading={isHeaderLoading}
      userQuery={listing.previousQuery}
      dictionaryQuery={listing.categoryName}
      subCategories={listing.categories}
      showSearchTypo={showTypo}
      isSearchPlp={listing.isSearchPlp}
      isPlpWithSearch={isPlpWithSearch}
      totalResults={totalText}
      testID={PLP_TEST_ID}
      onShowResultsPress={() => {
        // Swaps the two texts: with "mleko" as the user's query and "mléko" as the category name,
        // the query becomes "mléko" and "mleko" is kept as the previous one. Both values come from
        // this render's `listing`, and an empty query leaves everything as it is.
        if (!listing.userQuery) return;
        listing.setUserQuery(listing.categoryName);
        listing.setPreviousQuery(listing.userQuery);
      }}
      onInsteadPress={() => {
        // Goes back to the earlier text: the free-text search, the query and the category name all
        // receive it, so the three agree afterwards.
        listing.setFreeTextSearch(listing.previousQuery);
        listing.setUserQuery(listing.previousQuery);
        listing.setCategoryName(listing.previousQuery);
      }}
      onFocusInside={() => gridRef.current?.setAnimationProgressToMin()}
    />
  );

  // The provider wraps the grid so that whatever is drawn inside it, the header content included,
  // can read the slots. `queryLoading` is passed as true only for a search that is loading with no
  // products yet; a search that already has products keeps them visible while it loads more.
  return (
    <PradixSlotsProvider value={pradix}>
      <ProductListing
        ref={gridRef}
        testID={testID}
        animatedHeaderHeight={PLP_HEADER_HEIGHT}
        contentContainerStyle={{
          paddingTop: getContentTopPadding(
            isOnLastSubCategory,
            listing.previousQuery,
            listing.categoryName,
            isPlpWithSearch,
          ),
        }}
        refreshProgressViewOffset={getHeaderHeight(
          listing.userQuery,
          isOnLastSubCategory,
          showTypo,
          isPlpWithSearch,
        )}
        setScreenOptionsHandler={setScreenOptions}
        products={listing.products}
        isInitLoading={listing.isInitLoading}
        isFetchingMore={listing.isFetchingMore}
        canFetchMore={listing.canFetchMore}
        isRefetching={listing.isRefetching}
        refetch={refetch}
        sponsoredProductsAnalyticsApi={listing.sponsoredProductsAnalyticsApi}
        fetchMore={listing.fetchMore}
        referringScreen="PLP"
        addCardLocation={listing.isSearchPlp ? 'search result list' : 'product list'}
        isSearchPlp={listing.isSearchPlp}
        sorts={listing.sorts}
        facets={listing.facets}
        selectedFacetsCodes={listing.selectedFacetsCodes}
        sortingCode={listing.sortingCode}
        applyFilter={listing.applyFilter}
        categoryCode={inputs.categoryCode}
        query={listing.userQuery}
        filterRequestType={
          listing.isSearchPlp
            ? FILTER_REQUEST_TYPES.ProductSearch
            : FILTER_REQUEST_TYPES.CategoryProductSearch
        }
        analyticsActionName={listing.isSearchPlp ? 'search:' : 'product list:'}
        queryLoading={listing.isSearchPlp && listing.loading && !listing.products?.length}
        renderAnimatedHeaderContent={renderHeaderContent}
      />
    </PradixSlotsProvider>
  );
}

/**
 * Outside the component, so its identity is the same on every render. Being declared below its use
 * is fine, because it is read only when the component renders, after the module has finished
 * loading.
 */
const LISTING_SLOT_PARAMETERS = [PradixParams.keywords, PradixParams.category, PradixParams.currentCategory];
