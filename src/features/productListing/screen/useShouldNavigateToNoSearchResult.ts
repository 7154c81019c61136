import { useEffect } from 'react';

import { useSearch, useSearchNavigation } from '@/features/search';
import {
  ANALYTIC_EVENTS,
  ANALYTICS_COMPONENT_TYPES,
  GlobalSearchType,
  useTrackUserActionEvent,
} from '@/services/analytics';

type Options = {
  loading: boolean;
  /** The shared header text. */
  inputText?: string;
  /** The query the listing started with; the term when the header text is empty. */
  initialQuery?: string;
  /** Products shown; absent until the first answer. */
  numberOfResults?: number;
  globalSearchType?: GlobalSearchType;
  /** Inside the listing-with-search screen, which draws its own no-result content. */
  isPlpWithSearch?: boolean;
};

/**
 * A search whose answer holds no product reports its empty result and leaves for the no-result
 * screen, which replaces the listing (the listing-with-search screen sets its flag instead).
 */
export function useShouldNavigateToNoSearchResult({
  loading,
  inputText = '',
  initialQuery = '',
  numberOfResults,
  globalSearchType = GlobalSearchType.PRODUCTS,
  isPlpWithSearch = false,
}: Options) {
  const track = useTrackUserActionEvent();
  const { navigateToNoSearchResult } = useSearchNavigation();
  const { setNoSearchResult } = useSearch();
  const term = inputText || initialQuery;
  const isFinalAndEmpty = !loading && numberOfResults !== undefined && numberOfResults < 1;

  useEffect(() => {
    if (!isFinalAndEmpty || !term) return;
    track({
      params: {
        analyticsComponentType: ANALYTICS_COMPONENT_TYPES.SEARCH_BAR,
        componentName: 'no result',
        action: ANALYTIC_EVENTS.DISPLAY,
      },
      dynamicAnalyticValues: {
        search: {
          searchResults: '0',
          searchTerm: term,
          searchType: globalSearchType === GlobalSearchType.RECIPES ? 'recipe' : 'product',
        },
      },
    });
    if (isPlpWithSearch) setNoSearchResult(true);
    else navigateToNoSearchResult({ searchQuery: term, globalSearchType, shouldReplaceCurrentScreen: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the answer, the term or the kind change; the actions themselves change every render
  }, [isFinalAndEmpty, term, globalSearchType]);
}
