/*
 * Turns a saved address, optionally overlaid with the place the finder confirmed, into the values
 * of the edit form. One merged record feeds three steps: the fields, the default boxes and the
 * field locks. Besides the form, it also writes the postcode to the shared delivery context.
 */
import { useMemo } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { deliveryContextActions } from '@/data/addresses';
import { addressDefaultValues } from '@/data/reasonCodes/address';

import { type FinderValues, updateFormFieldsDisabledState } from './addressRecord';
import { formattedAddressConfig } from '../../forms/addressFormValues';
import { finitePoint } from '../../forms/checkForm/useValidatePostcode';
import type { SavedAddressRecord } from '../addressSelector/useSavedAddresses';

/**
 * `region` and `geoPoint` are loosened so that the finder's optional values fit where the saved
 * record's own types stand.
 */
type WorkingRecord = Omit<Partial<SavedAddressRecord>, 'region' | 'geoPoint'> & {
  region?: { name?: string | null; isocode?: string | null } | null;
  geoPoint?: { latitude?: number | null; longitude?: number | null } | null;
};

/** The saved address overlaid, where the finder confirmed them, by the finder's values. */
function workingRecord(saved: SavedAddressRecord, finder?: FinderValues): WorkingRecord {
  // Saved values win over the defaults, and a null in the saved address wins too, which is why the
  // writes below still fall back to an empty string.
  const base: WorkingRecord = { ...addressDefaultValues, ...saved };
  if (!finder) return base;
  // The saved town is kept, while the finder's city goes only into the formatted line: Lidická,
  // 12, 602 00 and Brno give "Lidická 12, 602 00, Brno".
  return {
    ...base,
    streetName: finder.streetName,
    houseNumberName: finder.houseNumber,
    postalCode: finder.postalCode,
    geoPoint: { latitude: finder.lat, longitude: finder.lng },
    region: { name: finder.region, isocode: finder.cityIsoCode },
    formattedAddress: `${finder.streetName ?? ''} ${finder.houseNumber ?? ''}, ${finder.postalCode ?? ''}, ${finder.city ?? ''}`,
  };
}

/** Writes a saved address into the add and edit form: its fields, its default boxes and the unlocks. */
export function useSyncUpCurrentAddress(methods: UseFormReturn<FieldValues>) {
  const { setValue, getValues } = methods;
  // The result is memoized because the prefill effect of `useAddAddressForm` lists it as a
  // dependency; a new object on each render would rerun that effect each time.
  return useMemo(() => {
    const updateAddressFields = (record: WorkingRecord) => {
      const point = finitePoint(record.geoPoint?.latitude, record.geoPoint?.longitude);
      if (point) {
        setValue('lat', point.lat);
        setValue('lng', point.lng);
      }
      setValue('postcode', record.postalCode ?? '');
      // An empty postcode is not passed on, so the delivery context keeps the one it had.
      if (record.postalCode) deliveryContextActions.setPostcode(record.postalCode);
      setValue('addressNickname', record.addressNickName ?? '');
      setValue('streetName', record.streetName ?? '');
      setValue('streetNumber', record.houseNumberName ?? '');
      setValue('formattedAddress', record.formattedAddress ?? '');
      setValue('floor', record.floor ?? '');
      // The form holds the lift as 'Yes' or 'No', and `createFormattedAddress` reads 'No' back as
      // false.
      setValue('lift', record.liftAvailable ? 'Yes' : 'No');
      setValue('city', record.town ?? '');
      setValue('country', record.country?.isocode ?? '');
      setValue('firstName', record.firstName ?? '');
      setValue('lastName', record.lastName ?? '');
      setValue('assistiveText', record.deliveryInstructions ?? '');
      setValue('box', record.box ?? '');
      if (record.region) {
        setValue('region', record.region.name ?? '');
        setValue('cityIsoCode', record.region.isocode ?? '');
        // Only a brand whose city field holds a region code takes it from the region; here the city
        // stays the saved town, or saving the edit unchanged would write the region code as the town.
        if (formattedAddressConfig.useRegionIsoCode) setValue('city', record.region.isocode ?? '');
        setValue('pickerSelected.city', true);
        setValue('municipality', record.postalCode ?? '');
        setValue('isPrefillData', true);
      }
      // Set after the field values, so whatever waits for this flag finds them filled in.
      setValue('isFormReady', true);
    };
    const updateCheckBoxes = (record: WorkingRecord) => {
      // The current delivery default is locked so that it cannot be unticked here, and an address
      // without home delivery so that it cannot be ticked. The first shows as disabled and
      // selected, the second, when not the default, as disabled and not selected.
      const isDeliveryLocked = !!record.defaultShipping || !record.applicableForHomeDelivery;
      setValue('checkboxDeliveryAddress', {
        type: isDeliveryLocked ? 'disabled' : 'default',
        state: record.defaultShipping ? 'selected' : 'notSelected',
      });
      setValue('checkboxBillingAddress', {
        type: record.defaultBilling ? 'disabled' : 'default',
        state: record.defaultBilling ? 'selected' : 'notSelected',
      });
    };
    const updateDisabledStates = (record: WorkingRecord) => {
      const isOutside = !record.applicableForHomeDelivery;
      // Unlocks the fields already listed in `fieldsDisabledState`, except that the lift and the
      // delivery note stay locked for an address outside the delivery area, as they do after a
      // failed area check.
      updateFormFieldsDisabledState(getValues('fieldsDisabledState'), false, setValue, {
        lift: isOutside,
        assistiveText: isOutside,
      });
    };
    return {
      updateAddressFields,
      updateCheckBoxes,
      updateDisabledStates,
      // The boxes and locks are written from the same merged record as the fields. The finder's
      // values do not touch the default marks or the home delivery flag, so those still describe
      // the saved address until the next area check.
      prefill(saved: SavedAddressRecord, finder?: FinderValues) {
        const record = workingRecord(saved, finder);
        updateAddressFields(record);
        updateCheckBoxes(record);
        updateDisabledStates(record);
      },
    };
  }, [getValues, setValue]);
}
