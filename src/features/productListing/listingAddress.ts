import { readSearchTerm } from '@/core/links';
import {
  BROWSE_SEARCH_SCREEN,
  FILTERS_AND_SORTING_SCREEN,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { registerRouteAddress, toFacetPairs, URL_PATHS } from '@/navigation/deepLinks';
import { GlobalSearchType } from '@/services/analytics/names';

import { contentListSourceOf, type ContentListSource } from './filters/contentListSource';
import type { CspProps } from './filters/filtersParams';
import { isPromotionSearch, PROMOTION_SEARCH_LIST_TYPE } from './promotions/promotionList';

type Params = Record<string, unknown> | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The address of a category listing: the category link's path with the web shop's query, the
 * sorting and then facet and value in turn (":relevance:productBrands:Kestrum"), which the category
 * link reads back into the listing's facets.
 */
function getCategoryAddress(code: string, params: Params) {
  const query = new URLSearchParams();
  const sort = text(params?.sort);
  const pairs = toFacetPairs(params?.q);
  if (pairs.length) query.set('q', [`:${sort || 'relevance'}`, ...pairs].join(':'));
  if (sort) query.set('sort', sort);
  const search = query.toString();
  return `/shop/c/${encodeURIComponent(code)}${search ? `?${search}` : ''}`;
}

/**
 * The address of a search: the search link with its term, and the web shop's query (term, sorting,
 * then facet and value in turn) whose facets the link reads back; the sorting also travels alone.
 * The term in the query only fills its place: its own colons would shift the parts, so they become
 * blanks there (the term itself travels whole in `text`).
 */
export function getSearchAddress(params: Params) {
  const term = text(params?.query) || text(params?.text);
  if (!term.trim()) return '/search';
  const query = new URLSearchParams({ text: term });
  const sort = text(params?.sort);
  const pairs = toFacetPairs(params?.q);
  if (pairs.length) {
    const place = term.replace(/:/g, ' ').trim() || '-';
    query.set('q', [place, sort || 'relevance', ...pairs].join(':'));
  }
  if (sort) query.set('sort', sort);
  return `/search?${query.toString()}`;
}

/**
 * The address of a product search that found nothing: the search link of its term, which searches
 * it again, so a reload shows this screen again, or the results once the term finds something. A
 * recipe search, or one whose term is gone, has none.
 */
function getNoSearchResultAddress(params: Params) {
  const term = readSearchTerm(params?.text);
  const kind = params?.globalSearchType ?? GlobalSearchType.PRODUCTS;
  return term && kind === GlobalSearchType.PRODUCTS ? getSearchAddress({ text: term }) : undefined;
}

/** A listing's address: its category's, or its search's. */
export function getListingAddress(params: Params) {
  const code = text(params?.categoryCode);
  if (params?.isSearchPlp || params?.query || params?.text) return getSearchAddress(params);
  return code ? getCategoryAddress(code, params) : undefined;
}

/** The listings whose filters an address can rebuild from a category or a term. */
const REBUILT_REQUEST_TYPES: readonly unknown[] = [undefined, 'CategoryProductSearch', 'ProductSearch'];
const RECIPE_REQUEST_TYPES: readonly unknown[] = ['RecipeList', 'RecipeListByIngredients'];

/** The names of a recipe search's ingredients; none when one of them could not travel in the list. */
function ingredientNames(ingredients: unknown): string[] {
  if (!Array.isArray(ingredients)) return [];
  const names = ingredients.map((ingredient: { name?: unknown } | null) =>
    typeof ingredient?.name === 'string' ? ingredient.name.trim() : '',
  );
  return names.every((name) => name && !name.includes(';')) ? names : [];
}

/**
 * Writes into `query` what the filters count over: a content page's list by the page's id, a recipe
 * search by its term or ingredients, the promotion search by its type, else a category or a search
 * listing. False when the list has no source an address can name (a content list without its page).
 */
function setFiltersSource(params: Params, query: URLSearchParams): boolean {
  const type = params?.filterRequestType;
  const term = text(params?.query).trim();
  // The promotion search is found again by its type alone: its term is fixed, and no page names it.
  const cspProps = params?.cspProps as CspProps | undefined;
  if (type === undefined && isPromotionSearch({ cspProps, productListingType: params?.productListingType })) {
    query.set('productListingType', PROMOTION_SEARCH_LIST_TYPE);
    return true;
  }
  if (type === 'ProductList') {
    const source = contentListSourceOf(cspProps);
    if (source) query.set(source.kind === 'campaign' ? 'cmsPageId' : 'contentPage', source.id);
    return Boolean(source);
  }
  if (RECIPE_REQUEST_TYPES.includes(type)) {
    const names = ingredientNames(params?.ingredients);
    if (type === 'RecipeListByIngredients' ? !names.length : !term) return false;
    query.set('filterRequestType', String(type));
    if (names.length) query.set('ingredients', names.join(';'));
    if (term) query.set('query', term);
    return true;
  }
  const code = text(params?.categoryCode);
  if (!REBUILT_REQUEST_TYPES.includes(type) || params?.cspProps || params?.ingredients || !(term || code))
    return false;
  if (code) query.set('categoryCode', code);
  if (term) query.set('query', term);
  return true;
}

/**
 * The address of the filters over a listing: what the list is (see `setFiltersSource`), its sorting and
 * the facet codes chosen, which the filters link reads back. A list an address cannot name gets the
 * home page's.
 */
export function getFiltersAddress(params: Params) {
  const query = new URLSearchParams();
  if (!setFiltersSource(params, query)) return '/';
  const sort = text(params?.sortingCode);
  if (sort) query.set('sortingCode', sort);
  const pairs = toFacetPairs(params?.preSelectedFacetsCodes);
  if (pairs.length) query.set('preSelectedFacetsCodes', pairs.join(':'));
  // The choice changed on the screen; an empty one is written too, or a reload would bring back the
  // listing's.
  const chosenSort = text(params?.selectedSortingCode);
  if (chosenSort) query.set('selectedSortingCode', chosenSort);
  if (Array.isArray(params?.selectedFacetsCodes))
    query.set('selectedFacetsCodes', toFacetPairs(params.selectedFacetsCodes).join(':'));
  return `/${URL_PATHS.FILTERS.PATH}?${query.toString()}`;
}

/** A list's path with a choice of filters: the sorting and then facet and value in turn, as its link reads them. */
function withChoice(path: string, query: URLSearchParams, sort?: string, codes?: readonly string[]) {
  const pairs = toFacetPairs(codes);
  if (pairs.length) query.set('q', [`:${sort || 'relevance'}`, ...pairs].join(':'));
  if (sort) query.set('sort', sort);
  const search = query.toString();
  return `/${path}${search ? `?${search}` : ''}`;
}

/**
 * The address of a content list with a choice of filters: a campaign's content-selling link, or the
 * path of the page's own screen, with the choice, which the link reads back into the page's choice.
 */
export function getContentListAddress(source: ContentListSource, sort?: string, codes?: readonly string[]) {
  const query = new URLSearchParams(source.kind === 'campaign' ? { cmsPageId: source.id } : {});
  const path = source.kind === 'campaign' ? URL_PATHS.CONTENT_SELLING.PATH : encodeURIComponent(source.id);
  return withChoice(path, query, sort, codes);
}

/** The promotions screen's address with a choice, which its link reads back into the screen's choice. */
export const getPromotionsAddress = (sort?: string, codes?: readonly string[]) =>
  withChoice(URL_PATHS.PROMO.PATH, new URLSearchParams(), sort, codes);

export function registerListingAddress() {
  registerRouteAddress(FILTERS_AND_SORTING_SCREEN, getFiltersAddress);
  registerRouteAddress(PRODUCT_LISTING_SCREEN, getListingAddress);
  // The wizard is the bare search link (one with a term opens the results): none of its parameters
  // belongs in the address.
  registerRouteAddress(BROWSE_SEARCH_SCREEN, () => '/search');
  // The search typed on the listing-with-search screen: while it lists results, its route holds the
  // term searched with the listing's filters, and the search link opens the same results again.
  // Recent searches on that screen have no address of their own.
  registerRouteAddress(PRODUCT_LISTING_WITH_SEARCH_SCREEN, (params) =>
    typeof params?.text === 'string' && params.text.trim() ? getSearchAddress(params) : undefined,
  );
  registerRouteAddress(NO_SEARCH_RESULT_SCREEN, getNoSearchResultAddress);
  // A category's tiles: its category link, which opens the tiles again (the switcher picks them for a
  // category with sub-categories). Without one a reload of the page went home.
  registerRouteAddress(SHOP_SUBCATEGORY_SCREEN, (params) => {
    const code = text(params?.categoryCode);
    return code ? getCategoryAddress(code, undefined) : undefined;
  });
}
