import { useEffect, useRef, useState } from 'react';

import { GlobalSearchType } from '@/services/analytics/names';

import type { AutosuggestAnswer } from '../autosuggest/autosuggestData';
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

/**
 * Suggestions for the text as it is typed: one request 300 ms after the last qualifying change, with
 * the latest text, and only the latest request's answer is kept (an earlier one that arrives late is
 * dropped). A pending wait ends with the screen.
 */
export function useAutosuggestAnswer(searchText: string, globalSearchType: GlobalSearchType) {
  const { run } = useSearchAutosuggestions({ globalSearchType, fetchPolicy: 'network-only' });
  const [state, setState] = useState<AnswerState>({ isLoading: false, hasRequested: false });
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isSearchableText(searchText)) return undefined;
    const timer = setTimeout(() => {
      setState((previous) => ({ ...previous, isLoading: true, hasRequested: true }));
      void run(searchText).then(({ data, error, isLatest }) => {
        if (!isLatest || !isMounted.current) return;
        setState({ answer: error ? {} : (data ?? {}), isLoading: false, hasRequested: true });
      });
    }, AUTOSUGGEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [run, searchText]);

  return state;
}
