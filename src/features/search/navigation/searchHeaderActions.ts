/*
 * Builds back and clear handlers that act on the search context passed in. Both return at once
 * while the navigation container is not ready, so the text and the refs do not change without a
 * navigation to match. Otherwise they empty the search, update the refs and then navigate.
 */
import { StackActions } from '@react-navigation/native';

import {
  BROWSE_SEARCH_SCREEN,
  MAIN_STACK,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_SCREEN,
  SEARCH_STACK,
  TAB1,
  TAB2,
  TAB4,
} from '@/core/routeNames';
import type { SearchHeaderActions } from '@/navigation/headers/headerSteps';
import { navigationRef } from '@/navigation/navigationRef';
import { GlobalSearchType } from '@/services/analytics/names';

import { extractRedirectionRoute } from './tabState';
import { getActiveTab } from '../state/navigationInfo';
import type { SearchContextValue } from '../state/searchContextValue';

/**
 * The reverse of the lookup in extractRedirectionRoute: Tab2 gives category selection, which gives
 * Tab2 again here. The keys must equal the names that function returns, or the fallback opens Tab1
 * with another tab's screen.
 */
const TAB_OF_ROOT: Record<string, string> = { home: TAB1, 'category selection': TAB2, RecipesScreen: TAB4 };

/**
 * The search's steps for the headers the navigation draws (the listings'): the same as the search
 * headers' back and clear, taken through the container's reference, as those headers have no search
 * state of their own.
 */
export function createSearchHeaderActions(search: SearchContextValue): SearchHeaderActions {
  const clear = () => {
    search.setSearchDictionary('');
    search.setSearchText('');
    search.searchInputRef.current?.clear();
  };
  return {
    handleGoBack: (_redirectRoute, canGoBack) => {
      if (!navigationRef.isReady()) return;
      const root = extractRedirectionRoute(getActiveTab());
      clear();
      search.currentRouteNameRef.current = '';
      search.previousScreenRef.current = '';
      if (canGoBack) navigationRef.goBack();
      else
        navigationRef.dispatch(
          StackActions.replace(MAIN_STACK, { screen: TAB_OF_ROOT[root] ?? TAB1, params: { screen: root } }),
        );
    },
    handleClearIconPress: () => {
      if (!navigationRef.isReady()) return;
      clear();
      // Read before the ref is overwritten below: the focus and the release of the bar depend on
      // the screen where clear was pressed, not on the wizard it opens.
      const holder = search.currentRouteNameRef.current;
      const shouldFocusInput = holder === NO_SEARCH_RESULT_SCREEN || holder === PRODUCT_LISTING_SCREEN;
      if (holder === PRODUCT_LISTING_SCREEN) search.setIsSearchBarPressed(false);
      search.currentRouteNameRef.current = BROWSE_SEARCH_SCREEN;
      navigationRef.dispatch(
        StackActions.replace(SEARCH_STACK, {
          screen: BROWSE_SEARCH_SCREEN,
          params: {
            globalSearchType: GlobalSearchType.PRODUCTS,
            shouldFocusInput,
            screenName: search.previousScreenRef.current,
          },
        }),
      );
    },
  };
}
