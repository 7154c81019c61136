import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ecomEnablers } from '@/core/config/enablers';
import { registerSearchHeaderActions } from '@/navigation/headers/headerSteps';
import { registerTabPressHooks } from '@/navigation/tabBar/tabPressHooks';

import { useHeaderInput, type HeaderInputContextValue } from './HeaderInputProvider';
import { getRecentSearches, putRecentSearch, type RecentSearch } from './recentSearches';
import { createSearchHeaderActions } from '../navigation/searchHeaderActions';

/** Bottom-tab route name ("Tab1" .. "Tab5") to the search text its wizard showed last. */
type PersistedSearchTabList = Record<string, string>;

export type SearchContextValue = {
  isSearchBarPressed: boolean;
  searchInputRef: HeaderInputContextValue['headerInputRef'];
  searchText: string;
  currentRouteNameRef: HeaderInputContextValue['currentRouteNameRef'];
  previousScreenRef: HeaderInputContextValue['previousScreenRef'];
  typedSinceSearchOpenRef: HeaderInputContextValue['typedSinceSearchOpenRef'];
  setIsSearchBarPressed: (isPressed: boolean) => void;
  setSearchText: (text: string) => void;
  getRecentSearches: () => Promise<RecentSearch[]>;
  putRecentSearch: (text: string, category?: string) => Promise<RecentSearch[]>;
  /** The typo word: the search word the last autocomplete answer offers for the typed text. */
  searchDictionary: string;
  setSearchDictionary: (dictionary: string) => void;
  persistedSearchTabListRef: { current: PersistedSearchTabList };
  /**
   * The bottom tab the search was last opened from. Opening the search puts its stack in the place of
   * the tabs, so the search's own screens see no active tab: their results open in this one instead.
   */
  searchOriginTabRef: { current: string | null };
  setPersistedSearchTabListRef: (tab: string, text: string, remove?: boolean) => void;
  /** The search of the listing-with-search screen found nothing. */
  noSearchResult: boolean;
  setNoSearchResult: (isNoResult: boolean) => void;
};

// Read once when the module loads: the build fixes it.
const isSearchEnabled = ecomEnablers.isSearchEnabled;

const SearchContext = createContext<SearchContextValue | null>(null);

function SearchStateProvider({ children }: { children?: ReactNode }) {
  const header = useHeaderInput();
  const { setHeaderInputText } = header;
  const [isSearchBarPressed, setIsSearchBarPressed] = useState(false);
  const [searchDictionary, setSearchDictionary] = useState('');
  const [noSearchResult, setNoSearchResult] = useState(false);
  const persistedSearchTabListRef = useRef<PersistedSearchTabList>({});
  const searchOriginTabRef = useRef<string | null>(null);

  useEffect(
    () => registerTabPressHooks({ clearSearchText: () => setHeaderInputText('') }),
    [setHeaderInputText],
  );

  const value = useMemo<SearchContextValue>(
    () => ({
      isSearchBarPressed,
      searchInputRef: header.headerInputRef,
      searchText: header.headerInputText,
      currentRouteNameRef: header.currentRouteNameRef,
      previousScreenRef: header.previousScreenRef,
      typedSinceSearchOpenRef: header.typedSinceSearchOpenRef,
      setIsSearchBarPressed,
      setSearchText: header.setHeaderInputText,
      getRecentSearches,
      putRecentSearch,
      searchDictionary,
      setSearchDictionary,
      persistedSearchTabListRef,
      searchOriginTabRef,
      setPersistedSearchTabListRef: (tab, text, remove = false) => {
        if (remove) delete persistedSearchTabListRef.current[tab];
        else persistedSearchTabListRef.current[tab] = text;
      },
      noSearchResult,
      setNoSearchResult,
    }),
    [header, isSearchBarPressed, searchDictionary, noSearchResult],
  );
  // The listings' headers, drawn by the navigation, take the search's back and clear steps from here.
  useEffect(() => {
    registerSearchHeaderActions(createSearchHeaderActions(value));
    return () => registerSearchHeaderActions(null);
  }, [value]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

/**
 * The search state over the app-wide header input, whose text, field and holders it hands out as they
 * are. With search switched off in the build it only passes its children through.
 */
export function SearchProvider({ children }: { children?: ReactNode }) {
  if (!isSearchEnabled) return <>{children}</>;
  return <SearchStateProvider>{children}</SearchStateProvider>;
}

const doNothing = () => undefined;
const noSearches = () => Promise.resolve<RecentSearch[]>([]);

function fallbackSearch(): SearchContextValue {
  return {
    isSearchBarPressed: false,
    searchInputRef: { current: null },
    searchText: '',
    currentRouteNameRef: { current: '' },
    previousScreenRef: { current: '' },
    typedSinceSearchOpenRef: { current: false },
    setIsSearchBarPressed: doNothing,
    setSearchText: doNothing,
    getRecentSearches: noSearches,
    putRecentSearch: noSearches,
    searchDictionary: '',
    setSearchDictionary: doNothing,
    persistedSearchTabListRef: { current: {} },
    searchOriginTabRef: { current: null },
    setPersistedSearchTabListRef: doNothing,
    noSearchResult: false,
    setNoSearchResult: doNothing,
  };
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  const [fallback] = useState(fallbackSearch);
  return value ?? fallback;
}
