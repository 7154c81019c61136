import { useCallback } from 'react';

import { ANALYTIC_EVENTS, ANALYTICS_COMPONENT_TYPES, useTrackUserActionEvent } from '@/services/analytics';

import { getFiltersListAnalytics } from '../facets/facetHelpers';
import type { CustomFacet } from '../facets/types';

/**
 * The show button's report of the confirmed choice: one action for the filters when any code is
 * selected, one for the sorting when there is one, each with the result count. A listing without an
 * action name still reports, under the component's own name.
 */
export function useTrackAction(analyticsActionName: string | undefined, facets: readonly CustomFacet[] = []) {
  const track = useTrackUserActionEvent();
  return useCallback(
    (selectedFacetsCodes: readonly string[], selectedSortCode: string, itemsCount: number) => {
      const numberOfProducts = String(itemsCount);
      const params = (suffix: string) => ({
        analyticsComponentType: ANALYTICS_COMPONENT_TYPES.FILTER,
        componentName: 'filter list',
        action: ANALYTIC_EVENTS.CLICK,
        actionName: analyticsActionName ? `${analyticsActionName}${suffix}` : undefined,
      });
      if (selectedFacetsCodes.length) {
        const list = getFiltersListAnalytics(selectedFacetsCodes, facets);
        track({
          params: params('filter'),
          dynamicAnalyticValues: list ? { filters: { list } } : undefined,
          dynamicAdditionalGlobalProperties: { page: { attributes: { numberOfProducts } } },
        });
      }
      if (selectedSortCode) {
        track({
          params: params('sort by'),
          dynamicAdditionalGlobalProperties: {
            page: { sorting: selectedSortCode, attributes: { numberOfProducts } },
          },
        });
      }
    },
    [analyticsActionName, facets, track],
  );
}
