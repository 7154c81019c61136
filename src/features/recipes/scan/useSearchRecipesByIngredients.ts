import { useQuery } from '@apollo/client/react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import {
  MODAL_STACK,
  RECIPES_LIST_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
} from '@/core/routeNames';
import { type ScannedIngredient, scannedIngredientsOf } from '@/data/recipes/scannedIngredients';
import { translationManager } from '@/i18n';

import { IngredientNamesSearchPreviewDocument } from '../graphql/recipeSearch.generated';

/** The screen's own copy of the scanned ingredients, taken from the route when it mounts. */
export function useScannedIngredients() {
  const route = useRoute();
  const [ingredients, setIngredients] = useState(() =>
    scannedIngredientsOf((route.params as { ingredients?: unknown } | undefined)?.ingredients),
  );
  const removeIngredient = useCallback(
    (code: string) => setIngredients((list) => list.filter((ingredient) => ingredient.code !== code)),
    [],
  );
  return {
    ingredients,
    lastScannedIngredient: ingredients[0] as ScannedIngredient | undefined,
    removeIngredient,
  };
}

/** How many recipes use the ingredients; the last count stays while the next one loads. */
export function useSearchRecipesByIngredients(ingredients: readonly ScannedIngredient[]) {
  const { data, loading } = useQuery(IngredientNamesSearchPreviewDocument, {
    variables: {
      input: {
        lang: translationManager.locale,
        ingredientNames: { ingredients: ingredients.map((ingredient) => ingredient.name) },
      },
    },
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: SEARCH_RECIPES_BY_INGREDIENTS_SCREEN },
  });
  const count = data?.ingredientNamesSearch?.pagination?.totalResults;
  const current = typeof count === 'number' && !loading ? count : undefined;
  const [previous, setPrevious] = useState<number | undefined>(undefined);
  if (current !== undefined && current !== previous) setPrevious(current);
  const [isRecipesInitialLoad, setIsRecipesInitialLoad] = useState(true);
  if (isRecipesInitialLoad && current !== undefined) setIsRecipesInitialLoad(false);
  return {
    recipesTotalCount: current ?? previous,
    isRecipesLoading: loading,
    isRecipesInitialLoad,
  };
}

/** Back to the scanner with the list (or empty), and on to the recipes that use the ingredients. */
export function useSearchRecipesByIngredientsNavigation(ingredients: readonly ScannedIngredient[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backToScanner = useCallback(
    (list?: readonly ScannedIngredient[]) => {
      // The scanner goes right below this screen, then this screen goes back to it on the next turn,
      // so the back transition acts on the rewritten state.
      const state = navigation.getState();
      if (!state) return;
      const scanner = {
        key: `${MODAL_STACK}-scanner-${state.routes.length}-${state.key}`,
        name: MODAL_STACK,
        params: {
          screen: SCAN_INGREDIENT_SCREEN,
          params: list ? { ingredients: [...list] } : {},
        },
      };
      const routes = [...state.routes.slice(0, state.index), scanner, ...state.routes.slice(state.index)];
      navigation.dispatch(CommonActions.reset({ ...state, routes, index: state.index + 1 }));
      setTimeout(() => navigation.goBack(), 0);
    },
    [navigation],
  );
  const scanMoreIngredients = useCallback(() => backToScanner(ingredients), [backToScanner, ingredients]);
  const scanIngredientsFromStart = useCallback(() => backToScanner(undefined), [backToScanner]);
  // The recipes' own list, in this screen's place: the lists tab has nothing of recipes.
  const navigateToRecipes = useCallback(
    () =>
      navigation.dispatch(
        StackActions.replace(MODAL_STACK, {
          screen: RECIPES_LIST_SCREEN,
          params: { ingredients: ingredients.map((ingredient) => ingredient.name) },
        }),
      ),
    [ingredients, navigation],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ onFilterResetPress: scanIngredientsFromStart });
  }, [navigation, scanIngredientsFromStart]);
  return { scanMoreIngredients, scanIngredientsFromStart, navigateToRecipes };
}
