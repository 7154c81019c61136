import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { PLACE_AUTOCOMPLETE_SCREEN } from '@/core/routeNames';
import type { AutocompleteStackParamList, Flat } from '@/navigation/paramLists';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { addressFieldsOf } from '../../map/addressComponents';
import { addressResultOf, type Geocode } from '../../map/useRegionGeoCode';
import { PLACE_AUTOCOMPLETE_PLACEHOLDER, type ApplyPlaceSelection } from '../../useAutocompleteNavigation';
import type { SelectedValues } from '../types';

/** The map is a screen of the autocomplete stack, beside the place search it goes back to. */
type Navigation = NativeStackNavigationProp<Flat<AutocompleteStackParamList>>;

/**
 * Opens the place search with the pin's address as its text: back to the search below the map when
 * there is one, else a new one. Nothing happens without an address.
 */
export function usePlaceAutocompleteByRegionNavigation(
  selectedValues: SelectedValues,
  applySelection: ApplyPlaceSelection,
  geocode: Geocode | undefined,
) {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    const address = geocode?.results?.[0]?.formatted_address;
    if (!address) return;
    const params = {
      initialValue: address,
      placeholder: PLACE_AUTOCOMPLETE_PLACEHOLDER,
      selectedValues: { ...selectedValues },
      applySelection: registerRouteCallback(applySelection),
    };
    const isBelow = navigation.getState()?.routes.some((route) => route.name === PLACE_AUTOCOMPLETE_SCREEN);
    if (isBelow) navigation.popTo(PLACE_AUTOCOMPLETE_SCREEN, params);
    else navigation.navigate(PLACE_AUTOCOMPLETE_SCREEN, params);
  }, [navigation, geocode, selectedValues, applySelection]);
}

/**
 * Hands the pin's address to the opener; when it accepts, the whole autocomplete stack closes (a
 * place search below the map too). One selection at a time, and only of an address the pin's own
 * answer found.
 */
export function useSelectLocation(applySelection: ApplyPlaceSelection, geocode: Geocode | undefined) {
  const navigation = useNavigation<Navigation>();
  const selecting = useRef(false);
  return useCallback(async () => {
    const result = addressResultOf(geocode);
    if (!result || selecting.current) return;
    selecting.current = true;
    const fields = addressFieldsOf(result);
    let shouldClose = false;
    try {
      shouldClose = (await applySelection(fields)) === true;
    } finally {
      if (shouldClose) {
        const parent = navigation.getParent();
        if (parent) parent.goBack();
        else navigation.goBack();
      } else selecting.current = false;
    }
  }, [applySelection, geocode, navigation]);
}
