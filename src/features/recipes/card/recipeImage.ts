/** One picture record of a recipe answer. */
type RecipeImage = { url?: string | null; format?: string | null };

/** The recipe records a card draws: a search result or a saved recipe. */
export type CardRecipe = {
  id?: string | null;
  title?: string | null;
  nutriScoreLetter?: string | null;
  favouriteRecipe?: boolean | null;
  preparationTimeName?: string | null;
  difficultyName?: string | null;
  budgetName?: string | null;
  rating?: number | null;
  /** A saved recipe's pictures. */
  images?: readonly (RecipeImage | null)[] | null;
  /** A search result's pictures: the first record's sizes. */
  recipeResponsiveImages?: readonly ({ media?: readonly (RecipeImage | null)[] | null } | null)[] | null;
};

export type RecipeCardType = 'carousel' | 'search' | 'fullWidth';

/**
 * The picture of a card: a saved recipe's own list when it has one (an empty list counts), else the
 * first responsive record's sizes; a list row takes the small size first, the other cards the large.
 */
export function recipeImageUrl(recipe: CardRecipe, type: RecipeCardType): string | undefined {
  const list = (
    recipe.images !== undefined && recipe.images !== null
      ? recipe.images
      : (recipe.recipeResponsiveImages?.[0]?.media ?? [])
  ).filter((image): image is RecipeImage => image != null);
  const of = (format: string) => list.find((image) => image.format === format)?.url ?? undefined;
  const chosen = type === 'search' ? (of('small') ?? of('xlarge')) : of('xlarge');
  return chosen ?? list[0]?.url ?? undefined;
}
