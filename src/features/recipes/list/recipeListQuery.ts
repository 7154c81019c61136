/** A facet code of a recipe category ("courseEnumValue:MAIN_COURSE"): a facet, ":", one value. */
const FACET_CODE = /^[A-Za-z][A-Za-z0-9]*:[A-Za-z0-9_]+$/;

/**
 * The search-and-facets query string of a recipe list: no term, the default sorting, then each facet
 * code that has the shape of one. The codes come with the route, so anything else is left out rather
 * than passed on as more segments of the query.
 */
export function recipeListQuery(facetCodes: unknown): string {
  const codes = (Array.isArray(facetCodes) ? facetCodes : []).filter(
    (code): code is string => typeof code === 'string' && FACET_CODE.test(code),
  );
  return [':relevance', ...codes].join(':');
}

/** The ingredient names of a list opened from the scanned ingredients: texts, at most five. */
export const ingredientNamesOf = (ingredients: unknown): string[] =>
  (Array.isArray(ingredients) ? ingredients : [])
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .slice(0, 5);
