import type { FieldValues, UseFormSetValue } from 'react-hook-form';

import type { AddressDto } from '@/data/graphql/schemaTypes.generated';
import { readCheckboxValue } from '@/ui/forms/selection/FormCheckbox';

import type { formattedAddressConfig as brandConfig } from '../../forms/addressFormValues';
import { finitePoint } from '../../forms/checkForm/useValidatePostcode';

/** The place the address finder confirmed, which prefills the form. */
export type FinderValues = {
  streetName?: string;
  houseNumber?: string;
  postalCode?: string;
  region?: string;
  cityIsoCode?: string;
  city?: string;
  lat?: number;
  lng?: number;
};

type SavedDefaults = {
  addressUid?: string | null;
  defaultShipping?: boolean | null;
  defaultBilling?: boolean | null;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The saved-address record sent to the back end, built from the address form. The coordinates travel
 * only when both are finite numbers: a half-known point would place the address wrongly. With the
 * address finder on, the town is the confirmed region, or the city when the finder brought none.
 */
export function createFormattedAddress(
  config: typeof brandConfig,
  values: FieldValues,
  deliveryPostcode: string | undefined,
  isFinderEnabled: boolean,
): AddressDto {
  const point = finitePoint(values.lat, values.lng);
  const region = text(values.region).trim();
  const record: AddressDto = {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    floor: text(values.floor),
    box: text(values.box),
    town: isFinderEnabled && region ? region : text(values.city),
    streetName: text(values.streetName).normalize('NFC'),
    houseNumberName: text(values.streetNumber),
    postalCode:
      config.postcodeForAnonymousUserSaved && deliveryPostcode ? deliveryPostcode : text(values.postcode),
    country: text(values.country) || config.isocode,
    addressNickName: text(values.addressNickname),
    deliveryInstructions: text(values.assistiveText),
    defaultBilling: readCheckboxValue(values.checkboxBillingAddress).state === 'selected',
    defaultShipping: readCheckboxValue(values.checkboxDeliveryAddress).state === 'selected',
  };
  if (config.useGeoPoint && point) record.geoPoint = { latitude: point.lat, longitude: point.lng };
  if (!config.useGeoPoint && !config.useRegionIsoCode) {
    record.liftAvailable = !!values.lift && values.lift !== 'No';
  }
  return record;
}

/** The change of an existing address; the two default marks are not part of it. */
export function changeAddressInput(addressUid: string, record: AddressDto, saved?: Record<string, unknown>) {
  const { defaultBilling: _billing, defaultShipping: _shipping, ...fields } = record;
  return {
    addressUid,
    changeConfirmed: true,
    address: {
      ...fields,
      addressUid,
      billingAddress: saved?.billingAddress as boolean | undefined,
      shippingAddress: saved?.shippingAddress as boolean | undefined,
    },
  };
}

/** The default marks an edit newly sets: they go out separately, since the change of an address drops them. */
export function newlySetDefaults(record: AddressDto, saved: SavedDefaults | undefined) {
  const marks: ('defaultShipping' | 'defaultBilling')[] = [];
  if (record.defaultShipping && !saved?.defaultShipping) marks.push('defaultShipping');
  if (record.defaultBilling && !saved?.defaultBilling) marks.push('defaultBilling');
  return marks;
}

type BoxState = {
  deliveryState: 'selected' | 'notSelected';
  deliveryType: 'default' | 'disabled';
  billingType?: 'default' | 'disabled';
};

/** The default-address boxes after an area check (the billing state stays as it is). */
export function getCheckboxesStateAfterPostcodeCheck(
  addressUid: string | undefined,
  isFound: boolean,
  proposedDeliveryState: 'selected' | 'notSelected',
  addresses: readonly SavedDefaults[],
): BoxState {
  if (!addressUid) {
    return {
      deliveryState: proposedDeliveryState,
      deliveryType: isFound ? 'default' : 'disabled',
      billingType: 'default',
    };
  }
  const edited = addresses.find((address) => address.addressUid === addressUid);
  const billingType = edited?.defaultBilling ? 'disabled' : 'default';
  const hasDefaultDelivery = addresses.some((address) => address.defaultShipping);
  if (edited?.defaultShipping || !hasDefaultDelivery) {
    return { deliveryState: isFound ? 'selected' : 'notSelected', deliveryType: 'disabled', billingType };
  }
  return { deliveryState: 'notSelected', deliveryType: isFound ? 'default' : 'disabled', billingType };
}

/** Sets every field of the disabled states to the flag, or to its own override. */
export function updateFormFieldsDisabledState(
  current: Partial<Record<string, boolean>> | undefined,
  disabled: boolean,
  setValue: UseFormSetValue<FieldValues>,
  overrides: Partial<Record<string, boolean>> = {},
) {
  for (const [name, value] of Object.entries(current ?? {})) {
    if (value === undefined) continue;
    setValue(`fieldsDisabledState.${name}`, overrides[name] ?? disabled);
  }
}
