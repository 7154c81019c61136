import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useSnapshot } from '@/core/store';
import {
  AddAddressForm,
  addressFormDefaultValues,
  DeliveryAvailabilityContext,
  PostCodeControlsProvider,
  PostcodeCheckArea,
  shouldAutoFocusToStreetName,
  useGetCoutryConfiguration,
  useStreetNameFocusHandling,
} from '@/features/addresses/parts';
import { cartResponseStore } from '@/features/cart';
import { Separator } from '@/ui/components/Divider/Divider';
import { withSematicTheme } from '@/ui/theme';

import { useFormDataContext } from './FormDataProvider';
import { createDefaultValues, GUEST_ADDRESS_FORM, type CartDeliveryAddress } from './guestFormValues';

const TEST_ID = 'guest-add-address-form';
/** What a failed area check takes back to the defaults. */
const RESET_ON_AREA_NOT_FOUND = ['streetNumber', 'streetName', 'floor', 'city'] as const;

const useStyles = withSematicTheme((_colors, { space }) =>
  StyleSheet.create({ section: { paddingHorizontal: space[16] }, separator: { marginTop: space[24] } }),
);

/** The cart's delivery address as the address form reads it. */
function useCartDeliveryAddress(): CartDeliveryAddress | undefined {
  const snapshot = useSnapshot(cartResponseStore);
  return (snapshot.data?.deliveryAddress ?? undefined) as CartDeliveryAddress | undefined;
}

/**
 * The delivery address of a guest: the area check and the address details. Until an area check has
 * found the address's area, both forms and the save button stay locked.
 */
export function GuestAddressForm() {
  const styles = useStyles();
  const cartAddress = useCartDeliveryAddress();
  // Taken once: the prefill is the cart's address when the form is first drawn.
  const [defaultValues] = useState<FieldValues>(() =>
    createDefaultValues(cartAddress, addressFormDefaultValues),
  );
  const methods = useForm<FieldValues>({ mode: 'onChange', shouldFocusError: false, defaultValues });
  const { registerFormMethods, updateFormsFieldsDisabledState } = useFormDataContext();
  const { shouldNavigate, shouldNavigateToStreetAutosuggestOnNextButtonClickRef } =
    useStreetNameFocusHandling(methods, shouldAutoFocusToStreetName);
  const { countryItems } = useGetCoutryConfiguration();

  useEffect(() => registerFormMethods(GUEST_ADDRESS_FORM, methods), [registerFormMethods, methods]);

  // The cart's postcode decides at first; registering the second form runs this again for both.
  const cartPostcode = cartAddress?.postalCode ?? '';
  useEffect(() => {
    updateFormsFieldsDisabledState(!cartPostcode);
  }, [cartPostcode, updateFormsFieldsDisabledState]);

  const context = useMemo(
    () => ({
      afterDeliveryAvailabilityCheckFormFieldChange: () => updateFormsFieldsDisabledState(true),
      afterPostcodeCheckCallback: (isAreaFound: boolean) => {
        if (isAreaFound) {
          updateFormsFieldsDisabledState(false);
          return;
        }
        updateFormsFieldsDisabledState(true);
        for (const field of RESET_ON_AREA_NOT_FOUND)
          methods.resetField(field, { defaultValue: defaultValues[field] ?? '' });
      },
    }),
    [defaultValues, methods, updateFormsFieldsDisabledState],
  );

  return (
    <PostCodeControlsProvider>
      <DeliveryAvailabilityContext.Provider value={context}>
        <FormProvider {...methods}>
          <View style={styles.section}>
            <PostcodeCheckArea
              testID={TEST_ID}
              shouldNavigate={shouldNavigate}
              shouldNavigateToStreetAutosuggestOnNextButtonClickRef={
                shouldNavigateToStreetAutosuggestOnNextButtonClickRef
              }
            />
            <Separator style={styles.separator} />
            <AddAddressForm
              testID={TEST_ID}
              countryItems={countryItems}
              isGuestCheckout
              shouldNavigate={shouldNavigate}
              shouldNavigateToStreetAutosuggestOnNextButtonClickRef={
                shouldNavigateToStreetAutosuggestOnNextButtonClickRef
              }
            />
          </View>
          <Separator style={styles.separator} />
        </FormProvider>
      </DeliveryAvailabilityContext.Provider>
    </PostCodeControlsProvider>
  );
}
