/*
 * Holds the state of the second-version confirm form and carries out its submission. The caller
 * passes methods and rules to the form's fields, and handleSubmit runs the actions once those
 * rules pass. It turns the picked values into labels, asks the server whether the postcode is
 * deliverable, and then opens either the non-deliverable screen or the add screen with the values
 * filled in. The picker lists must be in the form state by then, because the labels are looked up
 * there.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, type FieldValues, type RegisterOptions, type UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compileRemotePattern } from '@/core/remotePattern';
import { ADD_ADDRESS_SCREEN, MODAL_STACK, SAVE_ADDRESS_NON_DELIVERABLE_SCREEN } from '@/core/routeNames';
import * as K from '@/data/reasonCodes/address';
import { useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig';
import { SNACKBAR_BOTTOM_OFFSET } from '@/ui/overlays/snackbar/snackbarConfigs';

import { ValidatePostcodeDocument } from '../../graphql/addresses.generated';
import { newAddressValidationKeys } from '../addressFormValues';
import { getOffsetForBasketStack } from './basketStackOffset';
import { finitePoint } from '../checkForm/useValidatePostcode';

/** The form is drawn by more than one route; only the address list's own opening sets this flag. */
const isComeFromAddressesScreen = (params: object | undefined) =>
  params !== undefined && 'isComeFromAddressesScreen' in params && params.isComeFromAddressesScreen === true;

/**
 * The field names are shifted by one level: "city" holds a county and "region" a city. Options,
 * rules and labels follow the same naming, so swapping one of them alone would mix the two
 * pickers.
 */
export type ConfirmV2Values = {
  street: string;
  house: string;
  /** The chosen county's iso code. */
  city: string;
  /** The chosen city's first postcode. */
  region: string;
  /**
   * Filled by the form component from its queries and kept here so that submitting can turn values
   * back into labels.
   */
  pickerItems: {
    city: { label: string; value: string }[];
    region: { label: string; value: string; isocode: string }[];
  };
  pickerSelected: { city: boolean; region: boolean };
  /** The county, house and street as they stood at the last county change. */
  lastSeen: { county: string; house: string; street: string };
};

/**
 * An empty group matches at the start of any text, so this fallback never rejects a value.
 */
const ACCEPT_ALL = /(?:)/;

/**
 * Gives undefined when the value is not in the list, for example before the options have loaded.
 */
const labelOf = (options: readonly { label: string; value: string }[], value: string) =>
  options.find((option) => option.value === value)?.label;

/** The labels of the second-version state, as the add and edit screen receives them. */
function getAddressLabels(form: UseFormReturn<ConfirmV2Values>) {
  // The city's value is its postcode, so region feeds two results: 60200 gives the label "Brno"
  // and the postal code 60200.
  const { street, house, region, city, pickerItems } = form.getValues();
  return {
    street,
    house,
    region: labelOf(pickerItems.region, region),
    postalCode: region,
    city: labelOf(pickerItems.city, city),
    cityIsoCode: city,
  };
}

type Point = { lat?: number; lng?: number } | undefined;

/**
 * The second-version confirm state: street and house typed, county and city chosen. The remote street
 * and house rules are compiled safely (an absent or broken text checks nothing); a point without
 * finite coordinates reaches the add screen as unknown, never as 0,0.
 */
