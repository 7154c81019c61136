import { TextInput } from 'react-native';

import type { SearchContextValue } from '@/features/search/state/searchContextValue';

/**
 * The search's shared state as its provider hands it out, every step a mock, over an input as the test
 * renderer makes it; `clear` watches that input's clearing. What a case sets goes in `overrides`.
 */
export function searchStateStandIn(overrides: Partial<SearchContextValue> = {}) {
  const input = new TextInput({});
  const clear = jest.spyOn(input, 'clear');
  const search: SearchContextValue = {
    isSearchBarPressed: false,
    searchInputRef: { current: input },
    searchText: '',
    currentRouteNameRef: { current: '' },
    previousScreenRef: { current: '' },
    typedSinceSearchOpenRef: { current: false },
    setIsSearchBarPressed: jest.fn(),
    setSearchText: jest.fn(),
    getRecentSearches: jest.fn(async () => []),
    putRecentSearch: jest.fn(async () => []),
    searchDictionary: '',
    setSearchDictionary: jest.fn(),
    persistedSearchTabListRef: { current: {} },
    searchOriginTabRef: { current: null },
    setPersistedSearchTabListRef: jest.fn(),
    noSearchResult: false,
    setNoSearchResult: jest.fn(),
    ...overrides,
  };
  return { search, clear };
}
