/*
 * Lays the search's own state over the header input's and offers both as one context value. Text,
 * field and route holders come from useHeaderInput, so a change of the header text rebuilds the
 * value here too. Two effects pass the state on to navigation code that does not read this
 * context: one lets a tab press clear the text, the other supplies the header actions. Readers
 * outside the provider get an inert fallback.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ecomEnablers } from '@/core/config/enablers';
import { registerSearchHeaderActions } from '@/navigation/headers/headerSteps';
import { registerTabPressHooks } from '@/navigation/tabBar/tabPressHooks';

import { useHeaderInput } from './HeaderInputProvider';
import { getRecentSearches, putRecentSearch, type RecentSearch } from './recentSearches';
import type { PersistedSearchTabList, SearchContextValue } from './searchContextValue';
import { createSearchHeaderActions } from '../navigation/searchHeaderActions';

// Read once when the module loads: the build fixes it.
const isSearchEnabled = ecomEnablers.isSearchEnabled;

const SearchContext = createContext<SearchContextValue | null>(null);

function SearchStateProvider({ children }: { children?: ReactNode }) {
  const header = useHeaderInput();
  const { setHeaderInputText } = header;
  const [isSearchBarPressed, setIsSearchBarPressed] = useState(false);
  const [searchDictionary, setSearchDictionary] = useState('');
  const [noSearchResult, setNoSearchResult] = useState(false);
  // Kept in refs because writing them must not redraw the consumers; a reader takes the current
  // content at the moment it needs it.
  const persistedSearchTabListRef = useRef<PersistedSearchTabList>({});
  const searchOriginTabRef = useRef<string | null>(null);

  // The result of the registration is returned as the effect's cleanup. The state setter keeps its
  // identity, so a change of text does not register again.
  useEffect(
    () => registerTabPressHooks({ clearSearchText: () => setHeaderInputText('') }),
    [setHeaderInputText],
  );

  // The refs and state setters are missing from the dependencies because React keeps them the same
  // between draws.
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
      // Removing deletes the key and ignores the text: ('Tab2', '', true) leaves no entry for
      // Tab2, while ('Tab2', '') stores an empty text under it.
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
    // The actions close over one value, so they are built anew whenever it changes; otherwise they
    // would work with an old text. React runs the cleanup first, so null is registered before the
    // next actions and remains after the unmount.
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
  // The flag is fixed for the life of the module, so the tree never switches between the two
  // shapes and the children are not remounted by it.
  if (!isSearchEnabled) return <>{children}</>;
  return <SearchStateProvider>{children}</SearchStateProvider>;
}

const doNothing = () => undefined;
/**
 * Resolves to an empty list, so a caller can await and map the result as usual.
 */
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
  // Held in state so that the fallback keeps its identity between draws and does not set off
  // effects that depend on it. Each calling component has its own.
  const [fallback] = useState(fallbackSearch);
  return value ?? fallback;
}
