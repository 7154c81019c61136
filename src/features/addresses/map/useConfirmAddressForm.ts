import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  ADD_ADDRESS_SCREEN,
  ADD_ADDRESS_SCREENV2,
  MODAL_STACK,
  SAVE_ADDRESS_NON_DELIVERABLE_SCREEN,
} from '@/core/routeNames';
import { ANALYTICS_SCREEN_NAMES } from '@/services/analytics/names';

import {
  coordinateOf,
  GOOGLE_PLACE_API_POST_CODE_COMPONENT_TYPE,
  GOOGLE_PLACE_API_REGION_COMPONENT_TYPES,
  GOOGLE_PLACE_API_STREET_COMPONENT_TYPE,
  GOOGLE_PLACE_API_STREET_NUMBER_COMPONENT_TYPE,
  parseGeoAddressComponents,
} from './addressComponents';
import type { Geocode } from './useRegionGeoCode';
import { ValidatePostcodeDocument } from '../graphql/addresses.generated';

/** The address being confirmed; a coordinate that is not known is not-a-number, never 0. */
export type ConfirmAddressValues = {
  streetName: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  lat: number;
  lng: number;
};

const EMPTY: ConfirmAddressValues = {
  streetName: '',
  houseNumber: '',
  postalCode: '',
  city: '',
  lat: NaN,
  lng: NaN,
};

/** The confirm values of a geocoding answer's first result; without one, all unknown. */
function confirmValuesOf(geocode: Geocode | undefined): ConfirmAddressValues {
  const result = geocode?.results?.[0];
  const [streetName, houseNumber, postalCode, city] = parseGeoAddressComponents(
    result?.address_components,
    GOOGLE_PLACE_API_STREET_COMPONENT_TYPE,
    GOOGLE_PLACE_API_STREET_NUMBER_COMPONENT_TYPE,
    GOOGLE_PLACE_API_POST_CODE_COMPONENT_TYPE,
    GOOGLE_PLACE_API_REGION_COMPONENT_TYPES,
  );
  const location = result?.geometry?.location;
  return {
    streetName,
    houseNumber,
    postalCode,
    city,
    lat: coordinateOf(location?.lat),
    lng: coordinateOf(location?.lng),
  };
}

export type GeocodeState = { geocode: Geocode | undefined; isPending: boolean };

/**
 * The first-version confirm state of the address finder's views. It follows the pin's geocoding
 * answer (an answer still on its way fills nothing; a failed one clears the values) until a place is
 * chosen through `setFormValue(values, { isChoice: true })`: a later answer for the start region then
 * leaves the chosen place alone. Submitting checks the postcode and opens the address screen, or the
 * non-deliverable result when the finder was opened from checkout.
 */
export function useConfirmAddressForm(
  isEdit: boolean,
  isFromCheckout: boolean,
  { geocode, isPending }: GeocodeState,
  addressUid: string | undefined,
  isFromOrderSummary: boolean,
) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const methods = useForm<ConfirmAddressValues>({
    defaultValues: EMPTY,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const [validatePostcodeLoading, setLoading] = useState(false);
  const isChosen = useRef(false);

  const { setValue, trigger } = methods;
  const setFormValue = useCallback(
    async (values: ConfirmAddressValues, { isChoice = false }: { isChoice?: boolean } = {}) => {
      if (isChoice) isChosen.current = true;
      for (const name of ['streetName', 'houseNumber', 'postalCode', 'city', 'lat', 'lng'] as const) {
        setValue(name, values[name]);
      }
      await trigger();
    },
    [setValue, trigger],
  );

  useEffect(() => {
    if (isPending || isChosen.current) return;
    void setFormValue(confirmValuesOf(geocode));
  }, [geocode, isPending, setFormValue]);

  const handleSubmit = useCallback(
    () =>
      methods.handleSubmit(async (values) => {
        Keyboard.dismiss();
        setLoading(true);
        try {
          const { data, error } = await client.query({
            query: ValidatePostcodeDocument,
            variables: { postcode: values.postalCode },
            fetchPolicy: 'network-only',
            context: { fromScreen: ADD_ADDRESS_SCREENV2 },
          });
          if (error) return;
          if (data?.validatePostcode?.deliveryAvailable !== true && isFromCheckout) {
            navigation.navigate(MODAL_STACK, {
              screen: SAVE_ADDRESS_NON_DELIVERABLE_SCREEN,
              params: { isEdit },
            });
            return;
          }
          navigation.navigate(MODAL_STACK, {
            screen: ADD_ADDRESS_SCREEN,
            params: {
              initialValues: { ...values },
              addressUid,
              isEdit,
              isFromOrderSummary,
              _analytics: { screenName: ANALYTICS_SCREEN_NAMES.NEW_ADDRESS },
            },
          });
        } catch {
          // The request chain shows the failure; the values stay for another try.
        } finally {
          setLoading(false);
        }
      })(),
    [methods, client, navigation, isFromCheckout, isEdit, addressUid, isFromOrderSummary],
  );

  return { methods, handleSubmit, setFormValue, validatePostcodeLoading };
}
