/*
 * Chooses what the shopper sees while typing a search: a spinner, the search history, a blank
 * page, a "nothing found" notice or the suggestions. The text comes from the shared search state
 * and goes to the autosuggest hook, whose answer and flags, together with the text's length and
 * validity, decide the branch. Dictionary words in an answer flow back into that shared state. The
 * branches run from the most temporary condition to the final list, so their order matters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BROWSE_SEARCH_SCREEN } from '@/core/routeNames';
import { GlobalSearchType } from '@/services/analytics/names';
import { withSematicTheme } from '@/ui/theme';

import { AutosuggestionsList } from './AutosuggestionsList';
import { NoSuggestion } from './NoSuggestion';
import { useAutosuggestAnswer } from './useAutosuggestAnswer';
import { useSearchBrowserBack } from './useSearchBrowserBack';
import { checkAutosuggestionEmptyData } from '../autosuggest/autosuggestData';
import { LETTERS_BEFORE_MAKE_FETCH } from '../history/searchConstants';
import { SearchHistory } from '../history/SearchHistory';
import { useSearchHistory } from '../history/useSearchHistory';
import { useSearchInputFocus } from '../history/useSearchInputFocus';
import { useNavigationInfo } from '../state/navigationInfo';
import { useSearch } from '../state/SearchProvider';
import { extractSearchTextTypoSuggestion, validateSearchTerm } from '../state/searchText';

export type BrowseSearchParams = {
  globalSearchType?: GlobalSearchType;
  shouldFocusInput?: boolean;
  screenName?: string;
};

const useStyles = withSematicTheme(({ bgColor, fgColor }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { width: 72, height: 72, color: fgColor.moderate },
  }),
);

/** The search wizard: recent searches under two characters, then the suggestions for the text. */
export function BrowseSearchScreen() {
  const styles = useStyles();
  const route = useRoute<RouteProp<Record<string, BrowseSearchParams | undefined>, string>>();
  const navigation = useNavigation();
  // Opened without params, the screen falls back to a product search and leaves the focus and
  // return settings undefined.
  const { globalSearchType = GlobalSearchType.PRODUCTS, shouldFocusInput, screenName } = route.params ?? {};
  const { searchText, setSearchDictionary, setPersistedSearchTabListRef } = useSearch();
  const { activeTab } = useNavigationInfo();
  const { searchTerms } = useSearchHistory();
  const { answer, isLoading, hasRequested } = useAutosuggestAnswer(searchText, globalSearchType);
  // Memoised so that the focus hook gets the same function on each render while the navigation
  // object stays the same.
  const setParams = useCallback((params: object) => navigation.setParams(params), [navigation]);
  useSearchInputFocus({ shouldFocusInput, setParams });
  useSearchBrowserBack({ redirectRoute: BROWSE_SEARCH_SCREEN, screenName, globalSearchType });

  const dictionary = answer?.searchAutocomplete?.dictionary;
  // Runs again when the text changes under the same dictionary, since the typo suggestion depends
  // on both. An answer without a dictionary, such as the empty one kept after a failure, leaves
  // the stored suggestion alone.
  useEffect(() => {
    if (dictionary) setSearchDictionary(extractSearchTextTypoSuggestion(searchText, dictionary));
  }, [dictionary, searchText, setSearchDictionary]);

  // Without an active tab there is no key to store the text under, so nothing is saved.
  const addPersistedTab = useCallback(() => {
    if (activeTab) setPersistedSearchTabListRef(activeTab, searchText);
  }, [activeTab, searchText, setPersistedSearchTabListRef]);

  let content;
  // Loading is tested first: while a request is pending, the spinner takes the place of any
  // earlier suggestions.
  if (isLoading) {
    content = (
      <View style={styles.centred} testID="browse-search-screen.animation">
        <ActivityIndicator size="large" color={styles.spinner.color} style={styles.spinner} />
      </View>
    );
  } else if (searchText.trim().length < LETTERS_BEFORE_MAKE_FETCH) {
    content = (
      <SearchHistory
        searchTerms={searchTerms}
        searchText={searchText}
        globalSearchType={globalSearchType}
        testID="browse-search-screen.search-history"
      />
    );
  } else if (!validateSearchTerm(searchText) || !hasRequested) {
    // Covers text that fails validation and the quiet time before the first request. With a valid
    // first term, the page is blank for 300 ms, then the spinner shows, then the answer. Without
    // the hasRequested test, the missing answer would go on to the emptiness check below before
    // anything had been asked.
    content = <View style={styles.root} testID="browse-search-screen.empty-search" />;
  } else if (checkAutosuggestionEmptyData(answer)) {
    content = <NoSuggestion searchTerm={searchText} testID="browse-search-screen.no-suggestion" />;
  } else {
    content = (
      <AutosuggestionsList
        dataList={answer ?? {}}
        searchText={searchText}
        addPersistedTab={addPersistedTab}
        globalSearchType={globalSearchType}
      />
    );
  }
  return <View style={styles.root}>{content}</View>;
}
