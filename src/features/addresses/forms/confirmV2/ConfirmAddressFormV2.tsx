/*
 * Draws the second-version confirm form and keeps its two pickers in step with the back end. On
 * opening, or when the found place changes in value, it loads the counties, writes the found
 * street, house and county into the form, then loads that county's cities. A later county change
 * reloads the cities and may ask for house and street again. The caller owns the form state
 * through methods; the option lists and the last seen values live there too, while two local
 * states decide whether the city picker is open for use.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FormProvider,
  useWatch,
  type FieldValues,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';
import { View } from 'react-native';

import { COUNTRY_ISO_CODE } from '@/core/config';
import { translationManager, useTranslation } from '@/i18n';
import { buildInputForm, type FormConfig } from '@/ui/forms';
import { holdSpinnerWhile } from '@/ui/overlays';

import { getCurrentRegionData, getRegionIsoCodeRO, transliterateRO, type FoundPlace } from './regionRules';
import type { ConfirmV2Values } from './useConfirmAddressV2Form';
import { CitiesDocument, RegionsDocument } from '../../graphql/addresses.generated';
import { useAddressFormStyles } from '../checkForm/formStyles';
import { ConfirmFormHeading } from '../confirm/ConfirmAddressForm';

type Rules = Record<'street' | 'house' | 'region' | 'city', RegisterOptions<FieldValues>>;

/** The second-version confirm fields: street and house typed, county and city picked. */
function getConfirmAddressFormV2FormConfig({
  rules,
  isEditable,
  isCityPickerDisabled,
  countyOptions,
  cityOptions,
  onCountyFocus,
  onCountyChange,
}: {
  rules: Rules;
  isEditable: boolean;
  isCityPickerDisabled: boolean;
  /**
   * The county picker is bound to the form's "city" field and the city picker to "region", so each
   * list takes its type from the field of that name.
   */
  countyOptions: ConfirmV2Values['pickerItems']['city'];
  cityOptions: ConfirmV2Values['pickerItems']['region'];
  onCountyFocus: () => void;
  onCountyChange: () => void;
}): FormConfig {
  return [
    {
      type: 'formTextInput',
      name: 'street',
      label: 'newAddress.confirmAddress.streetName',
      testID: 'input.street',
      rules: rules.street,
      nextInputFocus: 'house',
      disabled: !isEditable,
    },
    {
      type: 'formTextInput',
      name: 'house',
      label: 'newAddress.confirmAddress.houseNumber',
      testID: 'input.house',
      rules: rules.house,
      disabled: !isEditable,
    },
    {
      type: 'formPicker',
      name: 'city',
      label: 'newAddress.confirmAddress.county',
      testID: 'input.city',
      rules: rules.city,
      keyboardType: 'visible-password',
      pickerItems: countyOptions,
      onAfterFocus: onCountyFocus,
      onAfterChange: onCountyChange,
      disabled: !isEditable,
    },
    {
      type: 'formPicker',
      name: 'region',
      label: 'newAddress.confirmAddress.region',
      testID: 'input.region',
      rules: rules.region,
      keyboardType: 'visible-password',
      pickerItems: cityOptions,
      disabled: !isEditable || isCityPickerDisabled,
    },
  ];
}

type Props = {
  addressFormData: FoundPlace;
  title?: string;
  subtitle?: string;
  testID: string;
  /**
   * Runs in an effect that depends on it, so a function rebuilt on every render is called after
   * every render.
   */
  onValidate: (isComplete: boolean) => void;
  methods: UseFormReturn<ConfirmV2Values>;
  rules: Rules;
  isEditable?: boolean;
};

