import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RECIPE_DETAILS_SCREEN } from '@/core/routeNames';
import { translationManager, useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { FEATURE_FLAG_KEYS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { DEFAULT_MAX_SERVINGS, INITIAL_SERVINGS } from './servings';
import {
  GetRecipeDocument,
  IngredientsQuantityDocument,
  type IngredientsQuantityQuery,
} from '../graphql/recipeDetails.generated';

/** The quiet time after the last servings change before the amounts are asked for. */
export const INGREDIENTS_DEBOUNCE_MS = 300;

export type IngredientRow = NonNullable<
  NonNullable<IngredientsQuantityQuery['ingredientsQuantity']>['ingredientsQty']
>[number];

/** The recipe of the page, read from the cache at once and from the server as well. */
export function useRecipeDetails(code: string) {
  const lang = useAppLanguage();
  const { data, loading, networkStatus } = useQuery(GetRecipeDocument, {
    variables: { code, lang },
    fetchPolicy: 'cache-and-network',
    context: { fromScreen: RECIPE_DETAILS_SCREEN, isCauseRender: true },
  });
  useLeaveUIRenderTrack(loading, data);
  const recipe = data?.getRecipe ?? undefined;
  // A recipe opened again shows its skeleton while the server is asked, also over the cached copy; a
  // refetch of the page open (after a heart tap) keeps the page, and the servings chosen on it.
  const isOpening = networkStatus === NetworkStatus.loading;
  return { recipe, loading: isOpening || (loading && !data), deafultServings: recipe?.servings ?? undefined };
}

/**
 * The amounts for a count of servings: each call restarts a 300 ms wait, and the request for the last
 * count goes when it ends. Every request carries a number; an answer that is not the newest one's is
 * dropped, so a slow answer for an earlier count never replaces the amounts for the current one.
 */
export function useIngredientsQuantity(recipeId: string) {
  const client = useApolloClient();
  const [ingredients, setIngredients] = useState<readonly IngredientRow[]>([]);
  const [ingredientsLoading, setIngredientsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sequence = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchIngredients = useCallback(
    (servings: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        sequence.current += 1;
        const own = sequence.current;
        setIngredientsLoading(true);
        client
          .query({
            query: IngredientsQuantityDocument,
            variables: { recipeId, servings, lang: translationManager.locale },
            fetchPolicy: 'no-cache',
            context: { fromScreen: RECIPE_DETAILS_SCREEN },
          })
          .then(
            ({ data }) => {
              if (own !== sequence.current) return;
              setIngredients(data?.ingredientsQuantity?.ingredientsQty ?? []);
              setIngredientsLoading(false);
            },
            () => {
              if (own !== sequence.current) return;
              setIngredients([]);
              setIngredientsLoading(false);
            },
          );
      }, INGREDIENTS_DEBOUNCE_MS);
    },
    [client, recipeId],
  );
  return { fetchIngredients, ingredients, ingredientsLoading };
}

export function useServings() {
  const [servings, setServings] = useState(INITIAL_SERVINGS);
  return { servings, setServings };
}

/** The upper bound of the servings selector, from the remote configuration. */
export function useRecipeServingsMaxValue() {
  const { value } = useRemoteConfigFlag(FEATURE_FLAG_KEYS.recipeServingsMaxValue, DEFAULT_MAX_SERVINGS);
  const recipeServingsMaxValue = typeof value === 'number' && value >= 1 ? value : DEFAULT_MAX_SERVINGS;
  return { recipeServingsMaxValue };
}
