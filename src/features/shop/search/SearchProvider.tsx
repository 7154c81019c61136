import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { registerTabPressHooks } from '@/navigation/tabBar/tabPressHooks';

import { useHeaderInput } from './HeaderInputProvider';

type SearchContextValue = {
  /** The header's search bar was pressed and the search screen is up. */
  isSearchBarPressed: boolean;
  setIsSearchBarPressed: (isPressed: boolean) => void;
  /** The shared search text: the header input's. */
  searchText: string;
  setSearchText: (text: string) => void;
  /** Passed back by suggestion rows; empty at start. */
  searchDictionary: string;
  setSearchDictionary: (dictionary: string) => void;
  /** The last search found nothing. */
  isNoResult: boolean;
  setIsNoResult: (isNoResult: boolean) => void;
};

const SearchContext = createContext<SearchContextValue | null>(null);

/** The search state over the header input; a tab press clears the text through it. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const { headerInputText, setHeaderInputText } = useHeaderInput();
  const [isSearchBarPressed, setIsSearchBarPressed] = useState(false);
  const [searchDictionary, setSearchDictionary] = useState('');
  const [isNoResult, setIsNoResult] = useState(false);

  useEffect(
    () => registerTabPressHooks({ clearSearchText: () => setHeaderInputText('') }),
    [setHeaderInputText],
  );

  const value = useMemo<SearchContextValue>(
    () => ({
      isSearchBarPressed,
      setIsSearchBarPressed,
      searchText: headerInputText,
      setSearchText: setHeaderInputText,
      searchDictionary,
      setSearchDictionary,
      isNoResult,
      setIsNoResult,
    }),
    [isSearchBarPressed, headerInputText, setHeaderInputText, searchDictionary, isNoResult],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch needs SearchProvider above it');
  return value;
}