/** The second-version confirm form, filled from the back end's county and city lists. */
export function ConfirmAddressFormV2({
  addressFormData: givenPlace,
  title,
  subtitle,
  testID,
  onValidate,
  methods,
  rules,
  isEditable = true,
}: Props) {
  const { t } = useTranslation();
  const formStyles = useAddressFormStyles();
  const client = useApolloClient();
  // The found place by value: a host that passes a new record on every drawing must not restart the loads.
  const placeKey = JSON.stringify(givenPlace);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the place's value (placeKey), not by the record
  const addressFormData = useMemo(() => givenPlace, [placeKey]);
  const { setValue, getValues, clearErrors, setError, control, formState } = methods;
  // Blank while no county is known, which keeps the city picker disabled whatever the loading flag
  // says.
  const [countyIsoCode, setCountyIsoCode] = useState('');
  const [isCityPickerDisabled, setIsCityPickerDisabled] = useState(true);
  const [street, house, region, city, countyOptions, cityOptions] = useWatch({
    control,
    name: ['street', 'house', 'region', 'city', 'pickerItems.city', 'pickerItems.region'],
  });

  // An empty error list is not enough: a field nobody has touched has no error yet. All four
  // values must be filled too, so a found street and house without a county still report false.
  useEffect(() => {
    onValidate(Object.keys(formState.errors).length === 0 && !!street && !!house && !!region && !!city);
  }, [city, formState.errors, house, onValidate, region, street]);

  // Its identity changes with the found place, and the county effect below depends on it, so a new
  // place starts both loads again.
  const loadCities = useCallback(
    async (regionIsoCode: string, options: readonly { value: string }[]) => {
      // A blank code, or one outside the given counties, sends no query and leaves the picker's
      // state alone.
      if (!regionIsoCode || !options.some((option) => option.value === regionIsoCode)) return;
      await holdSpinnerWhile(async () => {
        try {
          const { data } = await client.query({
            query: CitiesDocument,
            variables: { lang: translationManager.locale, isocode: COUNTRY_ISO_CODE, regionIsoCode },
            fetchPolicy: 'cache-first',
          });
          // A city's option value is its first postcode, so zip codes 60200 and 61200 give 60200,
          // and a city without any gives a blank value.
          const cities = (data?.cities ?? []).filter(Boolean).map((item) => ({
            label: item!.name ?? '',
            value: item!.zipCodes?.[0] ?? '',
            isocode: item!.isocode ?? '',
          }));
          setValue('pickerItems.region', cities);
          // Picks the city matching the found place, else the first in the list, so a county with
          // cities ends up with one chosen. An empty list gives a blank value.
          setValue('region', getCurrentRegionData(regionIsoCode, addressFormData, cities));
        } catch {
          // The finder's screen silences this query's errors; the picker stays usable.
        } finally {
          // Runs after failure as well, since focusing the county picker had disabled this one.
          setIsCityPickerDisabled(false);
        }
      });
    },
    [addressFormData, client, setValue],
  );

  useEffect(() => {
    // Keeps an answer that arrives after unmounting, or after the place changed, from overwriting
    // the form.
    let isMounted = true;
    client
      .query({
        query: RegionsDocument,
        variables: { lang: translationManager.locale, isocode: COUNTRY_ISO_CODE, ecomDeliverableOnly: true },
        fetchPolicy: 'cache-first',
      })
      .then(({ data }) => {
        if (!isMounted) return;
        const counties = (data?.regions ?? []).filter(Boolean).map((item) => ({
          label: item!.name ?? '',
          value: item!.isocode ?? '',
        }));
        // Lets onCountyChange act from now on; before the counties have come it returns early.
        setValue('pickerSelected.city', true);
        setValue('pickerItems.city', counties);
        // An area of "Bucharest" becomes the country code plus "-B"; another area is appended as
        // it stands. A code missing from the list leaves the county blank.
        const wanted = getRegionIsoCodeRO(addressFormData.area ?? '');
        const found = counties.find((option) => option.value === wanted);
        // Drops messages belonging to the previous values, such as a request to re-enter the
        // house, before new ones are written.
        clearErrors();
        setCountyIsoCode(found?.value ?? '');
        setValue('city', found?.value ?? '');
        setValue('house', addressFormData.houseNumber ?? '');
        setValue('street', transliterateRO(addressFormData.streetName ?? ''));
        // The counties are handed over directly, because loadCities checks the code against the
        // list it is given.
        if (found) void loadCities(found.value, counties);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [addressFormData, clearErrors, client, loadCities, setValue]);

  // Reads the form through getValues, so it sees the current values without being rebuilt on each
  // keystroke. The same county as last time, or none, ends it here.
  const onCountyChange = useCallback(() => {
    const county = getValues('city');
    if (!getValues('pickerSelected.city') || !county || county === getValues('lastSeen.county')) return;
    const before = getValues('lastSeen');
    // The old cities are emptied at once, so they are not offered under the new county while its
    // own are loading.
    if (before.county) {
      setValue('pickerItems.region', []);
      setValue('region', '');
    }
    const shownHouse = getValues('house');
    const shownStreet = getValues('street');
    // Written before the fields are blanked, so it records what was shown. The comparisons below
    // use the earlier copy in before.
    setValue('lastSeen', { county, house: shownHouse, street: shownStreet });
    setCountyIsoCode(county);
    void loadCities(county, getValues('pickerItems.city'));
    // A house is cleared only if it differs from the one at the last county change. With "12"
    // recorded, typing "12" again survives the next change, while "14" is blanked and asked for
    // anew.
    if (shownHouse && shownHouse !== before.house) {
      setValue('house', '');
      setError('house', { type: 'required', message: t('newAddress.warning.reenter.houseNumber') });
    }
    if (shownStreet && shownStreet !== before.street) {
      setValue('street', '');
      setError('street', { type: 'required', message: t('newAddress.warning.reenter.streetName') });
    }
  }, [getValues, loadCities, setError, setValue, t]);

  const config = useMemo(
    () =>
      getConfirmAddressFormV2FormConfig({
        rules,
        isEditable,
        isCityPickerDisabled: isCityPickerDisabled || !countyIsoCode,
        countyOptions: countyOptions ?? [],
        cityOptions: cityOptions ?? [],
        // Locks the city picker while a county is being chosen; loadCities unlocks it when it
        // finishes.
        onCountyFocus: () => setIsCityPickerDisabled(true),
        onCountyChange,
      }),
    [cityOptions, countyIsoCode, countyOptions, isCityPickerDisabled, isEditable, onCountyChange, rules],
  );

  return (
    // react-hook-form's methods are invariant in their values; the fields below read them by name.
    <FormProvider {...(methods as unknown as UseFormReturn<FieldValues>)}>
      <View testID={testID}>
        <ConfirmFormHeading testID={testID} title={title} subtitle={subtitle} />
        {buildInputForm({ config, testID, styles: formStyles })}
      </View>
    </FormProvider>
  );
}
