import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  AUTOCOMPLETE_STACK,
  POINTS_BURN_SCREEN,
  TROOPER_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { addFeatureTexts } from '@/i18n';

import type { PointsBurnParams } from '../routeParams';
import { pointsTexts } from '../texts';
import { isAssociationGroup, type TrooperAssociationGroup, type TrooperResponseItem } from './trooperRows';

addFeatureTexts(pointsTexts);

/** The header field's placeholder, looked up by the header. */
const TROOPER_AUTOCOMPLETE_HEADER_INPUT_PLACEHOLDER = 'trooperAutocomplete.placeholder';

/**
 * The association search's ways in and out. It lies over the screen the points-burn sheet was
 * opened on (the sheet closes when the search opens): leaving it lands there, and a choice opens the
 * sheet again over that screen with the chosen association.
 */
export function useTrooperAutocompleteNavigation() {
  const navigation = useNavigation();
  return useMemo(() => {
    // Leaves the whole stack, also from its second screen; outside the stack there is nothing to leave.
    const navigateBack = () => {
      const holder = navigation.getParent() ?? navigation;
      if (holder.canGoBack()) holder.goBack();
    };
    return {
      navigateBack,
      navigateToTrooperAutocomplete(initialValue: string, inputPointsBurnNavigationParams: PointsBurnParams) {
        navigation.navigate(AUTOCOMPLETE_STACK, {
          screen: TROOPER_AUTOCOMPLETE_SCREEN,
          params: {
            initialValue,
            placeholder: TROOPER_AUTOCOMPLETE_HEADER_INPUT_PLACEHOLDER,
            inputPointsBurnNavigationParams,
            _analytics: { search: { searchType: 'charity' } },
          },
        });
      },
      navigateToTrooperAutocompleteSubcategory(
        subcategory: TrooperAssociationGroup,
        inputPointsBurnNavigationParams: PointsBurnParams | undefined,
      ) {
        navigation.navigate(AUTOCOMPLETE_STACK, {
          screen: TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
          params: { subcategory, inputPointsBurnNavigationParams },
        });
      },
      // Both steps go to the root stack at once: no timer is left to run after the search is gone.
      navigateBackFromTrooperAutocomplete(params: PointsBurnParams) {
        const holder = navigation.getParent() ?? navigation;
        navigateBack();
        holder.navigate(POINTS_BURN_SCREEN, params);
      },
    };
  }, [navigation]);
}

export type TrooperAutocompleteNavigation = ReturnType<typeof useTrooperAutocompleteNavigation>;

/**
 * The search's choice: a city or postal code opens its associations, an association goes back to
 * the sheet. Never closes the search by itself (it has left already).
 */
export function useTrooperAutocompleteApplier(inputPointsBurnNavigationParams: PointsBurnParams | undefined) {
  const { navigateToTrooperAutocompleteSubcategory, navigateBackFromTrooperAutocomplete } =
    useTrooperAutocompleteNavigation();
  return useCallback(
    (element: TrooperResponseItem) => {
      if (isAssociationGroup(element))
        navigateToTrooperAutocompleteSubcategory(element, inputPointsBurnNavigationParams);
      else
        navigateBackFromTrooperAutocomplete({
          ...inputPointsBurnNavigationParams,
          trooperAssociation: element,
        });
      return false;
    },
    [
      inputPointsBurnNavigationParams,
      navigateBackFromTrooperAutocomplete,
      navigateToTrooperAutocompleteSubcategory,
    ],
  );
}
