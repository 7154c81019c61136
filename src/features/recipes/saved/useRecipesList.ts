import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { FAVOURITE_RECIPES_LIST_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { favouriteRecipeStore } from '@/data/recipes/favouriteRecipeStore';
import { translationManager } from '@/i18n';

import { FavouriteRecipesDocument, type FavouriteRecipesQuery } from '../graphql/recipeDetails.generated';

type SavedRecipe = NonNullable<NonNullable<FavouriteRecipesQuery['favouriteRecipes']>['recipes']>[number];
export type ListedRecipe = SavedRecipe & { isRemoving?: boolean };

const number = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/**
 * The saved recipes of every loaded page, page 1 asked for again at each focus. A recipe taken off
 * the list on this device is flagged `isRemoving` at once (the row hides, the count drops) and keeps
 * its place, so the rows around it do not move before the server confirms.
 */
export function useRecipesList() {
  const [run, { data, networkStatus, fetchMore }] = useLazyQuery(FavouriteRecipesDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Loading from the first drawing: the first answer is not there yet, and no empty state may show.
  const [loading, setLoading] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      run({
        variables: { sort: 'date', pageNumber: 1, lang: translationManager.locale },
        context: { fromScreen: FAVOURITE_RECIPES_LIST_SCREEN },
      })
        .catch(() => undefined)
        .finally(() => setLoading(false));
    }, [run]),
  );
  const { byId } = useSnapshot(favouriteRecipeStore);
  const saved = data?.favouriteRecipes;
  const recipes = useMemo<ListedRecipe[]>(
    () =>
      (saved?.recipes ?? []).map((recipe) =>
        !recipe?.id || byId[recipe.id] === false ? { ...recipe, isRemoving: true } : recipe,
      ),
    [byId, saved?.recipes],
  );
  const removing = recipes.filter((recipe) => recipe.isRemoving).length;
  const total = saved ? number(saved.totalRecipes ?? 0) : NaN;
  const currentPage = saved?.currentPage ?? 1;
  const totalPages = number(saved?.totalPages ?? 0);
  const { isInitLoading, isFetchingMore } = getNetworkStatuses(networkStatus);
  const loadMore = useCallback(() => {
    if (isFetchingMore || !(currentPage < totalPages)) return;
    void fetchMore({ variables: { pageNumber: currentPage + 1, lang: translationManager.locale } }).catch(
      () => undefined,
    );
  }, [currentPage, fetchMore, isFetchingMore, totalPages]);
  return {
    recipes,
    totalRecipes: total - removing,
    loading,
    isInitLoading,
    isFetchingMore,
    fetchMore: loadMore,
  };
}
