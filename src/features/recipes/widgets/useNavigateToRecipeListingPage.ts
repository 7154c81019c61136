import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { MODAL_STACK, RECIPES_LIST_SCREEN } from '@/core/routeNames';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';

/**
 * Opens the recipe list for facet codes ("courseEnumValue:MAIN_COURSE"), or every recipe without any,
 * under the transition lock. The list is the recipes' own screen over the current one: the lists tab
 * holds the shopper's grocery lists, which a recipe category has nothing to do with.
 */
export function useNavigateToRecipeListingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lockTransition } = useLockedTransition();
  const navigateToRecipeListingPage = useCallback(
    (facetCodes?: string[]) => () =>
      lockTransition(() =>
        navigation.navigate(MODAL_STACK, {
          screen: RECIPES_LIST_SCREEN,
          params: facetCodes ? { facetCodes } : {},
        }),
      ),
    [lockTransition, navigation],
  );
  return { navigateToRecipeListingPage };
}
