/*
 * Gives the search its moves between the main tabs and the search stack, as one memoized object of
 * functions. A forward move first records its destination in the shared route ref, then either
 * navigates into a tab or replaces the current root route. Which tab receives a result depends on
 * the active tab, or on the tab remembered when the search was opened. Going back, or opening the
 * search with a reset, also cuts the tab's stack after a short delay, once the earlier move is in
 * the navigation state.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  BROWSE_SEARCH_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  RECIPES_LIST_SCREEN,
  RECIPES_SCREEN,
  SEARCH_STACK,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
  TAB1,
  TAB2,
  TAB4,
} from '@/core/routeNames';
import { GlobalSearchType } from '@/services/analytics/names';

import { searchResultsParams } from './searchLinkState';
import { extractRedirectionRoute, resetTabState } from './tabState';
import { getActiveTab, useNavigationInfo } from '../state/navigationInfo';
import { useSearch } from '../state/SearchProvider';
import { useSearchABTests } from '../state/useSearchABTests';

/** The reset of a tab's stack waits for the move before it to settle. */
const RESET_TAB_DELAY_MS = 200;

/**
 * An omitted search type means products. An omitted or empty `screenName` falls back to the
 * previous screen held by the provider.
 */
export type BrowseSearchSettings = {
  globalSearchType?: GlobalSearchType;
  /**
   * Cuts the active tab's stack to its own root after the move, whatever `screenName` says.
   */
  shouldResetState?: boolean;
  screenName?: string;
};

/**
 * An empty `searchQuery` leaves the header text alone and sends no `text` param.
 */
export type NoSearchResultSettings = {
  globalSearchType?: GlobalSearchType;
  searchQuery?: string;
  /**
   * True swaps the current root route, so back does not return to it; false navigates to the
   * search stack instead.
   */
  shouldReplaceCurrentScreen?: boolean;
};

type Navigation = NavigationProp<ParamListBase>;

/**
 * A tab's stack made anew here (the search stack had taken the tabs' place) keeps its root screen under
 * the destination (`initial: false`), so the tab shows its own root again once the shopper goes back.
 */
const inTab = (tab: string, screen: string, params?: object) =>
  ({ screen: tab, params: { screen, params, initial: false } }) as const;

