import type {
  GetRecipeSearchAutocompleteQuery,
  GetSearchAutocompleteQuery,
} from './graphql/autosuggest.generated';

/** An answer of either autosuggest document. */
export type AutosuggestAnswer = Partial<GetSearchAutocompleteQuery & GetRecipeSearchAutocompleteQuery>;

/**
 * An answer that offers nothing: no part at all, or an empty dictionary with no products and no
 * recipes. A dictionary that is missing (rather than empty) never counts as empty.
 */
export function checkAutosuggestionEmptyData(data?: AutosuggestAnswer | null): boolean {
  const autocomplete = data?.searchAutocomplete;
  const recipes = data?.recipeSearch;
  if (!autocomplete && !recipes) return true;
  const dictionary = autocomplete?.dictionary;
  return (
    Array.isArray(dictionary) &&
    dictionary.length === 0 &&
    !autocomplete?.suggestedProducts?.length &&
    !recipes?.results?.length
  );
}
