import type { FieldValues, UseFormGetValues, UseFormSetValue, UseFormTrigger } from 'react-hook-form';

import { addAddressFormStreetAutocompleteKeys } from '../addressFormValues';

/** The chosen place as the place search and the map hand it over. */
export type ChosenPlace = {
  streetName?: string;
  streetNumber?: string;
  cityName?: string;
  region?: string;
  postCode?: string;
  latitude?: number;
  longitude?: number;
  area?: string;
};

/** What the place search starts from: the form's current place. */
export function getApplySelectionValues(getValues: UseFormGetValues<FieldValues>) {
  return {
    streetName: getValues('streetName') as string | undefined,
    cityName: getValues('city') as string | undefined,
    latitude: getValues('lat') as number | undefined,
    longitude: getValues('lng') as number | undefined,
  };
}

const PLACE_FIELD_OF = {
  streetName: 'streetName',
  city: 'cityName',
  lat: 'latitude',
  lng: 'longitude',
} as const;

/**
 * The apply function the place search calls with the chosen place: the street, city and coordinates
 * fill the form (each validated), so does the house number the place names, the postcode goes through
 * the postcode setter, and the search closes.
 * A coordinate that is not a finite number is kept out of the form, so the old point cannot stay
 * beside a new street.
 */
export function getApplySelectionFunction(
  setValue: UseFormSetValue<FieldValues>,
  trigger: UseFormTrigger<FieldValues>,
  setPostCode: (postcode: string) => void,
  afterApply?: () => void,
) {
  return (place: ChosenPlace) => {
    for (const key of addAddressFormStreetAutocompleteKeys) {
      const value = place[PLACE_FIELD_OF[key]];
      const isCoordinate = key === 'lat' || key === 'lng';
      if (isCoordinate) {
        setValue(key, typeof value === 'number' && Number.isFinite(value) ? value : undefined);
      } else if (value !== undefined) {
        setValue(key, value, { shouldDirty: true, shouldTouch: true });
      }
      if (!isCoordinate) void trigger(key);
    }
    // The suggestion the shopper picked names its house number: keep it rather than ask for it again.
    if (place.streetNumber) {
      setValue('streetNumber', place.streetNumber, { shouldDirty: true, shouldTouch: true });
      void trigger('streetNumber');
    }
    if (place.postCode !== undefined) setPostCode(place.postCode);
    afterApply?.();
    return true;
  };
}