export function useConfirmAddressV2Form(
  isEdit: boolean,
  isFromCheckout: boolean,
  isFromOrderSummary: boolean,
  point: Point,
  addressUid?: string,
) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { values } = useFeatureFlagValues(newAddressValidationKeys);
  // The values may not have arrived yet; an empty record then leaves length limits off and
  // patterns at their fallback.
  const remote = (values ?? {}) as Record<string, unknown>;
  // A field is first checked when it loses focus; after a submission, it is checked again on each
  // change.
  const methods = useForm<ConfirmV2Values>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      street: '',
      house: '',
      city: '',
      region: '',
      pickerItems: { city: [], region: [] },
      pickerSelected: { city: false, region: false },
      lastSeen: { county: '', house: '', street: '' },
    },
  });
  const invalid = t(K.NEW_ADDRESS_WARNING_INVALID_VALUE);
  // Accepts a number or numeric text above zero: "40" gives 40, while a missing key, "abc" or 0
  // gives undefined. The rules below then leave maxLength out, so a bad setting cannot block every
  // entry.
  const maxLength = (key: string): number | undefined => {
    const value = Number(remote[key]);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  const streetMax = maxLength('newAddressMaxLengthOfStreetName');
  const houseMax = maxLength('newAddressMaxLengthOfStreetNumber');
  // The keys equal the form's field names, so the "region" rule asks for a city and the "city"
  // rule for a county.
  const rules: Record<'street' | 'house' | 'region' | 'city', RegisterOptions<FieldValues>> = {
    street: {
      required: t(K.NEW_ADDRESS_WARNING_REQUIRED_STREET_NAME),
      ...(streetMax
        ? { maxLength: { value: streetMax, message: t('newAddress.warning.required.maxStreetName') } }
        : {}),
      pattern: {
        value: compileRemotePattern(remote.newAddressValidationPatternStreetName, ACCEPT_ALL),
        message: invalid,
      },
    },
    house: {
      required: t(K.NEW_ADDRESS_WARNING_REQUIRED_HOUSE_NUMBER),
      ...(houseMax ? { maxLength: { value: houseMax, message: invalid } } : {}),
      pattern: {
        value: compileRemotePattern(remote.newAddressValidationPatternStreetNumber, ACCEPT_ALL),
        message: invalid,
      },
    },
    region: { required: t(K.NEW_ADDRESS_WARNING_REQUIRED_CITY) },
    city: { required: t('newAddress.warning.required.county') },
  };

  // The inner call builds react-hook-form's handler and the trailing parentheses run it at once.
  // The callback inside is skipped when a rule fails, so no query is sent for an incomplete form.
  const handleSubmit = useCallback(
    () =>
      methods.handleSubmit(async () => {
        Keyboard.dismiss();
        const labels = getAddressLabels(methods);
        // Goes to the server even if this postcode was asked before, so the answer about delivery
        // is current.
        const { data } = await client.query({
          query: ValidatePostcodeDocument,
          variables: { postcode: labels.postalCode },
          fetchPolicy: 'network-only',
        });
        // A missing answer counts as not deliverable, as does anything but true.
        const isDeliverable = data?.validatePostcode?.deliveryAvailable === true;
        // Only the checkout stops here. From elsewhere, a postcode without delivery still goes on
        // to the add screen.
        if (!isDeliverable && isFromCheckout) {
          navigation.navigate(MODAL_STACK, {
            screen: SAVE_ADDRESS_NON_DELIVERABLE_SCREEN,
            params: { isEdit },
          });
          return;
        }
        // With delivery details under the finder this is 117, and bottomOffset adds the bottom
        // inset and the snackbar's own offset to it. Without such a screen it stays undefined, so
        // no offset is passed at all.
        const offset = getOffsetForBasketStack(navigation.getState());
        // Both coordinates are judged together: a latitude of 49.2 with NaN as longitude leaves
        // both undefined.
        const known = finitePoint(point?.lat, point?.lng);
        navigation.navigate(MODAL_STACK, {
          screen: ADD_ADDRESS_SCREEN,
          params: {
            initialValues: {
              streetName: labels.street,
              houseNumber: labels.house,
              postalCode: labels.postalCode,
              region: labels.region,
              cityIsoCode: labels.cityIsoCode,
              city: labels.city ?? '',
              lat: known?.lat,
              lng: known?.lng,
            },
            isComeFromAddressesScreen: isComeFromAddressesScreen(route.params),
            bottomOffset: offset === undefined ? undefined : insets.bottom + offset + SNACKBAR_BOTTOM_OFFSET,
            addressUid,
            isEdit,
            _analytics: { screenName: 'new address' },
            isFromOrderSummary,
          },
        });
      })(),
    [
      addressUid,
      client,
      insets.bottom,
      isEdit,
      isFromCheckout,
      isFromOrderSummary,
      methods,
      navigation,
      point,
      route.params,
    ],
  );

  return { methods, rules, handleSubmit };
}
