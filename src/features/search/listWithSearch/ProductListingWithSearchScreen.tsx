import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_LISTING_WITH_SEARCH_SCREEN } from '@/core/routeNames';
import { GlobalSearchType } from '@/services/analytics/names';
import { useTabBarContext } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

import type { SearchListingBodyProps } from './listingBody';
import { useLocalStoredSearch } from './useLocalStoredSearch';
import { useProductListingWithSearch } from './useProductListingWithSearch';
import { NoSearchResultContent } from '../history/NoSearchResultContent';
import { SearchHistory } from '../history/SearchHistory';
import { useSearchHistory } from '../history/useSearchHistory';
import { useSearchInputFocus } from '../history/useSearchInputFocus';
import { useSearchBrowserBack } from '../wizard/useSearchBrowserBack';

export type ProductListingWithSearchParams = {
  globalSearchType?: GlobalSearchType;
  shouldFocusInput?: boolean;
  /** Where the search started; the header's back goes to the tab's root instead. */
  screenName?: string;
  /** Written by the listing while it shows results: the term searched, its facets and sorting. */
  text?: string;
  q?: string[];
  sort?: string;
};

const TEST_ID = 'product-listing-with-search-screen';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    history: { flex: 1, backgroundColor: bgColor.base, paddingVertical: 8 },
  }),
);

type Props = { ListingBody: ComponentType<SearchListingBodyProps> };

/**
 * The product search of the search-on-listing variant: the recent searches while fewer than two
 * characters are typed, then the listing of the text as it is typed, or the no-result content.
 */
function ProductListingWithSearchScreen({ ListingBody }: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, ProductListingWithSearchParams | undefined>, string>>();
  const { globalSearchType = GlobalSearchType.PRODUCTS, shouldFocusInput } = route.params ?? {};
  const search = useLocalStoredSearch();
  const { setSearchText, setNoSearchResult, putRecentSearch, isSearchBarPressed } = search;
  const { actualTextForSearch, categoryName, noSearchResult, searchText, onLoadProductsCompleted } =
    useProductListingWithSearch({
      globalSearchType,
      searchText: search.searchText,
      noSearchResult: search.noSearchResult,
      setNoSearchResult,
    });
  const isHistory = !noSearchResult && !actualTextForSearch;
  const { searchTerms, updateSearchHistory } = useSearchHistory();
  const setParams = useCallback((params: object) => navigation.setParams(params), [navigation]);
  useSearchInputFocus({ shouldFocusInput, setParams });
  // Browser Back leaves like the header's back: the field emptied, the tab's root shown.
  useSearchBrowserBack({ redirectRoute: PRODUCT_LISTING_WITH_SEARCH_SCREEN, globalSearchType });

  // The recent searches are read again whenever the history comes back.
  useEffect(() => {
    if (isHistory) void updateSearchHistory();
  }, [isHistory, updateSearchHistory]);

  useLayoutEffect(() => {
    navigation.setOptions({ searchbarParams: { visible: true, isBasketIconShown: !isHistory } });
  }, [isHistory, navigation]);

  const { setIsTabBarVisible } = useTabBarContext();
  useFocusEffect(
    useCallback(() => {
      setIsTabBarVisible(!isHistory);
      return () => setIsTabBarVisible(true);
    }, [isHistory, setIsTabBarVisible]),
  );

  // A search the shopper stopped typing is kept: when the field lets go, or the text changes without it.
  const isResults = !isHistory && !noSearchResult;
  useEffect(() => {
    if (isResults && !isSearchBarPressed && actualTextForSearch)
      void putRecentSearch(actualTextForSearch, categoryName);
  }, [actualTextForSearch, categoryName, isResults, isSearchBarPressed, putRecentSearch]);

  // The listing writes the term it searches into this route (its address); recent searches and no
  // result take it out again, so their address is no search.
  const hasSearchedText = Boolean(route.params?.text);
  useEffect(() => {
    if (!isResults && hasSearchedText) setParams({ text: undefined, q: undefined, sort: undefined });
  }, [hasSearchedText, isResults, setParams]);

  // The next screen's field starts empty.
  useEffect(() => () => setSearchText(''), [setSearchText]);

  if (noSearchResult) {
    return (
      <View style={styles.root} testID={`${TEST_ID}.no-search-results`}>
        <NoSearchResultContent globalSearchType={globalSearchType} searchText={actualTextForSearch} />
      </View>
    );
  }
  if (isHistory) {
    return (
      <View style={styles.history}>
        <SearchHistory
          searchTerms={searchTerms}
          searchText={searchText}
          globalSearchType={globalSearchType}
          skipNavigationOnComplete
          testID={`${TEST_ID}.search-history`}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID={`${TEST_ID}.product-listing`}>
      <ListingBody
        testID={`${TEST_ID}.listing`}
        categoryCode=""
        categoryName={categoryName}
        query={actualTextForSearch}
        isSearch
        isPlpWithSearch
        onLoadProductsCompleted={onLoadProductsCompleted}
      />
    </View>
  );
}

/** The route's screen, with the listing that draws the results. */
export function withListingBody(ListingBody: ComponentType<SearchListingBodyProps>) {
  return function ProductListingWithSearchRoute() {
    return <ProductListingWithSearchScreen ListingBody={ListingBody} />;
  };
}