/** The moves a search makes between screens; each one writes its destination into the route holder. */
export function useSearchNavigation() {
  const navigation = useNavigation<Navigation>();
  const search = useSearch();
  const {
    searchInputRef,
    currentRouteNameRef,
    previousScreenRef,
    searchOriginTabRef,
    setIsSearchBarPressed,
    setSearchText,
    typedSinceSearchOpenRef,
  } = search;
  const { activeTab } = useNavigationInfo();
  const isSearchOnPLP = useSearchABTests();
  // The search's own screens see no tab (their stack stands in the tabs' place): the tab it was opened from.
  const resultTab = (fallback: string) => {
    // The active tab wins and the remembered one fills in when it is null. With no active tab and
    // `TAB1` remembered the result is `TAB1`; with `TAB3` active it is the fallback, even if
    // `TAB1` is remembered.
    const tab = activeTab ?? searchOriginTabRef.current;
    return tab === TAB1 || tab === TAB2 ? tab : fallback;
  };

  const moveTo = useCallback(
    (destination: string) => {
      // A ref write causes no render, and the new name is readable at once, before the navigator
      // has moved.
      currentRouteNameRef.current = destination;
      searchInputRef.current?.blur();
    },
    [currentRouteNameRef, searchInputRef],
  );

  const resetStep = useCallback(
    (screenName?: string) => {
      // The target is settled now, at the call; an empty name counts as missing and gives the
      // active tab's own route.
      const name = screenName || extractRedirectionRoute(activeTab);
      setTimeout(() => {
        // The state is read when the timer fires, so it includes the move made just before. A
        // state taken at the call would make the reset undo that move.
        const state = navigation.getState();
        if (!state) return;
        const next = resetTabState({ state, tabName: activeTab, screenName: name });
        // Nothing to cut is nothing to dispatch (the caller's navigator may be gone by now).
        if (JSON.stringify(next.routes) === JSON.stringify(state.routes)) return;
        navigation.dispatch(CommonActions.reset(next));
      }, RESET_TAB_DELAY_MS);
    },
    [activeTab, navigation],
  );

  // Swaps the current route instead of adding one, so the replaced route is no longer there to go
  // back to.
  const replaceRoot = useCallback(
    (name: string, params: object) => navigation.dispatch(StackActions.replace(name, params)),
    [navigation],
  );

  // Callers get the same functions until a dependency changes. `resetStep` depends on `activeTab`,
  // so a new tab also rebuilds this object, and with it the `resultTab` it uses.
  return useMemo(() => {
    const tabFor = (fallback: string) => resultTab(fallback);
    return {
      // A product falls back to `TAB1`, unlike a listing. `navigatedFrom` tells the product page's
      // back button that it was opened from a search.
      navigateToPDP: (productCode: string) => {
        moveTo(PRODUCT_DETAILS_SCREEN);
        navigation.navigate(
          MAIN_STACK,
          inTab(tabFor(TAB1), PRODUCT_DETAILS_SCREEN, {
            gestureEnabled: false,
            productCode,
            navigatedFrom: 'Search',
            _analytics: { product: [{ productInfo: { productID: productCode } }] },
          }),
        );
      },
      /** `q` and `sort`: the facet codes and sorting a search link carries, applied to the results. */
      navigateToPLP: (query: string, categoryName = '', isHistory = false, q?: string[], sort?: string) => {
        moveTo(PRODUCT_LISTING_SCREEN);
        setIsSearchBarPressed(false);
        // Without a usable tab the listing opens in `TAB2`.
        navigation.navigate(
          MAIN_STACK,
          inTab(
            tabFor(TAB2),
            PRODUCT_LISTING_SCREEN,
            searchResultsParams({ query, categoryName: categoryName || '', isHistory, q, sort }),
          ),
        );
      },
      // Recipes go to `TAB4` whichever tab is active, so no fallback is needed.
      navigateToRecipesSearchList: (searchQuery: string) => {
        moveTo(RECIPES_LIST_SCREEN);
        navigation.navigate(
          MAIN_STACK,
          inTab(TAB4, RECIPES_LIST_SCREEN, {
            searchQuery,
            facetCodes: [],
            _analytics: { screenName: 'search result:recipe' },
          }),
        );
      },
      navigateToNoSearchResult: ({
        globalSearchType = GlobalSearchType.PRODUCTS,
        searchQuery = '',
        shouldReplaceCurrentScreen = false,
      }: NoSearchResultSettings) => {
        moveTo(NO_SEARCH_RESULT_SCREEN);
        if (searchQuery) setSearchText(searchQuery);
        // The term rides along so that the screen's address can search it again after a reload.
        const text = searchQuery ? { text: searchQuery } : {};
        // The replace removes the current screen, so the name of the screen before it travels in
        // the params; the navigate below sends no such name.
        if (shouldReplaceCurrentScreen) {
          replaceRoot(SEARCH_STACK, {
            screen: NO_SEARCH_RESULT_SCREEN,
            params: { globalSearchType, screenName: previousScreenRef.current, ...text },
          });
        } else {
          navigation.navigate(SEARCH_STACK, {
            screen: NO_SEARCH_RESULT_SCREEN,
            params: { globalSearchType, ...text },
          });
        }
      },
      navigateToCategory: () => {
        moveTo(SHOP_SCREEN);
        // Empties the native field itself, while the next line empties the state in the provider.
        searchInputRef.current?.clear();
        setSearchText('');
        navigation.navigate(MAIN_STACK, inTab(TAB2, SHOP_SCREEN));
      },
      navigateToBrowseSearchScreen: ({
        globalSearchType = GlobalSearchType.PRODUCTS,
        shouldResetState = false,
        screenName,
      }: BrowseSearchSettings = {}) => {
        const openedFrom = getActiveTab();
        // A null tab must not overwrite the origin: when the search is reopened from its own
        // screens, the tab it first came from is still needed by `resultTab`.
        if (openedFrom) searchOriginTabRef.current = openedFrom;
        typedSinceSearchOpenRef.current = false;
        // Has to be read before the ref is overwritten below, or the focus flag would be false
        // each time.
        const holder = currentRouteNameRef.current;
        const shouldFocusInput = holder === NO_SEARCH_RESULT_SCREEN || holder === PRODUCT_LISTING_SCREEN;
        if (holder === PRODUCT_LISTING_SCREEN) setIsSearchBarPressed(false);
        currentRouteNameRef.current = BROWSE_SEARCH_SCREEN;
        const params = {
          globalSearchType,
          shouldFocusInput,
          screenName: screenName || previousScreenRef.current,
        };
        // In this test variant a product search opens as a screen inside a tab, and the tabs stay
        // mounted. Other search types still replace the root.
        if (isSearchOnPLP && globalSearchType === GlobalSearchType.PRODUCTS) {
          navigation.navigate(MAIN_STACK, inTab(tabFor(TAB1), PRODUCT_LISTING_WITH_SEARCH_SCREEN, params));
        } else if (params.screenName !== BROWSE_SEARCH_SCREEN) {
          replaceRoot(SEARCH_STACK, { screen: BROWSE_SEARCH_SCREEN, params });
        }
        // Runs after either branch, and also when the browse screen was already the origin and
        // nothing was dispatched.
        if (shouldResetState) resetStep();
      },
      // Tab roots replace the search stack with the main one and then cut the tab. Listings and
      // subcategories lead to the shop root. Another name, or none, makes no move and just
      // schedules the cut.
      navigateGoBack: (screenName?: string) => {
        switch (screenName) {
          case HOME_SCREEN:
            replaceRoot(MAIN_STACK, inTab(TAB1, HOME_SCREEN));
            return resetStep(HOME_SCREEN);
          case SHOP_SCREEN:
            replaceRoot(MAIN_STACK, inTab(TAB2, SHOP_SCREEN));
            return resetStep(SHOP_SCREEN);
          case PRODUCT_LISTING_SCREEN:
          case SHOP_SUBCATEGORY_SCREEN:
            return navigation.navigate(MAIN_STACK, inTab(TAB2, SHOP_SCREEN));
          case RECIPES_SCREEN:
            replaceRoot(MAIN_STACK, inTab(TAB4, RECIPES_SCREEN));
            return resetStep(RECIPES_SCREEN);
          case RECIPES_LIST_SCREEN:
            return navigation.navigate(MAIN_STACK, inTab(TAB4, RECIPES_LIST_SCREEN, { searchQuery: '' }));
          default:
            return resetStep(screenName);
        }
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `resultTab` reads `activeTab`, fixed at the first draw, and a ref read at the call
  }, [
    moveTo,
    navigation,
    setIsSearchBarPressed,
    setSearchText,
    replaceRoot,
    previousScreenRef,
    searchInputRef,
    currentRouteNameRef,
    searchOriginTabRef,
    typedSinceSearchOpenRef,
    isSearchOnPLP,
    resetStep,
  ]);
}
