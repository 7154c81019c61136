import {
  FAVOURITE_RECIPES_LIST_SCREEN,
  FOUND_INGREDIENTS_SCREEN,
  RECIPES_LIST_SCREEN,
  RECIPES_SCREEN,
  RECIPE_DETAILS_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [SEARCH_RECIPES_BY_INGREDIENTS_SCREEN]: PlaceholderParams;
  }
  interface GroceryListsStackParamList {
    [RECIPES_SCREEN]: PlaceholderParams;
    [RECIPES_LIST_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [FAVOURITE_RECIPES_LIST_SCREEN]: PlaceholderParams;
    [RECIPE_DETAILS_SCREEN]: PlaceholderParams;
    [FOUND_INGREDIENTS_SCREEN]: PlaceholderParams;
  }
}
