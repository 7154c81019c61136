import {
  FAVOURITE_RECIPES_LIST_SCREEN,
  FOUND_INGREDIENTS_SCREEN,
  RECIPES_LIST_SCREEN,
  RECIPES_SCREEN,
  RECIPE_DETAILS_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

/** A recipe page; `recipeCode` is the recipe's id. */
export type RecipeDetailsParams = CommonRouteParams & { recipeCode?: string };

/** A recipe's ingredients as products, for a number of servings. */
export type FoundIngredientsParams = CommonRouteParams & { code: string; servings: number };

/**
 * A list of recipes: of a category by its facet codes ("courseEnumValue:MAIN_COURSE"), of the names
 * of scanned ingredients, or of every recipe without either.
 */
export type RecipesListParams = CommonRouteParams & { facetCodes?: string[]; ingredients?: string[] };

/** The ingredients the scanner hands over, by name, newest first (at most five). */
export type SearchRecipesByIngredientsParams = CommonRouteParams & { ingredients?: string[] };

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [SEARCH_RECIPES_BY_INGREDIENTS_SCREEN]: SearchRecipesByIngredientsParams;
  }
  interface GroceryListsStackParamList {
    [RECIPES_SCREEN]: CommonRouteParams | undefined;
    [RECIPES_LIST_SCREEN]: RecipesListParams | undefined;
  }
  interface ModalStackParamList {
    [FAVOURITE_RECIPES_LIST_SCREEN]: CommonRouteParams | undefined;
    [RECIPE_DETAILS_SCREEN]: RecipeDetailsParams | undefined;
    [FOUND_INGREDIENTS_SCREEN]: FoundIngredientsParams;
    [RECIPES_SCREEN]: CommonRouteParams | undefined;
    [RECIPES_LIST_SCREEN]: RecipesListParams | undefined;
  }
}
