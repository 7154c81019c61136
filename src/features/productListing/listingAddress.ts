import {
  BROWSE_SEARCH_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
} from '@/core/routeNames';
import { registerRouteAddress } from '@/navigation/deepLinks';

import { safeDecodeURIComponent } from './facets/facetQuery';

type Params = Record<string, unknown> | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A value's own "%", ":" and "+" escaped, so the link reads it back as one value (getParsedFilters). */
const escapeValue = (value: string) => value.replace(/%/g, '%25').replace(/:/g, '%3A').replace(/\+/g, '%2B');

/**
 * The facet codes in the web shop's query form, after its two leading parts: facet and value in turn
 * ("productBrands:Kestrum:bio:true"); a code without a value is a yes/no facet.
 */
function facetPairs(q: unknown): string[] {
  const codes = (Array.isArray(q) ? q : [q]).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  return codes.map((code) => {
    const [name, ...value] = code.split(':');
    return value.length ? `${name}:${escapeValue(safeDecodeURIComponent(value.join(':')))}` : `${name}:true`;
  });
}

/**
 * The address of a category listing: the category link's path with the web shop's query, the
 * sorting and then facet and value in turn (":relevance:productBrands:Kestrum"), which the category
 * link reads back into the listing's facets.
 */
function getCategoryAddress(code: string, params: Params) {
  const query = new URLSearchParams();
  const sort = text(params?.sort);
  const pairs = facetPairs(params?.q);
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
  const pairs = facetPairs(params?.q);
  if (pairs.length) {
    const place = term.replace(/:/g, ' ').trim() || '-';
    query.set('q', [place, sort || 'relevance', ...pairs].join(':'));
  }
  if (sort) query.set('sort', sort);
  return `/search?${query.toString()}`;
}

/** A listing's address: its category's, or its search's. */
export function getListingAddress(params: Params) {
  const code = text(params?.categoryCode);
  if (params?.isSearchPlp || params?.query || params?.text) return getSearchAddress(params);
  return code ? getCategoryAddress(code, params) : undefined;
}

export function registerListingAddress() {
  registerRouteAddress(PRODUCT_LISTING_SCREEN, getListingAddress);
  // A search link opens the wizard, which opens the results at once: its address is theirs.
  registerRouteAddress(BROWSE_SEARCH_SCREEN, (params) =>
    params?.text ? getSearchAddress(params) : '/search',
  );
  // The search typed on the listing-with-search screen: while it lists results, its route holds the
  // term searched with the listing's filters, and the search link opens the same results again.
  // Recent searches or no result have no address of their own.
  registerRouteAddress(PRODUCT_LISTING_WITH_SEARCH_SCREEN, (params) =>
    typeof params?.text === 'string' && params.text.trim() ? getSearchAddress(params) : undefined,
  );
}
