import { proxy } from '@/core/store';

/**
 * The saved state the app itself last set for a recipe, by recipe id, since the start or the last
 * logout. An entry wins over the server's flag in every heart and in the saved-recipes list, so a
 * recipe saved from a card shows saved everywhere, even before a refetch confirms it.
 */
type FavouriteRecipeState = { byId: Record<string, boolean> };

export const favouriteRecipeStore = proxy<FavouriteRecipeState>({ byId: {} });

export const favouriteRecipeStoreActions = {
  /** An empty id names no recipe: nothing is written. */
  setFavouriteByRecipeId({ recipeId, isFavourite }: { recipeId: string; isFavourite: boolean }) {
    if (!recipeId) return;
    favouriteRecipeStore.byId[recipeId] = isFavourite;
  },
  resetFavouriteRecipes() {
    favouriteRecipeStore.byId = {};
  },
};
