/*
 * Registers the recipe screens in three navigators: root, the grocery lists tab and the modal
 * stack. Each entry joins a route name with the wrappers put around its screen, and the type
 * declarations give the same names their parameters per stack. Root and modal routes use postponed
 * analytics and `wrap.safeArea`; the tab's routes use plain analytics and `wrap.tabSafeArea`.
 */
import {
  FAVOURITE_RECIPES_LIST_SCREEN,
  FOUND_INGREDIENTS_SCREEN,
  RECIPES_LIST_SCREEN,
  RECIPES_SCREEN,
  RECIPE_DETAILS_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';
import { getSemanticTheme } from '@/ui/theme';

/**
 * Computed once on import, outside any component, so it reads the theme through `getSemanticTheme`
 * and not through a hook.
 */
const baseBackground = { backgroundColor: getSemanticTheme().bgColor.base };

/**
 * Declaration merging adds these names to the shared param lists. The grouping mirrors
 * `recipesRoutes` below, with one root, two tab and three modal names, so moving a route to
 * another stack means moving its entry here too.
 */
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

/** Recipes: recipe details, favourites, found ingredients and the recipe targets of the lists tab. */
export const recipesRoutes = defineRoutes({
  root: [
    placeholderRoute(
      SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
      [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      { options: { headerShown: true, animation: 'slide_from_bottom', contentStyle: baseBackground } },
    ),
  ],
  groceryLists: [
    placeholderRoute(RECIPES_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea]),
    placeholderRoute(RECIPES_LIST_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea]),
  ],
  modal: [
    placeholderRoute(FAVOURITE_RECIPES_LIST_SCREEN, [
      wrap.analytics('shop', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(RECIPE_DETAILS_SCREEN, [
      wrap.analytics('shop', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(FOUND_INGREDIENTS_SCREEN, [
      wrap.analytics('shop', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
