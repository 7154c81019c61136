import { useCallback } from 'react';

type Options = {
  previousQuery: string;
  /** The shared header text. */
  searchText: string;
  setUserQuery: (query: string) => void;
};

/**
 * An action for the listing's focus: when the header text (lowercased by the device's rules) is the
 * text this listing last accepted, the listing's query becomes that text again, so that coming back
 * from the search with the same words shows this listing's results under them.
 */
export function useSyncTextWithQuery({ previousQuery, searchText, setUserQuery }: Options) {
  return useCallback(() => {
    if (previousQuery && previousQuery === searchText.toLocaleLowerCase()) setUserQuery(previousQuery);
  }, [previousQuery, searchText, setUserQuery]);
}
