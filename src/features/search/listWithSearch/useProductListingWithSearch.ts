import { useCallback, useEffect, useRef, useState } from 'react';

import { GlobalSearchType } from '@/services/analytics/names';
import { PerformanceMeasurementEventsNamesMap } from '@/services/monitoring';
import { SINGLE_READ_FLAGS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import {
  autocompleteOperationName,
  startAnswerRender,
  startSuggestionMeasurement,
  stopAnswerRender,
} from '../autosuggest/suggestionMeasurement';
import { useSearchAutosuggestions } from '../autosuggest/useSearchAutosuggestions';
import { LETTERS_BEFORE_MAKE_FETCH } from '../history/searchConstants';
import { extractSearchTextTypoSuggestion, validateSearchTerm } from '../state/searchText';

/** The quiet time after the last change of the text before its search starts. */
export const DELAY_BEFORE_SEARCH_SHOULD_START = 300;

const NO_RESULT = { actualTextForSearch: '', categoryName: '' };

const SEARCH_AS_YOU_TYPE = PerformanceMeasurementEventsNamesMap.USER_EVENTS.SEARCH_AS_YOU_TYPE;

/** A new measurement of one search: the autosuggest answer and the listing it leads to. */
function startSearchMeasurement(globalSearchType: GlobalSearchType, withSponsoredProducts: boolean) {
  startSuggestionMeasurement(SEARCH_AS_YOU_TYPE, [
    autocompleteOperationName(globalSearchType),
    'ProductSearch',
    ...(withSponsoredProducts ? ['SponsoredProducts'] : []),
  ]);
}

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
  const { value: withSponsoredProducts } = useRemoteConfigFlag(
    'isPradixSponsoredProductsEnabled',
    SINGLE_READ_FLAGS.isPradixSponsoredProductsEnabled,
  );
  // Set from an autosuggest answer until the listing it leads to has loaded.
  const isPostRenderOpen = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The length counts the text as typed, blanks and marks included; a text of only blanks or marks is
  // not searched at all, as the search wizard refuses it (it would list the whole catalogue as results).
  const isTooShort = searchText.length < LETTERS_BEFORE_MAKE_FETCH || !validateSearchTerm(searchText);
  // A short text shows the recent searches in the same draw, not one later.
  if (isTooShort && result.actualTextForSearch) setResult(NO_RESULT);

  useEffect(() => {
    if (isTooShort) {
      setNoSearchResult(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      isPostRenderOpen.current = false;
      startSearchMeasurement(globalSearchType, withSponsoredProducts);
      void run(searchText).then(({ data, error, isLatest }) => {
        if (!isLatest || !isMounted.current) return;
        const categoryName = error
          ? searchText
          : extractSearchTextTypoSuggestion(searchText, data?.searchAutocomplete?.dictionary);
        setResult({ actualTextForSearch: searchText, categoryName });
        setNoSearchResult(false);
        if (error) return;
        startAnswerRender(SEARCH_AS_YOU_TYPE);
        isPostRenderOpen.current = true;
      });
    }, DELAY_BEFORE_SEARCH_SHOULD_START);
    return () => clearTimeout(timer);
  }, [globalSearchType, isTooShort, run, searchText, setNoSearchResult, withSponsoredProducts]);

  /** The listing's products have loaded: the measurement the last answer opened ends here. */
  const onLoadProductsCompleted = useCallback(() => {
    if (!isPostRenderOpen.current) return;
    isPostRenderOpen.current = false;
    stopAnswerRender(SEARCH_AS_YOU_TYPE);
  }, []);

  return { searchText, ...result, noSearchResult, onLoadProductsCompleted };
}
