import { safeDecodeURIComponent } from '../facets/facetQuery';
import { FILTERS_HEIGHT, MAX_SEARCH_TERM_LENGTH, PLP_HEADER_HEIGHT } from '../listingLayout';

/** A listing without a search term keeps the whole header above its content. */
const COLLAPSIBLE_HEADER_HEIGHT = PLP_HEADER_HEIGHT;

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

/** Height of the typo suggestion: one sentence in the listing-with-search screen, two rows elsewhere. */
export const getQueriesHeight = (isPlpWithSearch: boolean) => (isPlpWithSearch ? 48 : 96);

/**
 * Room above the first row for what the header shows at first: the filters row alone (last level, no
 * correction to offer, no category name), the whole header (a category with its search field and
 * sub-categories), or the filters row under the typo suggestion.
 */
export function getContentTopPadding(
  isOnLastSubCategory: boolean,
  previousQuery: string,
  categoryName: string,
  isPlpWithSearch: boolean,
) {
  if (isOnLastSubCategory || sameText(previousQuery, categoryName) || !categoryName) return FILTERS_HEIGHT;
  if (!previousQuery) return COLLAPSIBLE_HEADER_HEIGHT;
  return FILTERS_HEIGHT + getQueriesHeight(isPlpWithSearch);
}

/** Where the pull-to-refresh indicator sits: under the header as it stands. */
export function getHeaderHeight(
  userQuery: string,
  isOnLastSubCategory: boolean,
  showSearchTypo: boolean,
  isPlpWithSearch: boolean,
) {
  if (isOnLastSubCategory) return FILTERS_HEIGHT;
  if (!userQuery) return COLLAPSIBLE_HEADER_HEIGHT;
  if (showSearchTypo) return getQueriesHeight(isPlpWithSearch) + FILTERS_HEIGHT;
  return FILTERS_HEIGHT;
}

/** The order of the header's right items: a search offers the scan item before the basket. */
export const getIconPriorities = (isSearchPlp: boolean) =>
  isSearchPlp ? ['clear', 'scan', 'basket'] : ['clear', 'basket'];
