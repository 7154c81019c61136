/*
 * Gives callers three functions that open the place search, the store search and the map picker
 * inside the autocomplete stack. Each one builds plain route parameters and registers the caller's
 * selection callback at the moment of navigation. The store search and the map also carry
 * analytics built from the cart's delivery choice, while the map first settles whether it may
 * follow the device.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  AUTOCOMPLETE_STACK,
  PLACE_AUTOCOMPLETE_SCREEN,
  PLACE_SELECT_ON_MAP_SCREEN,
  STORE_AUTOCOMPLETE_SCREEN,
} from '@/core/routeNames';
import { useCartResponseStore } from '@/features/cart';
import { prepareCartAnalyticsObjectByDispatchType } from '@/services/analytics/valueBuilders';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { ensureUserLocationPermission, promptForEnableLocationIfNeeded } from './map/locationPermission';
import type { StoreRow } from './search/stores/storeRows';
import type { AddressAutocompleteFields, ApplySelection, Point, SelectedValues } from './search/types';

/** The header input's placeholder of the place search, a translation key the header looks up. */
export const PLACE_AUTOCOMPLETE_PLACEHOLDER = 'placeAutocomplete.headerInput.placeholder';
const STORE_AUTOCOMPLETE_PLACEHOLDER = 'storeAutocomplete.headerInput.placeholder';

export type ApplyPlaceSelection = ApplySelection<AddressAutocompleteFields>;
export type ApplyStoreSelection = ApplySelection<StoreRow>;

type CartForAnalytics = {
  dispatchType?: string | null;
  collectionPointId?: string | null;
  deliveryAddress?: { postalCode?: string | null } | null;
};

/** The cart's delivery choice for the opened screen's page view. */
function useCartAnalytics() {
  // Without a cart all three values below become undefined, so the analytics builder meets one
  // form of absence instead of both null and undefined.
  const cart = useCartResponseStore().data as CartForAnalytics | null | undefined;
  const dispatchType = cart?.dispatchType ?? undefined;
  const storeId = cart?.collectionPointId ?? undefined;
  const postcode = cart?.deliveryAddress?.postalCode ?? undefined;
  // Depending on the three plain values keeps the object's identity through cart updates that
  // leave the delivery choice alone, and with it the identity of the navigation functions.
  return useMemo(
    () =>
      prepareCartAnalyticsObjectByDispatchType({ dispatchType, storeId, deliveryPostCodeOrCity: postcode }),
    [dispatchType, storeId, postcode],
  );
}

/**
 * Opens the autocomplete stack's screens. The selection callback travels as a registry id (a function
 * in route params is lost from the web's history).
 */
export function useAutocompleteNavigation() {
  const navigation = useNavigation();
  const analytics = useCartAnalytics();
  return useMemo(() => {
    return {
      navigateToPlaceAutocomplete(
        initialValue: string,
        selectedValues: SelectedValues,
        applySelection: ApplyPlaceSelection,
      ) {
        // The selected values are copied, so the route does not share the caller's object.
        navigation.navigate(AUTOCOMPLETE_STACK, {
          screen: PLACE_AUTOCOMPLETE_SCREEN,
          params: {
            initialValue,
            placeholder: PLACE_AUTOCOMPLETE_PLACEHOLDER,
            selectedValues: { ...selectedValues },
            applySelection: registerRouteCallback(applySelection),
          },
        });
      },
      navigateToStoreAutocomplete(storeId: string | null | undefined, applySelection: ApplyStoreSelection) {
        // A null, undefined or empty storeId gives an empty selection instead of a storeId key
        // without a value. The analytics object is cloned because later navigations reuse the
        // memoised one.
        navigation.navigate(AUTOCOMPLETE_STACK, {
          screen: STORE_AUTOCOMPLETE_SCREEN,
          params: {
            initialValue: '',
            placeholder: STORE_AUTOCOMPLETE_PLACEHOLDER,
            selectedValues: storeId ? { storeId } : {},
            applySelection: registerRouteCallback(applySelection),
            _analytics: structuredClone(analytics),
          },
        });
      },
      /** Before following the device, location is switched on and allowed; a refusal opens the map anyway. */
      async navigateToPlaceSelectOnMap(
        followLocation: boolean,
        initialPoint: Point | null | undefined,
        selectedValues: SelectedValues,
        applySelection: ApplyPlaceSelection,
        gotLocation = false,
      ) {
        let follow = followLocation;
        if (follow) {
          // A rejection from either step only turns following off: a call with followLocation true
          // then opens the map with followLocation false, and gotLocation is passed on unchanged.
          // When following was not asked for, neither prompt runs.
          try {
            await promptForEnableLocationIfNeeded();
            await ensureUserLocationPermission();
          } catch {
            follow = false;
          }
        }
        navigation.navigate(AUTOCOMPLETE_STACK, {
          screen: PLACE_SELECT_ON_MAP_SCREEN,
          params: {
            followLocation: follow,
            gotLocation,
            initialPoint: initialPoint ?? null,
            selectedValues: { ...selectedValues },
            applySelection: registerRouteCallback(applySelection),
            _analytics: structuredClone(analytics),
          },
        });
      },
    };
  }, [navigation, analytics]);
}
