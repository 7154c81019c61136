import { useEffect, useRef, useState } from 'react';

import { GlobalSearchType } from '@/services/analytics/names';
import { PerformanceMeasurementEventsNamesMap } from '@/services/monitoring';

import type { AutosuggestAnswer } from '../autosuggest/autosuggestData';
import {
  autocompleteOperationName,
  startAnswerRender,
  startSuggestionMeasurement,
  stopAnswerRender,
} from '../autosuggest/suggestionMeasurement';
import { useSearchAutosuggestions } from '../autosuggest/useSearchAutosuggestions';
import { isSearchableText } from '../state/searchText';

/** The quiet time after the last key before suggestions are asked for. */
export const AUTOSUGGEST_DELAY_MS = 300;

export type AnswerState = {
  /** The answer of the latest request; an empty answer after a failure; none before the first. */
  answer?: AutosuggestAnswer;
  isLoading: boolean;
  hasRequested: boolean;
};

const AUTOSUGGEST_SEARCH = PerformanceMeasurementEventsNamesMap.USER_EVENTS.AUTOSUGGEST_SEARCH;

/**
 * Suggestions for the text as it is typed: one request 300 ms after the last qualifying change, with
 * the latest text, and only the latest request's answer is kept (an earlier one that arrives late is
 * dropped). A pending wait ends with the screen. Each run is measured from its request to the drawing
 * of its answer; a run the next one replaces is cancelled.
 */
export function useAutosuggestAnswer(searchText: string, globalSearchType: GlobalSearchType) {
  const { run } = useSearchAutosuggestions({ globalSearchType, fetchPolicy: 'network-only' });
  const [state, setState] = useState<AnswerState>({ isLoading: false, hasRequested: false });
  const isMounted = useRef(true);
  // Set by an answer until the screen has drawn it.
  const isRenderMeasured = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isSearchableText(searchText)) return undefined;
    const timer = setTimeout(() => {
      isRenderMeasured.current = false;
      startSuggestionMeasurement(AUTOSUGGEST_SEARCH, [autocompleteOperationName(globalSearchType)]);
      setState((previous) => ({ ...previous, isLoading: true, hasRequested: true }));
      void run(searchText).then(({ data, error, isLatest }) => {
        if (!isLatest || !isMounted.current) return;
        if (!error) {
          startAnswerRender(AUTOSUGGEST_SEARCH);
          isRenderMeasured.current = true;
        }
        setState({ answer: error ? {} : (data ?? {}), isLoading: false, hasRequested: true });
      });
    }, AUTOSUGGEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [globalSearchType, run, searchText]);

  // The answer is on screen: the measure its arrival opened ends here.
  useEffect(() => {
    if (!isRenderMeasured.current) return;
    isRenderMeasured.current = false;
    stopAnswerRender(AUTOSUGGEST_SEARCH);
  }, [state.answer]);

  return state;
}
