/*
 * Joins the guest's address and personal forms under one save button. The child forms register
 * themselves in the surrounding form registry; saving validates all of them through it, then
 * checks the VAT number if an invoice is wanted, and only then submits. Failed fields go into
 * state, and an effect scrolls to the first of them in display order. The component must be drawn
 * inside a `FormDataProvider`, and it shows a skeleton until the configuration and both sets of
 * validation keys have loaded.
 */
import { useEffect, useMemo, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { extractFieldNames, formsConfigStore, newAddressValidationKeys } from '@/features/addresses/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { Button } from '@/ui/components/Button';
import { DefaultSkeleton } from '@/ui/components/skeleton/DefaultSkeleton';
import { SplashSpinner } from '@/ui/components/SplashSpinner/SplashSpinner';
import type { FormConfigItem } from '@/ui/forms';
import { useFormScrollToError } from '@/ui/forms/useFormScrollToError';
import { withSematicTheme } from '@/ui/theme';

import { asFieldForm, useFormDataContext } from './FormDataProvider';
import { GuestAddressForm } from './GuestAddressForm';
import { GUEST_ADDRESS_FORM } from './guestFormValues';
import { validationKeysConfig } from './guestPersonalInfoConfig';
import { GuestPersonalInfoForm } from './GuestPersonalInfoForm';
import type { GuestFormValues } from './guestSubmit';
import { useGuestCheckoutFormSubmit } from './useGuestCheckoutFormSubmit';
import { useGuestPersonalInfoForm } from './useGuestPersonalInfoForm';
import { useGetConfiguration } from '../configuration/useGetConfiguration';
import { checkoutTexts } from '../texts';
import { useVatValidate } from '../vat/useVatValidate';

addFeatureTexts(checkoutTexts);

const useStyles = withSematicTheme((_colors, { space }) =>
  StyleSheet.create({ save: { margin: space[16] } }),
);

/**
 * The first field in error, in the order the fields are shown: the area check, the address details,
 * then the personal form. A name found in two lists takes its last place; an unknown one comes first.
 */
export function firstFieldInError(errorFields: readonly string[], orderedNames: readonly string[]) {
  // With the order postcode, city, firstName, the errors firstName and city get positions 2 and 1,
  // so city wins. An unlisted name gives -1, raised to 0, which ties with the first listed field;
  // the stable sort then keeps the order in which the errors came. An empty list gives undefined.
  const position = (name: string) => Math.max(0, orderedNames.lastIndexOf(name));
  return [...errorFields].sort((a, b) => position(a) - position(b))[0];
}

const withoutForm: FieldValues = {};

export function GuestCheckoutForm({
  isHomeDeliverySelected,
  testID,
}: {
  isHomeDeliverySelected: boolean;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { configuration, loading: isConfigurationLoading } = useGetConfiguration();
  const guestKeys = useFeatureFlagValues(validationKeysConfig);
  const addressKeys = useFeatureFlagValues(newAddressValidationKeys);
  // On a key found in both sets the guest's value wins, as it is spread last.
  const validationRules = useMemo(
    () => ({ ...addressKeys.values, ...guestKeys.values }),
    [addressKeys.values, guestKeys.values],
  );
  const { methods, formConfigParams } = useGuestPersonalInfoForm({
    isHomeDeliverySelected,
    configuration,
    validationRules,
  });
  const { validateVatNumberOnSubmit, isValidatingVatLoading } = useVatValidate(methods);
  const { handleSubmit, loading } = useGuestCheckoutFormSubmit();
  const { handleAllSubmissions, disabled, forms } = useFormDataContext();

  const [personalConfig, setPersonalConfig] = useState<FormConfigItem[]>([]);
  // Undefined until the address form's effect has registered it, and for collection, where that
  // form isn't drawn.
  const addressForm = forms[GUEST_ADDRESS_FORM];
  // A function, not a value, so the effect below reads the field configs as they stand when it
  // runs. The area check's names are extracted first and passed on to the extraction of the
  // details.
  const addressNames = () => {
    const control = addressForm?.control ?? withoutForm;
    const check = formsConfigStore.get(control, 'deliveryAvailabilityCheckFormConfig') ?? [];
    const details = formsConfigStore.get(control, 'addAddressFormConfig') ?? [];
    return extractFieldNames(details, extractFieldNames(check, []));
  };
  const personalNames = extractFieldNames(personalConfig, []);
  const scrollToPersonalError = useFormScrollToError({
    formFieldNames: personalNames,
    methods: asFieldForm(methods),
  });
  // Hooks can't be called conditionally, so without an address form this one gets no names and the
  // personal form's methods.
  const scrollToAddressError = useFormScrollToError({
    formFieldNames: addressForm ? addressNames() : [],
    methods: addressForm ?? asFieldForm(methods),
  });

  // Each failed save brings a new array, so the effect scrolls again even when the same fields
  // fail twice.
  const [errorFields, setErrorFields] = useState<string[]>([]);
  useEffect(() => {
    if (errorFields.length === 0) return;
    const address = addressForm ? addressNames() : [];
    const first = firstFieldInError(errorFields, [...address, ...personalNames]);
    // A name may occur in both forms, so being listed here isn't enough: the personal form must
    // itself hold the error, otherwise the address form is scrolled.
    if (first && personalNames.includes(first) && asFieldForm(methods).getFieldState(first).error)
      scrollToPersonalError();
    else scrollToAddressError();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new list of errors; the scroll helpers follow the forms as they stand then
  }, [errorFields]);

  const onSavePress = async () => {
    Keyboard.dismiss();
    // Validates all the registered forms together, so one press shows the errors of both, not just
    // of the first that fails.
    const { formValues, errorFields: inError } = await handleAllSubmissions();
    if (inError.length > 0) {
      setErrorFields(inError);
      return;
    }
    // Reached only when all forms are valid; a false result ends the save before anything is
    // submitted.
    if (formConfigParams.isInvoiceCheckboxSelected) {
      // This brand's remote keys hold no rule that makes the VAT number optional.
      if (!(await validateVatNumberOnSubmit({ isVatNumberOptional: false }))) return;
    }
    // The values are keyed by the names the forms registered under, and every form is valid by
    // now, so none of their entries is left out.
    await handleSubmit(formValues as GuestFormValues, isHomeDeliverySelected, methods.setError);
  };

  // Stands after the hooks because React needs the same ones on every render. While the skeleton
  // shows, neither child form is mounted.
  if (isConfigurationLoading || guestKeys.loading || addressKeys.loading) return <DefaultSkeleton />;

  return (
    <View testID={testID}>
      <SplashSpinner visible={loading || isValidatingVatLoading} testID={`${testID}.loading`} />
      {isHomeDeliverySelected ? <GuestAddressForm /> : null}
      <GuestPersonalInfoForm
        formConfigParams={formConfigParams}
        methods={methods}
        onConfigChange={setPersonalConfig}
      />
      <Button.Primary
        fullWidth
        style={styles.save}
        text={t('guest.personalInfo.saveForm.button')}
        disabled={disabled}
        onPress={() => void onSavePress()}
        testID={`${testID}.save-button`}
      />
    </View>
  );
}
