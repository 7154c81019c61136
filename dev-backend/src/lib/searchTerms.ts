import { backendError } from '../errors';
import { checkRootFieldBudget, type OperationFields } from './requestBudget';

/**
 * Longest search text taken, in characters: the app's search field takes no more (`SEARCH_TERM_MAX_LENGTH`
 * of the search feature). A longer one only costs the matching and the spelling suggester time.
 */
export const MAX_SEARCH_TERM_CHARS = 100;
/** Longest search-and-facets query string: the term beside every facet value a listing offers. */
export const MAX_SEARCH_QUERY_CHARS = 2000;

const SEARCH_TERM_TOO_LONG = 'searchTermTooLong';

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

/**
 * Suggestion lists one request may ask for (the app asks for one): each one compares the term with
 * the whole catalogue, and 15 aliases of it in one document held every other request behind them.
 */
export const MAX_SUGGESTIONS_PER_REQUEST = 3;

/**
 * Refuses, with 400 "queryTooComplex", an operation that asks for more suggestion lists than that:
 * counted over the operation's own fields at the first of them, so none of the lists is worked out.
 */
export function checkSuggestionBudget(info: OperationFields) {
  checkRootFieldBudget(info, [info.fieldName], MAX_SUGGESTIONS_PER_REQUEST, 'suggestion lists');
}
