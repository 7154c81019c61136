/*
 * Derives what the filter controls and analytics need from a search's facets: counts, quick-filter
 * pills and a text list of applied filters. The functions are pure and keep no state; the caller
 * passes in the facets and the selection. Product pills stand for whole facets, whereas recipe
 * pills stand for single facet values. Both analytics functions name their entries through the
 * same helper, so a filter gets the same prefix in either.
 */
import { getEncodedFacetCode, safeDecodeURIComponent } from './facetQuery';
import type { CustomFacet, FacetValue, Ingredient, QuickFilterFacet } from './types';
import { QUICK_FILTER, RECIPE_DEFAULT_QUICK_FILTER_KEYS } from './types';

const isQuickFilter = (facet: CustomFacet) => facet.facetUiType === QUICK_FILTER;

/** Selected values over the facets the filters screen lists; quick-filter pills never count. */
export function getFilterCount(facets: readonly CustomFacet[] = []): number {
  // Counts values, not facets: a facet with three selected values adds three.
  let count = 0;
  for (const facet of facets) {
    if (isQuickFilter(facet)) continue;
    count += (facet.values ?? []).filter((value) => value.selected === true).length;
  }
  return count;
}

/** The smallest positive sum of selected values' counts over the facets, or "" when there is none. */
export function getCountForAppliedFilters(facets: readonly CustomFacet[] = []): number | '' {
  let smallest: number | '' = '';
  for (const facet of facets) {
    const sum = (facet.values ?? [])
      .filter((value) => value.selected === true)
      .reduce((total, value) => total + (value.count ?? 0), 0);
    // Sums of 12, 0 and 5 give 5; the zero is skipped, as it would otherwise always win.
    if (sum > 0 && (smallest === '' || sum < smallest)) smallest = sum;
  }
  return smallest;
}

/**
 * Selected pills come first, in the order of `selectedFacetCodes`, then the others in facet order:
 * facets A, B, C with C and A selected give C, A, B. The hidden facet is left out even when it is
 * selected.
 */
export function getProductQuickFilterFacets(
  facets: readonly CustomFacet[] | null | undefined,
  selectedFacetCodes: readonly string[] = [],
  hiddenQuickFilterFacetCode = '',
): QuickFilterFacet[] {
  const kept = (facets ?? []).filter(
    (facet) => isQuickFilter(facet) && facet.code !== hiddenQuickFilterFacetCode,
  );
  const toPill = (facet: CustomFacet, selected: boolean): QuickFilterFacet => ({
    code: facet.code,
    name: facet.name ?? '',
    selected,
    removable: false,
  });
  const selected: QuickFilterFacet[] = [];
  for (const code of selectedFacetCodes) {
    const facet = kept.find((candidate) => candidate.code === code);
    // Codes without a matching quick filter are skipped, and a repeated code gives one pill.
    if (facet && !selected.some((pill) => pill.code === code)) selected.push(toPill(facet, true));
  }
  const others = kept.filter((facet) => !selectedFacetCodes.includes(facet.code));
  return [...selected, ...others.map((facet) => toPill(facet, false))];
}

/**
 * Widened to plain strings, so `includes` accepts a key built at run time.
 */
const DEFAULT_RECIPE_KEYS: readonly string[] = RECIPE_DEFAULT_QUICK_FILTER_KEYS;

export function getRecipeQuickFilterFacets(
  facets: readonly CustomFacet[] = [],
  ingredients: readonly Ingredient[] = [],
): QuickFilterFacet[] {
  // Without facets there are no pills at all, not even for the ingredients.
  if (facets.length === 0) return [];
  const toPill = (facet: CustomFacet, value: FacetValue): QuickFilterFacet => ({
    code: getEncodedFacetCode(facet.code, value.code),
    name: value.name ?? '',
    selected: value.selected === true,
    removable: false,
  });
  const selected: QuickFilterFacet[] = [];
  const defaults: QuickFilterFacet[] = [];
  for (const facet of facets) {
    for (const value of facet.values ?? []) {
      // A selected value is not tested against the defaults, so it cannot appear twice. Defaults
      // are matched by facet code and the value's name, not its code; a value that is neither gets
      // no pill.
      if (value.selected === true) selected.push(toPill(facet, value));
      else if (DEFAULT_RECIPE_KEYS.includes(`${facet.code}:${value.name ?? ''}`)) {
        defaults.push(toPill(facet, value));
      }
    }
  }
  // Ingredients are here because the user's search includes them, hence always selected, and they
  // are the sole pills marked removable.
  const ingredientPills = ingredients.map((ingredient) => ({
    code: ingredient.code,
    name: ingredient.name,
    selected: true,
    removable: true,
  }));
  return [...ingredientPills, ...selected, ...defaults];
}

/**
 * Quick filters are marked by a prefix: code `bio` becomes `topFilter:bio` if a quick-filter facet
 * has that code, and stays `bio` otherwise.
 */
function analyticsEntry(code: string, facets: readonly CustomFacet[]) {
  return facets.some((facet) => isQuickFilter(facet) && facet.code === code) ? `topFilter:${code}` : code;
}

/** The applied filters as analytics lists them; a code with a bad "%" (from a link) stays as it is. */
export function getFiltersListAnalytics(
  selectedFacetCodes: readonly string[],
  facets: readonly CustomFacet[] = [],
): string {
  const entries = selectedFacetCodes.map((code) => analyticsEntry(code, facets));
  return safeDecodeURIComponent(entries.join(' | '));
}

/**
 * Toggles one filter in the list: `a | b` with `b` gives `a`, and with `c` gives `a | b | c`.
 */
export function updateFiltersListAnalytics(
  currentList: string,
  selectedFacetCode: string,
  facets: readonly CustomFacet[] = [],
): string {
  const entry = analyticsEntry(selectedFacetCode, facets);
  const trimmed = currentList.replace(/^\|\s*/, '');
  // Splitting an empty string gives one empty entry, which would put a stray separator before the
  // first filter.
  const entries = trimmed === '' ? [] : trimmed.split(' | ');
  const next = entries.includes(entry) ? entries.filter((item) => item !== entry) : [...entries, entry];
  return next.join(' | ');
}
