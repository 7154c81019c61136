import { backendError } from '../errors';

/**
 * Longest search text taken, in characters: the app's search field takes no more (`SEARCH_TERM_MAX_LENGTH`
 * of the search feature). A longer one only costs the matching and the spelling suggester time.
 */
export const MAX_SEARCH_TERM_CHARS = 100;
/** Longest search-and-facets query string: the term beside every facet value a listing offers. */
export const MAX_SEARCH_QUERY_CHARS = 2000;

export const SEARCH_TERM_TOO_LONG = 'searchTermTooLong';

/** The text as it came, or 400 "searchTermTooLong" when it is longer than the limit. */
export function checkSearchText<T extends string | null | undefined>(
  text: T,
  max = MAX_SEARCH_TERM_CHARS,
): T {
  if (typeof text === 'string' && text.length > max) {
    throw backendError(`A search text has at most ${max} characters`, {
      status: 400,
      reasonCode: SEARCH_TERM_TOO_LONG,
    });
  }
  return text;
}
