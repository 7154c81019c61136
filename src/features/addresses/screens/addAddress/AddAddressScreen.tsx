/*
 * Draws one form for both a new and a saved address, with the route's addressUid choosing between
 * the two. A single react-hook-form instance is created here and shared: the hooks above the
 * provider take it as an argument, the fields below read it from FormProvider. useAddAddressForm
 * returns the handlers; those for the postcode check and the field changes go down through
 * DeliveryAvailabilityContext, and the save handler runs behind handleSubmit. Remote flags decide
 * whether the finder's layout applies and whether deletion is offered.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { FormProvider, useForm, useFormState, useWatch, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { EDIT_ADDRESS_SCREEN_TITLE, NEW_ADDRESS_SCREEN_TITLE } from '@/data/reasonCodes/address';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useCompleteProfileBackButton } from '@/navigation/accessors/useCompleteProfileBackButton';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Button } from '@/ui/components/Button';
import { Divider, Separator } from '@/ui/components/Divider/Divider';
import { useHardwareBackButton } from '@/ui/components/layout';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { KeyboardResponsiveScrollView } from '@/ui/forms';
import { useFormScrollToError } from '@/ui/forms/useFormScrollToError';
import { withSematicTheme } from '@/ui/theme';

import type { FinderValues } from './addressRecord';
import { extractFieldNames } from './extractFieldNames';
import { useAddAddressAnalyticValues } from './useAddAddressAnalyticValues';
import { useAddAddressForm } from './useAddAddressForm';
import { useDeleteAddress, useDeleteAddressDialogs } from './useDeleteAddress';
import { shouldAutoFocusToStreetName, useStreetNameFocusHandling } from './useStreetNameFocusHandling';
import { defaultValues } from '../../forms/addressFormValues';
import { DeliveryAvailabilityContext } from '../../forms/DeliveryAvailabilityContext';
import { useFormsConfig } from '../../forms/formsConfigStore';
import { PostCodeControlsProvider } from '../../forms/PostCodeControls';
import { AddAddressForm } from '../../forms/shared/AddAddressForm';
import { PostcodeCheckArea } from '../../forms/shared/PostcodeCheckArea';
import { useGetCoutryConfiguration } from '../../forms/shared/useGetCoutryConfiguration';
import { useAddressFormLoadingOutOfContext } from '../../forms/useAddressFormLoading';
import { addressesTexts } from '../../texts';

// Registered at module load, before any render of the screen translates a key.
addFeatureTexts(addressesTexts);

export type AddAddressParams = {
  addressUid?: string;
  /**
   * Needed for the delete button: an edit opened without this mark does not offer deletion.
   */
  isComeFromAddressesScreen?: boolean;
  prevScreenWithBottomButton?: boolean;
  bottomOffset?: number;
  /**
   * Used twice: as the starting values of the form fields, and again by useAddAddressForm.
   */
  initialValues?: FinderValues;
  /**
   * Passed to both the back handler and the save logic, so that leaving and saving follow the same
   * journey.
   */
  isFromCompleteProfile?: boolean;
  isFromOrderSummary?: boolean;
  isEdit?: boolean;
};

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], paddingBottom: space[48] },
    separator: { marginTop: space[24] },
    save: { marginTop: space[24] },
    saveHint: { ...appFont.body.md.regular, color: fgColor.base, marginTop: space[8], textAlign: 'center' },
    delete: { marginTop: space[16], alignSelf: 'center' },
  }),
);

/**
 * Translates a finder result into form field names: houseNumber becomes streetNumber and
 * postalCode becomes postcode, the rest keep their names. With no result the empty object leaves
 * the form's defaults alone. With one, all eight keys are present, so a part the finder did not
 * fill overwrites its default with undefined.
 */
const finderDefaults = (initial?: FinderValues) =>
  initial
    ? {
        streetName: initial.streetName,
        streetNumber: initial.houseNumber,
        postcode: initial.postalCode,
        region: initial.region,
        cityIsoCode: initial.cityIsoCode,
        city: initial.city,
        lat: initial.lat,
        lng: initial.lng,
      }
    : {};

