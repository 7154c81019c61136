import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/services/analytics';

import type { RecentSearch } from '../state/recentSearches';
import { useSearch } from '../state/SearchProvider';

/** The recent searches of a search screen, read again on every focus. */
export function useSearchHistory() {
  const { getRecentSearches } = useSearch();
  const [searchTerms, setSearchTerms] = useState<RecentSearch[]>([]);

  const updateSearchHistory = useCallback(async () => {
    const terms = await getRecentSearches();
    setSearchTerms(terms);
    // The search wizard's page view waits for this: it tells which page template the shopper saw.
    analytics.service.dynamicScreenInfo.next({
      properties: {
        eventInfo: {
          componentName: terms.length > 0 ? 'search history' : 'no search history',
          componentType: 'page template',
        },
      },
    });
  }, [getRecentSearches]);

  useFocusEffect(
    useCallback(() => {
      void updateSearchHistory();
    }, [updateSearchHistory]),
  );
  return { searchTerms, updateSearchHistory };
}
