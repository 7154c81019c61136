import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { AUTOCOMPLETE_STACK, PLACE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import type { LinkValue } from '@/navigation/paramLists';
import { registerRouteCallback } from '@/ui/routeCallbacks';

/** The header input's placeholder of the place search, a translation key the header looks up. */
export const PLACE_AUTOCOMPLETE_PLACEHOLDER = 'placeAutocomplete.headerInput.placeholder';

/** Receives the chosen place; an answer of false keeps the search open. */
export type ApplyPlaceSelection = (place: unknown) => boolean | void | Promise<boolean | void>;

/**
 * Opens the autocomplete stack's screens. The selection callback travels as a registry id (a function
 * in route params is lost from the web's history); the screen releases it when it closes.
 */
export function useAutocompleteNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigateToPlaceAutocomplete(
        initialValue: string,
        selectedValues: readonly LinkValue[],
        applySelection: ApplyPlaceSelection,
      ) {
        navigation.navigate(AUTOCOMPLETE_STACK, {
          screen: PLACE_AUTOCOMPLETE_SCREEN,
          params: {
            initialValue,
            placeholder: PLACE_AUTOCOMPLETE_PLACEHOLDER,
            selectedValues: [...selectedValues],
            applySelection: registerRouteCallback(applySelection),
          },
        });
      },
    }),
    [navigation],
  );
}
