import { PRODUCT_LISTING_SCREEN } from '@/core/routeNames';
import { registerRouteAddress } from '@/navigation/deepLinks';

import { safeDecodeURIComponent } from './facets/facetQuery';

/**
 * The address of a category listing: the category link's path with the web shop's query, the
 * sorting and then facet and value in turn (":relevance:productBrands:Kestrum"), which the category
 * link reads back into the listing's facets. A search has none.
 */
export function getListingAddress(params: Record<string, unknown> | undefined) {
  const code = params?.categoryCode;
  if (typeof code !== 'string' || !code || params?.isSearchPlp || params?.query || params?.text)
    return undefined;
  const query = new URLSearchParams();
  const facets = params.q;
  const codes = (Array.isArray(facets) ? facets : [facets]).filter(
    (facet): facet is string => typeof facet === 'string' && facet !== '',
  );
  const sort = typeof params.sort === 'string' ? params.sort : '';
  if (codes.length) {
    const pairs = codes.map((code) => {
      const [name, ...value] = code.split(':');
      return value.length ? `${name}:${safeDecodeURIComponent(value.join(':'))}` : `${name}:true`;
    });
    query.set('q', [`:${sort || 'relevance'}`, ...pairs].join(':'));
  }
  if (sort) query.set('sort', sort);
  const search = query.toString();
  return `/shop/c/${encodeURIComponent(code)}${search ? `?${search}` : ''}`;
}

export function registerListingAddress() {
  registerRouteAddress(PRODUCT_LISTING_SCREEN, getListingAddress);
}
