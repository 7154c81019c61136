import { useEffect, useRef, useState } from 'react';

import { GlobalSearchType } from '@/services/analytics/names';

import { useSearchAutosuggestions } from '../autosuggest/useSearchAutosuggestions';
import { LETTERS_BEFORE_MAKE_FETCH } from '../history/searchConstants';
import { extractSearchTextTypoSuggestion } from '../state/searchText';

/** The quiet time after the last change of the text before its search starts. */
export const DELAY_BEFORE_SEARCH_SHOULD_START = 300;

const NO_RESULT = { actualTextForSearch: '', categoryName: '' };

type Settings = {
  globalSearchType?: GlobalSearchType;
  /** The screen's own copy of the typed text. */
  searchText: string;
  noSearchResult: boolean;
  setNoSearchResult: (isNoResult: boolean) => void;
};

/**
 * Search as you type: 300 ms after the last change of a text of two characters or more, the
 * autosuggest request picks the word the listing searches (its dictionary's match, else the text).
 * What is on screen stays until that answer; a shorter text returns to the recent searches at once.
 * Only the latest run is applied, and a wait still pending when the screen goes is cancelled, so no
 * request starts for a screen that is gone.
 */
export function useProductListingWithSearch({
  globalSearchType = GlobalSearchType.PRODUCTS,
  searchText,
  noSearchResult,
  setNoSearchResult,
}: Settings) {
  const { run } = useSearchAutosuggestions({ globalSearchType });
  const [result, setResult] = useState(NO_RESULT);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // This screen counts the text as typed: blanks and marks included, nothing trimmed.
  const isTooShort = searchText.length < LETTERS_BEFORE_MAKE_FETCH;
  // A short text shows the recent searches in the same draw, not one later.
  if (isTooShort && result.actualTextForSearch) setResult(NO_RESULT);

  useEffect(() => {
    if (isTooShort) {
      setNoSearchResult(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      void run(searchText).then(({ data, error, isLatest }) => {
        if (!isLatest || !isMounted.current) return;
        const categoryName = error
          ? searchText
          : extractSearchTextTypoSuggestion(searchText, data?.searchAutocomplete?.dictionary);
        setResult({ actualTextForSearch: searchText, categoryName });
        setNoSearchResult(false);
      });
    }, DELAY_BEFORE_SEARCH_SHOULD_START);
    return () => clearTimeout(timer);
  }, [isTooShort, run, searchText, setNoSearchResult]);

  return { searchText, ...result, noSearchResult };
}
