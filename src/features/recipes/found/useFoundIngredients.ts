/*
 * Runs the two queries behind the found-ingredients screen, the recipe's ingredients and the
 * sorting options, in the app's current language. Both share one request context and report their
 * loading state and data to `useLeaveUIRenderTrack`.
 */
import { useQuery } from '@apollo/client/react';

import { FOUND_INGREDIENTS_SCREEN } from '@/core/routeNames';
import { useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import {
  GetRecipeIngredientsDocument,
  IngredientsSortingOptionsDocument,
} from '../graphql/recipeDetails.generated';

const context = { fromScreen: FOUND_INGREDIENTS_SCREEN, isCauseRender: true };

/** The recipe's ingredients as products for the servings, in the order of a sorting code. */
export function useFoundIngredients(code: string, servings: number, sorting: string) {
  const lang = useAppLanguage();
  // The first request skips the cache; `cache-first` lets later reads use it.
  // `notifyOnNetworkStatusChange` turns `loading` on again for a refetch, and `ingredients` is
  // then undefined rather than the previous list.
  const { data, loading } = useQuery(GetRecipeIngredientsDocument, {
    variables: { code, servings, lang, sorting },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    context,
  });
  useLeaveUIRenderTrack(loading, data);
  return {
    ingredients: loading ? undefined : (data?.getRecipeIngredients?.ingredients ?? undefined),
    isLoading: loading,
  };
}

/**
 * Cached options show at once while the network refreshes them, so loading counts only as long as
 * there is no data.
 */
export function useFoundIngredientsSortingOptions() {
  const lang = useAppLanguage();
  const { data, loading } = useQuery(IngredientsSortingOptionsDocument, {
    variables: { lang },
    fetchPolicy: 'cache-and-network',
    context,
  });
  useLeaveUIRenderTrack(loading, data);
  return {
    sortingOptions: data?.ingredientsSortingOptions ?? undefined,
    sortingOptionsLoading: loading && !data,
  };
}
