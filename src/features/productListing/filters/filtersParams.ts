import type { RouteCallbackId } from '@/ui/routeCallbacks';

import type { CustomFacet, Ingredient, SortOption } from '../facets/types';
import type { FilterRequestType } from '../listingLayout';

/**
 * The list of a listing page built from a content page: what its own product request sends, so the
 * filters screen counts over that list and not over the whole catalogue.
 */
export type CspProps = {
  /**
   * The campaign the list is on, or the content page of its own: by either, its filters reopen from an
   * address.
   */
  cmsPageId?: string;
  contentPage?: string;
  productListingType: string;
  productCodes?: string;
  categoryCodes?: string;
  hideUnavailableProducts?: boolean;
  /** The listing's own sorting and query string, used where the choice has none. */
  sortingCode?: string;
  searchAndFacetsQuery?: string;
};

/**
 * What the listing header hands the filters and sorting screen. Reopened from its address (a reload),
 * the screen has only the listing's category or term, its sorting and the codes chosen, and `path`.
 */
export type FiltersAndSortingParams = {
  /** Absent when the screen is opened from its address: the facet request brings them. */
  sorts?: readonly SortOption[];
  facets?: readonly CustomFacet[];
  query?: string;
  categoryCode?: string;
  sortingCode?: string;
  showFacets?: boolean;
  preSelectedFacetsCodes?: readonly string[];
  /**
   * The choice under construction, once the shopper has changed it here: kept in the route (and so in
   * the address) so that a reload shows it again. The listing's own choice stays in `sortingCode` and
   * `preSelectedFacetsCodes`, which closing returns to.
   */
  selectedSortingCode?: string;
  selectedFacetsCodes?: readonly string[];
  facetListCodeWithAtLeastOneAlwaysSelected?: string;
  preSelectedCodesByDefault?: readonly string[];
  /** Registered `(sortingCode, selectedFacetCodes) => void` of the listing. */
  onFilterReceived?: RouteCallbackId;
  filterRequestType?: FilterRequestType;
  cspProps?: CspProps;
  /** For a recipe list found by ingredients: the ingredients its search is by. */
  ingredients?: readonly Ingredient[];
  analyticsActionName?: string;
  /** Reopened from its address: the campaign, or the content page, whose list the filters are over. */
  cmsPageId?: string;
  contentPage?: string;
  /** Reopened from its address: the promotion search, the one list named by its type alone. */
  productListingType?: string;
  /** The address that opened the screen (set by the link table), when it was opened from one. */
  path?: string;
};
