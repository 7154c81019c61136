import { PROMOTION_FACET_CODE } from './usePreselectedFacetByDefault';
import { PROMO_QUERY_PREFIX } from '../facets/facetQuery';
import type { CspProps, FiltersAndSortingParams } from '../filters/filtersParams';

/** The list type of the promotion search: its list needs no page or term to be found again. */
export const PROMOTION_SEARCH_LIST_TYPE = 'PROMOTION_SEARCH';

/** Whether the filters are over the promotion search (handed over by its screen, or named by an address). */
export const isPromotionSearch = (params: { cspProps?: CspProps; productListingType?: unknown }) =>
  (params.cspProps?.productListingType ?? params.productListingType) === PROMOTION_SEARCH_LIST_TYPE;

/**
 * The filters reopened from an address that names the promotion search: what the promotions screen would
 * have handed over, its fixed term, its list and its facet that keeps at least one value. Other
 * parameters are returned as they came.
 */
export function withPromotionSearch(params: FiltersAndSortingParams): FiltersAndSortingParams {
  if (params.cspProps || params.productListingType !== PROMOTION_SEARCH_LIST_TYPE) return params;
  return {
    ...params,
    query: PROMO_QUERY_PREFIX,
    cspProps: { productListingType: PROMOTION_SEARCH_LIST_TYPE },
    facetListCodeWithAtLeastOneAlwaysSelected: PROMOTION_FACET_CODE,
  };
}
