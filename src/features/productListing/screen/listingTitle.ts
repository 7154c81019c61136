import { safeDecodeURIComponent } from '../facets/facetQuery';
import { MAX_SEARCH_TERM_LENGTH } from '../listingLayout';

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The typed text and the corrected one differ: the typo suggestion shows. */
export const isTypoVisible = (previousQuery: string, categoryName: string) =>
  Boolean(previousQuery) && Boolean(categoryName) && !sameText(previousQuery, categoryName);

export const getIsOnLastSubCategory = (
  isLastSubCategory: boolean | undefined,
  categoriesLoading: boolean,
  numberOfCategories: number,
  isSearchPlp: boolean,
) => (Boolean(isLastSubCategory) || (!categoriesLoading && numberOfCategories === 0)) && !isSearchPlp;

/** The category name, or the searched term (cut to ten characters) with the count of results. */
export function getTitle(
  previousQuery: string,
  categoryName: string,
  totalResults: string,
  isInitLoading: boolean,
  screenTitle?: string,
) {
  if (!previousQuery) return categoryName;
  let term = safeDecodeURIComponent(screenTitle || previousQuery);
  if (term.length > MAX_SEARCH_TERM_LENGTH) term = `${term.slice(0, MAX_SEARCH_TERM_LENGTH)}...`;
  if (!Number(totalResults)) return term;
  return `${term} (${isInitLoading ? '' : totalResults})`;
}
