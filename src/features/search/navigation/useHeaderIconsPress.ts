/*
 * Gives search headers their back and clear handlers, which join three things: the shared search
 * state, the navigation of the current screen and the search's own navigation helpers. A press
 * usually empties the text, picks a target from the header's settings or the active tab, and
 * navigates. The refs for the current route and the previous screen outlive a press, so the order
 * in which they are read and emptied matters.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  BROWSE_SEARCH_SCREEN,
  HALCOTE_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  PROFILE_SCREEN,
  RECIPES_LIST_SCREEN,
  TAB1,
  TAB4,
  TAB5,
} from '@/core/routeNames';
import { navigationRef } from '@/navigation/navigationRef';
import { GlobalSearchType } from '@/services/analytics/names';

import { extractRedirectionRoute } from './tabState';
import { useSearchNavigation } from './useSearchNavigation';
import { getActiveTab } from '../state/navigationInfo';
import { useSearch } from '../state/SearchProvider';

/**
 * Which settings count depends on redirectRoute: canGoBack is read for the product and recipes
 * lists, screenName for the search screens. navigatedFrom picks the way back from a product page,
 * and for any route it also decides whether the search's refs are emptied.
 */
export type GoBackSettings = {
  redirectRoute?: string;
  navigatedFrom?: string;
  canGoBack?: boolean;
  screenName?: string;
};

type Navigation = NavigationProp<ParamListBase>;

/** What the back and clear buttons of search headers do (and the health programme's back). */
export function useHeaderIconsPress({
  globalSearchType = GlobalSearchType.PRODUCTS,
}: { globalSearchType?: GlobalSearchType } = {}) {
  const navigation = useNavigation<Navigation>();
  const { searchInputRef, currentRouteNameRef, previousScreenRef, setSearchDictionary, setSearchText } =
    useSearch();
  const searchNavigation = useSearchNavigation();

  const handleClearHeaderInput = useCallback(() => {
    setSearchDictionary('');
    setSearchText('');
    searchInputRef.current?.clear();
  }, [searchInputRef, setSearchDictionary, setSearchText]);

  // The handlers keep their identity until a dependency changes. The refs and the active tab are
  // read inside them at the time of the press, so a memoized handler still sees the current
  // values.
  return useMemo(() => {
    const { navigateToCategory, navigateToBrowseSearchScreen, navigateGoBack } = searchNavigation;

    // With canGoBack false the target is the active tab's root: category selection on Tab2, home
    // on a tab without a root of its own.
    const handleRedirectToRoot = (canGoBack = false) => {
      const root = extractRedirectionRoute(getActiveTab());
      handleClearHeaderInput();
      if (canGoBack) navigation.goBack();
      else navigateGoBack(root);
    };

    return {
      handleClearHeaderInput,
      handleClearIconPress: ({
        shouldResetState = true,
        screenName,
      }: { shouldResetState?: boolean; screenName?: string } = {}) => {
        handleClearHeaderInput();
        navigateToBrowseSearchScreen({ shouldResetState, globalSearchType, screenName });
      },
      handleRedirectToRoot,
      /**
       * The back of the header of `redirectRoute`'s screen. A product page goes back the way it was
       * opened; a search screen goes to the screen the search came from, else to the tab's root.
       */
      handleGoBack: ({ redirectRoute, navigatedFrom, canGoBack = false, screenName }: GoBackSettings) => {
        switch (redirectRoute) {
          case RECIPES_LIST_SCREEN:
          case PRODUCT_LISTING_SCREEN:
            handleRedirectToRoot(canGoBack);
            break;
          case PRODUCT_DETAILS_SCREEN:
            if (navigatedFrom === 'Shop') navigateToCategory();
            else if (navigatedFrom === 'Search') navigateToBrowseSearchScreen({ globalSearchType });
            else if (navigatedFrom === HALCOTE_SCREEN)
              navigation.navigate(MODAL_STACK, { screen: HALCOTE_SCREEN });
            else navigation.goBack();
            break;
          case BROWSE_SEARCH_SCREEN:
          case NO_SEARCH_RESULT_SCREEN:
          case PRODUCT_LISTING_WITH_SEARCH_SCREEN:
            handleClearHeaderInput();
            // The fallback passes no canGoBack, so it goes to the tab's root even when the
            // settings say that the screen can go back.
            if (screenName) navigateGoBack(screenName);
            else handleRedirectToRoot();
            break;
          default:
            navigation.goBack();
        }
        // The way to the health programme keeps both refs, because handleGoBackFromHalcote later
        // reads the previous screen to choose between profile and home. Elsewhere the search is
        // over, and a value left behind would steer a later back or clear.
        if (navigatedFrom !== HALCOTE_SCREEN) {
          searchInputRef.current?.blur();
          currentRouteNameRef.current = '';
          previousScreenRef.current = '';
        }
      },
      handleGoBackFromHalcote: () => {
        const isFromProfile = previousScreenRef.current === PROFILE_SCREEN;
        const [tab, screen] = isFromProfile ? [TAB5, PROFILE_SCREEN] : [TAB1, HOME_SCREEN];
        // Checked before the reset: inside this tab a plain back keeps the stack, and the target
        // chosen above is not used.
        if (getActiveTab() === TAB4) {
          navigation.goBack();
          return;
        }
        // The whole app goes back to one tab stack: a reset of the root, not of the caller's stack.
        navigationRef.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: MAIN_STACK, params: { screen: tab, params: { screen } } }],
          }),
        );
      },
    };
  }, [
    searchNavigation,
    handleClearHeaderInput,
    navigation,
    globalSearchType,
    searchInputRef,
    currentRouteNameRef,
    previousScreenRef,
  ]);
}
