import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '@/services/analytics';

type Inputs = { query?: string; totalText: string; loading: boolean };

/** The page view's data of a listing: the search and its results, or the number of products. */
export function getListingPageViewData({ query, totalText }: Omit<Inputs, 'loading'>) {
  if (query)
    return { properties: { search: { searchTerm: query, searchResults: totalText, searchType: 'product' } } };
  return {
    properties: {
      dynamicAdditionalGlobalProperties: { page: { attributes: { numberOfProducts: totalText } } },
    },
  };
}

/**
 * Publishes the listing's page-view data once its results are counted, on every focus and whenever
 * the query or the count change while focused: a postponed page view of the listing waits for it.
 */
export function useListingPageViewData({ query, totalText, loading }: Inputs) {
  useFocusEffect(
    useCallback(() => {
      if (loading || !totalText) return undefined;
      const holder = analytics.service.dynamicScreenInfo;
      const data = getListingPageViewData({ query, totalText });
      holder.next(data);
      // Data no page view took is withdrawn on leaving: the next screen's page view must not read it.
      return () => {
        if (holder.getValue() === data) holder.next();
      };
    }, [loading, query, totalText]),
  );
}