/** Creating a delivery or billing address, or editing (and from the address list, deleting) one. */
export function AddAddressScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // The route may be opened with no parameters, hence the empty object. The cast is not checked at
  // run time.
  const params = (useRoute().params ?? {}) as AddAddressParams;
  const { addressUid, isComeFromAddressesScreen = false, initialValues } = params;
  // The mode follows from the address id alone, and it drives the title, the button text, the
  // first focus and the delete button.
  const isEdit = !!addressUid;
  const { isLoggedIn } = useCustomerStore();
  // With the finder on, the separator goes away and any field error disables the save. With it
  // off, a save with errors can still be pressed, and the press scrolls to the error.
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  const { value: isDeletionAvailable } = useRemoteConfigFlag('addressDeletionIsAvailable', false);
  const { countryItems } = useGetCoutryConfiguration();

  // Validation runs on each change, which keeps the errors current while the shopper types. The
  // library's own focus on the first wrong field is off because a failed save scrolls there
  // instead. Finder values are spread last and so win over the defaults; they are read when the
  // form is created, not on later renders.
  const methods = useForm<FieldValues>({
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { ...defaultValues, ...finderDefaults(initialValues) },
  });
  // This component renders FormProvider itself, so its own hooks sit above the form context and
  // need the control handed to them.
  const isLoading = useAddressFormLoadingOutOfContext(methods.control);
  // Subscribes the screen to the errors, so that the save button is drawn again when a field
  // becomes valid or invalid.
  const { errors } = useFormState({ control: methods.control });
  const hasErrors = Object.keys(errors).length > 0;

  const goBack = useCompleteProfileBackButton(params.isFromCompleteProfile);
  const { showDeleteAddressErrorDialog } = useDeleteAddressDialogs();
  // An address removed elsewhere cannot be edited: say so and leave, rather than show a skeleton forever.
  const onUnknownAddress = useCallback(
    () => showDeleteAddressErrorDialog(goBack),
    [goBack, showDeleteAddressErrorDialog],
  );

  // One set of analytic values serves both the save and the deletion.
  const analyticValues = useAddAddressAnalyticValues(methods);
  const {
    onPostCodeCheckPress,
    onDeliveryAvailabilityCheckFormChange,
    onSaveAddressPressed,
    isSaveAddressButtonDisabled,
  } = useAddAddressForm({
    methods,
    addressUid,
    prevScreenWithBottomButton: params.prevScreenWithBottomButton,
    bottomOffset: params.bottomOffset,
    initialValues,
    isFromOrderSummary: params.isFromOrderSummary,
    isFromCompleteProfile: params.isFromCompleteProfile,
    onUnknownAddress,
    analyticValues,
  });
  // Hooks may not be called conditionally, so this one runs for a new address too, with a fallback
  // for the missing id. Its handler is reachable only from the delete button, which needs isEdit.
  const { onDeleteAddressPress } = useDeleteAddress(addressUid ?? '', analyticValues);
  // The flag and the ref go to both the postcode area and the address form, so the two parts work
  // on the same focus state.
  const { shouldNavigate, shouldNavigateToStreetAutosuggestOnNextButtonClickRef } =
    useStreetNameFocusHandling(methods, shouldAutoFocusToStreetName);

  const checkConfig = useFormsConfig(methods.control, 'deliveryAvailabilityCheckFormConfig');
  const detailConfig = useFormsConfig(methods.control, 'addAddressFormConfig');
  // Names from the availability check form are collected first and handed on to the call for the
  // detail form. A configuration that is not there yet counts as an empty list, and the names are
  // worked out again once it arrives.
  const fieldNames = useMemo(
    () => extractFieldNames(detailConfig ?? [], extractFieldNames(checkConfig ?? [], [])),
    [checkConfig, detailConfig],
  );
  const scrollToError = useFormScrollToError({ formFieldNames: fieldNames, methods });

  // Set before paint, so the header does not flash an old title. The header's back button gets the
  // same goBack as the hardware button below; changing one alone would let the two leave the
  // screen differently.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(isEdit ? EDIT_ADDRESS_SCREEN_TITLE : NEW_ADDRESS_SCREEN_TITLE),
      onBackPress: goBack,
    });
  }, [goBack, isEdit, navigation, t]);
  useHardwareBackButton({ onPress: goBack, isEventBubbleUpPrevented: true });

  // Only a new address starts with the cursor in the postcode. The zero timeout puts the focus
  // after the current run of effects, and the cleanup cancels it if the screen goes away first.
  useEffect(() => {
    if (isEdit) return;
    const timer = setTimeout(() => methods.setFocus('postcode'), 0);
    return () => clearTimeout(timer);
  }, [isEdit, methods]);

  // Memoised because a fresh object on each render would make every reader of the context render
  // again, for instance on each change of the field errors.
  const context = useMemo(
    () => ({
      afterPostcodeCheckCallback: onPostCodeCheckPress,
      afterDeliveryAvailabilityCheckFormFieldChange: onDeliveryAvailabilityCheckFormChange,
      shouldShowCustomerService: isLoggedIn,
    }),
    [isLoggedIn, onDeliveryAvailabilityCheckFormChange, onPostCodeCheckPress],
  );

  // Until the availability check has answered, the save waits for it: the shopper is told so, not left
  // before a disabled button (an answer that found no delivery says its own word above).
  const isCheckAnswered = useWatch({ control: methods.control, name: 'showInlineMessage' }) === true;
  // Example: a disabled button with no answer yet gives true and shows the hint; once
  // showInlineMessage is true the hint goes, even if the button stays disabled.
  const isWaitingForCheck = isSaveAddressButtonDisabled && !isCheckAnswered;
  // handleSubmit validates first and calls the save handler only when all fields pass. Otherwise
  // scrollToError returns a function, which is called at once. The promise is deliberately
  // dropped, as the button does not wait for it.
  const onSavePress = () => void methods.handleSubmit(onSaveAddressPressed, () => scrollToError())();
  // All three must hold: opened from the address list, deletion enabled remotely, and a saved
  // address being edited.
  const isDeleteShown = isComeFromAddressesScreen && isDeletionAvailable && isEdit;

  // During loading the skeleton stands above the postcode area and the form, which stay mounted;
  // the separator, the save button, its hint and the deletion wait until loading ends. The
  // providers enclose both parts, since they share the form and the check handlers.
  return (
    <View style={styles.root} testID="add-address-screen">
      <PostCodeControlsProvider>
        <DeliveryAvailabilityContext.Provider value={context}>
          <FormProvider {...methods}>
            <KeyboardResponsiveScrollView
              testID="add-address-screen-keyboard-view"
              contentContainerStyle={styles.content}>
              {isLoading ? <DefaultSkeleton /> : null}
              <PostcodeCheckArea
                testID="add-address-screen"
                isEdit={isEdit}
                inlineMessageStatus="warning"
                inlineMessageText="newAddress.postCode.notValidText"
                shouldNavigate={shouldNavigate}
                shouldNavigateToStreetAutosuggestOnNextButtonClickRef={
                  shouldNavigateToStreetAutosuggestOnNextButtonClickRef
                }
              />
              {!isLoading && !isFinderEnabled ? (
                <Separator testID="add-address-screen.separator" style={styles.separator} />
              ) : null}
              <AddAddressForm
                testID="add-address-screen"
                countryItems={countryItems}
                isEdit={isEdit}
                shouldNavigate={shouldNavigate}
                shouldNavigateToStreetAutosuggestOnNextButtonClickRef={
                  shouldNavigateToStreetAutosuggestOnNextButtonClickRef
                }
              />
              {!isLoading ? (
                <Button.Primary
                  fullWidth
                  style={styles.save}
                  testID="delivery-details-screen.save-address-button"
                  text={t(isEdit ? 'editAddress.button.saveChanges' : 'newAddress.button.saveAddress')}
                  disabled={isSaveAddressButtonDisabled || (isFinderEnabled && hasErrors)}
                  withTrackAnalyticsEvent={false}
                  onPress={onSavePress}
                />
              ) : null}
              {!isLoading && isWaitingForCheck ? (
                <Text style={styles.saveHint} testID="delivery-details-screen.save-address-hint">
                  {t('newAddress.saveAddress.checkFirst')}
                </Text>
              ) : null}
              {isDeleteShown && !isLoading ? (
                <>
                  <Divider orientation="horizontal" style={styles.separator} />
                  <Button.Text
                    leftIconName="Trash"
                    style={styles.delete}
                    text={t('editAddress.button.deleteAddress')}
                    testID="edit-address-screen.delete-address-button"
                    withTrackAnalyticsEvent={false}
                    onPress={onDeleteAddressPress}
                  />
                </>
              ) : null}
            </KeyboardResponsiveScrollView>
          </FormProvider>
        </DeliveryAvailabilityContext.Provider>
      </PostCodeControlsProvider>
    </View>
  );
}
