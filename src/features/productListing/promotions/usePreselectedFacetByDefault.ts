import { useState } from 'react';

import { getEncodedFacetCode } from '../facets/facetQuery';
import type { CustomFacet } from '../facets/types';

export const PROMOTION_FACET_CODE = '2316-promotionFilterType';

export const promotionScreenConfig = {
  preselectedFacetCode: PROMOTION_FACET_CODE,
  hiddenQuickFilterFacetCode: '',
} as const;

/**
 * Every value of the promotion-type facet, as selected codes, once a response has named them; fixed
 * for the life of the screen. The codes are written as the filters screen writes a value it toggles,
 * so unselecting a preselected value there removes it instead of adding a second code.
 */
export function getPreselection(facets: readonly CustomFacet[] | undefined, facetCode: string): string[] {
  if (facetCode !== PROMOTION_FACET_CODE) return [];
  const facet = facets?.find((candidate) => candidate.code === facetCode);
  return (facet?.values ?? []).map((value) => getEncodedFacetCode(facetCode, value.code));
}

export function usePreselectedFacetByDefault(facets: readonly CustomFacet[] | undefined, facetCode: string) {
  const [remembered, setRemembered] = useState<readonly string[]>([]);
  if (remembered.length === 0) {
    const found = getPreselection(facets, facetCode);
    if (found.length) {
      setRemembered(found);
      return found;
    }
  }
  return remembered;
}
