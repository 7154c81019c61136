import type { RouteCallbackId } from '@/ui/routeCallbacks';

import type { CustomFacet, SortOption } from '../facets/types';
import type { FilterRequestType } from '../listingLayout';

/** What the listing header hands the filters and sorting screen. */
export type FiltersAndSortingParams = {
  sorts: readonly SortOption[];
  facets?: readonly CustomFacet[];
  query?: string;
  categoryCode?: string;
  sortingCode?: string;
  showFacets?: boolean;
  preSelectedFacetsCodes?: readonly string[];
  facetListCodeWithAtLeastOneAlwaysSelected?: string;
  preSelectedCodesByDefault?: readonly string[];
  /** Registered `(sortingCode, selectedFacetCodes) => void` of the listing. */
  onFilterReceived?: RouteCallbackId;
  filterRequestType?: FilterRequestType;
  analyticsActionName?: string;
};
