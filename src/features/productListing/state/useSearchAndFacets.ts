import { useCallback, useState } from 'react';

import { getSearchAndFacetsQuery } from '../facets/facetQuery';
import { DEFAULT_SORTING_CODE } from '../listingLayout';

/** One empty selection for every listing, never changed in place. */
const NO_FACETS: readonly string[] = Object.freeze([]);

/** The selection without every occurrence of the code, or with the code appended. */
export function getSelectedFacetCodes(facetCode: string, selected: readonly string[]): string[] {
  return selected.includes(facetCode)
    ? selected.filter((code) => code !== facetCode)
    : [...selected, facetCode];
}

type Options = {
  searchQuery?: string;
  preselectedFacetCodes?: readonly string[];
  preselectedSortingCode?: string;
};

/** A listing's facet selection and sorting, and the query string they make with its search text. */
export function useSearchAndFacets({
  searchQuery = '',
  preselectedFacetCodes,
  preselectedSortingCode,
}: Options = {}) {
  const [selectedFacetsCodes, setSelectedFacetsCodes] = useState<readonly string[]>(
    preselectedFacetCodes ?? NO_FACETS,
  );
  const [sortingCode, setSortingCode] = useState(preselectedSortingCode ?? DEFAULT_SORTING_CODE);

  // A new search text starts again from the link's preselection, or from relevance and no facets.
  // Reset while drawing, so the first request of the new text already carries the reset choice.
  const [resetFor, setResetFor] = useState({ searchQuery, preselectedFacetCodes, preselectedSortingCode });
  if (
    resetFor.searchQuery !== searchQuery ||
    resetFor.preselectedFacetCodes !== preselectedFacetCodes ||
    resetFor.preselectedSortingCode !== preselectedSortingCode
  ) {
    setResetFor({ searchQuery, preselectedFacetCodes, preselectedSortingCode });
    setSortingCode(preselectedSortingCode ?? DEFAULT_SORTING_CODE);
    setSelectedFacetsCodes(preselectedFacetCodes ?? NO_FACETS);
  }

  const applyFilter = useCallback((nextSortingCode: string, facetCodes: readonly string[]) => {
    setSortingCode(nextSortingCode);
    setSelectedFacetsCodes(facetCodes);
  }, []);

  const resetFilter = useCallback(() => {
    setSortingCode(DEFAULT_SORTING_CODE);
    setSelectedFacetsCodes(NO_FACETS);
  }, []);

  const selectFacetCode = useCallback(
    (facetCode: string) => setSelectedFacetsCodes(getSelectedFacetCodes(facetCode, selectedFacetsCodes)),
    [selectedFacetsCodes],
  );

  return {
    selectedFacetsCodes,
    setSelectedFacetsCodes,
    sortingCode,
    applyFilter,
    resetFilter,
    selectFacetCode,
    searchAndFacetsQuery: getSearchAndFacetsQuery(sortingCode, selectedFacetsCodes, searchQuery),
  };
}
