import type { HeaderInputContextValue } from './HeaderInputProvider';
import type { RecentSearch } from './recentSearches';

// The search's shared state as its provider hands it out: a module of its own, so the header actions
// built over it and the provider that builds them both name it from below.

/** Bottom-tab route name ("Tab1" .. "Tab5") to the search text its wizard showed last. */
export type PersistedSearchTabList = Record<string, string>;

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
