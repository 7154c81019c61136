/*
 * Turns field events into search state, analytics and navigation. Focus cleans the shared text and
 * marks the bar as pressed, and a tap remembers the current screen before opening the search. A
 * submit goes through fixed stages: keyword redirect, a stop on the screens that list results in
 * place, the suggestion query, then the recent search, the event and the results screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  BROWSE_SEARCH_SCREEN,
  IN_STORE_SEARCH_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
} from '@/core/routeNames';
import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS, GlobalSearchType } from '@/services/analytics/names';
import { trackUserActionEvent } from '@/services/analytics/userActions';

import { withoutParenthesised } from './searchBarConstants';
import { checkAutosuggestionEmptyData } from '../autosuggest/autosuggestData';
import { useKeywordRedirect } from '../autosuggest/useKeywordRedirect';
import { useSearchAutosuggestions } from '../autosuggest/useSearchAutosuggestions';
import { useSearchNavigation } from '../navigation/useSearchNavigation';
import { useSearch } from '../state/SearchProvider';
import { extractSearchTextTypoSuggestion } from '../state/searchText';

const searchBarAction = (componentName: string) => ({
  analyticsComponentType: ANALYTICS_COMPONENT_TYPES.SEARCH_BAR,
  componentName,
  action: ANALYTIC_EVENTS.CLICK,
});

/** What the header search bar does: a tap opens the search, a submit redirects or opens results. */
export function useSearchBar(
  globalSearchType: GlobalSearchType = GlobalSearchType.PRODUCTS,
  isKeywordRedirectEnabled = false,
) {
  const currentRoute = useRoute();
  const { searchText, setSearchText, setIsSearchBarPressed, putRecentSearch, previousScreenRef } =
    useSearch();
  const { navigateToBrowseSearchScreen, navigateToPLP, navigateToRecipesSearchList } = useSearchNavigation();
  const { performKeywordRedirect } = useKeywordRedirect(globalSearchType, isKeywordRedirectEnabled);
  const { run } = useSearchAutosuggestions({ globalSearchType });
  // A ref, not state: nothing is drawn from it, and the tap handler reads its present value
  // without being rebuilt.
  const isFocused = useRef(false);
  const setIsFocused = useCallback((value: boolean) => {
    isFocused.current = value;
  }, []);

  const handleFocus = useCallback(() => {
    // A title such as 'mléko (57)' becomes 'mléko', so the count is not searched for.
    setSearchText(withoutParenthesised(searchText));
    isFocused.current = true;
    setIsSearchBarPressed(true);
  }, [searchText, setIsSearchBarPressed, setSearchText]);

  // Leaves `isFocused` as it is; `setIsFocused` is what lowers it, called by the field on the
  // Android back press.
  const handleBlur = useCallback(() => setIsSearchBarPressed(false), [setIsSearchBarPressed]);

  const handleTapOnInput = useCallback(() => {
    // Reports a tap only while the flag is down, so further taps in a field already in use send no
    // event.
    if (!isFocused.current) {
      trackUserActionEvent({ params: searchBarAction('header search') });
      isFocused.current = true;
    }
    // On the search's own screens and the list search the field is where it is typed: a tap opens nothing.
    if (
      currentRoute.name === BROWSE_SEARCH_SCREEN ||
      currentRoute.name === PRODUCT_LISTING_WITH_SEARCH_SCREEN ||
      currentRoute.name === IN_STORE_SEARCH_SCREEN
    )
      return;
    // Written before navigating, so the name of the screen being left is there when the search
    // opens.
    previousScreenRef.current = currentRoute.name;
    navigateToBrowseSearchScreen({ globalSearchType });
  }, [currentRoute.name, globalSearchType, navigateToBrowseSearchScreen, previousScreenRef]);

  const handleSubmit = useCallback(
    async (text: string) => {
      // Comes first: a redirected text is not queried, saved as a recent search or reported here.
      if ((await performKeywordRedirect(text)).redirected) return;
      const route = currentRoute.name;
      if (route === PRODUCT_LISTING_WITH_SEARCH_SCREEN || route === IN_STORE_SEARCH_SCREEN) return;
      const { data, error } = await run(text);
      // Without suggestions there is no word to match: the text is saved alone, and no results
      // screen opens.
      if (error) {
        void putRecentSearch(text);
        return;
      }
      const word = extractSearchTextTypoSuggestion(text, data?.searchAutocomplete?.dictionary);
      // Not awaited, so saving does not hold up the results.
      void putRecentSearch(text, word);
      const isProducts = globalSearchType === GlobalSearchType.PRODUCTS;
      // Only an answer that arrived and counts as empty skips the event; with no data at all it is
      // still sent.
      if (!(data && checkAutosuggestionEmptyData(data))) {
        trackUserActionEvent({
          params: searchBarAction(isProducts ? 'product search' : 'recipe search'),
          dynamicAnalyticValues: {
            search: { searchTerm: text, searchType: isProducts ? 'product' : 'recipe', searchResults: '' },
          },
        });
      }
      // Products take both the typed text and the matched word, for example 'mleko' and 'mléko';
      // recipes take the typed text alone.
      if (isProducts) navigateToPLP(text, word);
      else navigateToRecipesSearchList(text);
    },
    [
      currentRoute.name,
      globalSearchType,
      navigateToPLP,
      navigateToRecipesSearchList,
      performKeywordRedirect,
      putRecentSearch,
      run,
    ],
  );

  return { handleFocus, handleBlur, handleSubmit, handleTapOnInput, currentRoute, setIsFocused };
}
