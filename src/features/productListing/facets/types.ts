/** One value of a facet as the back end returns it in a listing's `facets`. */
export type FacetValue = {
  code: string;
  name?: string | null;
  count?: number | null;
  selected?: boolean | null;
};

/** A facet of a product or recipe search. */
export type CustomFacet = {
  code: string;
  name?: string | null;
  facetUiType?: string | null;
  multiSelect?: boolean | null;
  visible?: boolean | null;
  priority?: number | null;
  category?: boolean | null;
  values?: readonly FacetValue[] | null;
};

export type SortOption = { code?: string | null; name?: string | null; selected?: boolean | null };

/** One quick-filter pill of the listing header. */
export type QuickFilterFacet = { code: string; name: string; selected: boolean; removable: boolean };

export type Ingredient = { code: string; name: string };

/** A yes/no facet offered as a pill and selected by its own code. */
export const QUICK_FILTER = 'QUICK_FILTER';
/** A facet drawn as a list of check boxes on the filters screen. */
export const LONG_MULTI_SELECT_LIST = 'LONG_MULTI_SELECT_LIST';

/**
 * Recipe facet values, written facet code, ":" and value name, that recipe listings offer as quick
 * filters even when they are not selected.
 */
export const RECIPE_DEFAULT_QUICK_FILTER_KEYS = [
  'difficultyEnumValue:Easy',
  'difficultyEnumValue:Facile',
  'difficultyEnumValue:Makkelijk',
  'budgetEnumValue:Low',
  'budgetEnumValue:€',
  'preparationTimeEnumValue:< 30 min.',
] as const;
