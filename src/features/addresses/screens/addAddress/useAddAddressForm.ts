import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { logger } from '@/core/logger';
import {
  ADD_ADDRESS_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  MODAL_STACK,
  PERSONAL_INFO_SCREEN,
} from '@/core/routeNames';
import { customerStore, useCustomerStore } from '@/data/customer/customerStore';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/accessors/screenAccessors';
import { type AnalyticValues, useTrackUserActionEvent } from '@/services/analytics';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { readCheckboxValue, type FormCheckboxValue } from '@/ui/forms/selection/FormCheckbox';
import { holdSpinnerWhile, Snackbar } from '@/ui/overlays';

import {
  type FinderValues,
  changeAddressInput,
  createFormattedAddress,
  getCheckboxesStateAfterPostcodeCheck,
  newlySetDefaults,
  updateFormFieldsDisabledState,
} from './addressRecord';
import { useSyncUpCurrentAddress } from './useSyncUpCurrentAddress';
import {
  formattedAddressConfig,
  isFormDisablingOnDeliveryAvailabilityCheckFormChangeEnabled,
} from '../../forms/addressFormValues';
import {
  CreateAddressDocument,
  GetAddressesDocument,
  TryChangeAddressDocument,
  UpdateAddressDocument,
} from '../../graphql/addresses.generated';
import { addressesTexts } from '../../texts';
import { orderAddresses, type SavedAddressRecord } from '../addressSelector/useSavedAddresses';

addFeatureTexts(addressesTexts);

type Options = {
  methods: UseFormReturn<FieldValues>;
  addressUid?: string;
  prevScreenWithBottomButton?: boolean;
  bottomOffset?: number;
  initialValues?: FinderValues;
  isFromOrderSummary?: boolean;
  /** Opened by the complete-profile journey: success leads on in it, the snackbar sits above the tabs. */
  isFromCompleteProfile?: boolean;
  onUnknownAddress: () => void;
  /** What every action of the screen carries (its cookie consent and changed fields). */
  analyticValues?: AnalyticValues;
};

/** "selected" when the customer has no saved address and the area is not known to be outside. */
const getCheckboxState = (hasAddresses: boolean, isAreaFound?: boolean) =>
  !hasAddresses && isAreaFound !== false ? 'selected' : 'notSelected';

/**
 * The add and edit screen's controller: the opening fetches, the edit prefill, the area-check answer,
 * the lock on a changed place, and saving.
 *
 * The saved addresses may arrive after the shopper has started: the default boxes follow the list
 * whenever it arrives (a customer who has addresses does not get a new default by a check that
 * answered first), the prefill runs once, and the customer's names never overwrite what was typed.
 */
export function useAddAddressForm({
  methods,
  addressUid,
  prevScreenWithBottomButton,
  bottomOffset,
  initialValues,
  isFromOrderSummary,
  isFromCompleteProfile = false,
  onUnknownAddress,
  analyticValues,
}: Options) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { isLoggedIn } = useCustomerStore();
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  const { getValues, setValue, clearErrors, getFieldState, setError } = methods;
  const track = useTrackUserActionEvent(analyticValues);
  const sync = useSyncUpCurrentAddress(methods);

  const [addresses, setAddresses] = useState<SavedAddressRecord[] | undefined>(undefined);
  const [customerNames, setCustomerNames] = useState<{
    firstName?: string | null;
    lastName?: string | null;
  }>();
  // A form value rather than state: the prefill and the check answer set it from their effects.
  const isSaveAddressButtonDisabled =
    useWatch({ control: methods.control, name: 'isSaveAddressButtonDisabled' }) !== false;
  const setIsSaveAddressButtonDisabled = useCallback(
    (isDisabled: boolean) => setValue('isSaveAddressButtonDisabled', isDisabled),
    [setValue],
  );
  // A box is set whole: its control redraws for a change of its own value, not of a part of it.
  const setCheckbox = useCallback(
    (name: 'checkboxDeliveryAddress' | 'checkboxBillingAddress', change: Partial<FormCheckboxValue>) =>
      setValue(name, { ...readCheckboxValue(getValues(name)), ...change }),
    [getValues, setValue],
  );
  const isPrefilled = useRef(false);
  // The last area answer: a list arriving after a check keeps a not-found area from becoming the
  // default delivery address.
  const lastAreaAnswer = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (!isLoggedIn) return;
    let isMounted = true;
    client
      .query({
        query: GetAddressesDocument,
        fetchPolicy: 'no-cache',
        context: { fromScreen: ADD_ADDRESS_SCREEN },
      })
      .then(({ data }) => isMounted && setAddresses(orderAddresses(data?.addresses ?? [])))
      .catch(() => undefined);
    client
      .query({ query: CurrentCustomerDocument, fetchPolicy: 'no-cache' })
      .then(({ data }) => isMounted && setCustomerNames(data?.currentCustomer ?? {}))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [client, isLoggedIn]);

  const savedList = useMemo(() => addresses ?? [], [addresses]);
  const savedAddress = addressUid
    ? savedList.find((address) => address.addressUid === addressUid)
    : undefined;

  // Declared before the prefill, which then sets an edited address's own boxes over these.
  useEffect(() => {
    const hasAddresses = savedList.length > 0;
    setCheckbox('checkboxDeliveryAddress', { state: getCheckboxState(hasAddresses, lastAreaAnswer.current) });
    setCheckbox('checkboxBillingAddress', { state: getCheckboxState(hasAddresses) });
  }, [savedList, setCheckbox]);

  useEffect(() => {
    if (!addressUid) {
      setValue('isFormReady', true);
      return;
    }
    if (isPrefilled.current || addresses === undefined) return;
    isPrefilled.current = true;
    const saved = savedList.find((address) => address.addressUid === addressUid);
    if (!saved) {
      onUnknownAddress();
      return;
    }
    sync.prefill(saved, isFinderEnabled ? initialValues : undefined);
    setIsSaveAddressButtonDisabled(false);
  }, [
    addresses,
    addressUid,
    initialValues,
    isFinderEnabled,
    onUnknownAddress,
    savedList,
    setIsSaveAddressButtonDisabled,
    setValue,
    sync,
  ]);

  useEffect(() => {
    if (!customerNames) return;
    for (const name of ['firstName', 'lastName'] as const) {
      if (!getValues(name) && !getFieldState(name).isDirty) setValue(name, customerNames[name] ?? '');
    }
  }, [customerNames, getFieldState, getValues, setValue]);

  const onPostCodeCheckPress = useCallback(
    (isAreaFound: boolean) => {
      lastAreaAnswer.current = isAreaFound;
      updateFormFieldsDisabledState(
        getValues('fieldsDisabledState'),
        false,
        setValue,
        isAreaFound ? {} : { lift: true, assistiveText: true },
      );
      const proposal = getCheckboxState(savedList.length > 0, isAreaFound);
      const boxes = getCheckboxesStateAfterPostcodeCheck(addressUid, isAreaFound, proposal, savedList);
      setValue('checkboxDeliveryAddress', { type: boxes.deliveryType, state: boxes.deliveryState });
      setValue('checkboxBillingAddress', {
        type: boxes.billingType,
        state: getValues('checkboxBillingAddress.state'),
      });
      setIsSaveAddressButtonDisabled(false);
    },
    [addressUid, getValues, savedList, setIsSaveAddressButtonDisabled, setValue],
  );

  const onDeliveryAvailabilityCheckFormChange = useCallback(() => {
    if (!isFormDisablingOnDeliveryAvailabilityCheckFormChangeEnabled || getValues('skipDisablingFields'))
      return;
    updateFormFieldsDisabledState(getValues('fieldsDisabledState'), true, setValue);
    setIsSaveAddressButtonDisabled(true);
    setCheckbox('checkboxDeliveryAddress', { type: 'disabled' });
    setCheckbox('checkboxBillingAddress', { type: 'disabled' });
    clearErrors();
  }, [clearErrors, getValues, setCheckbox, setIsSaveAddressButtonDisabled, setValue]);

  const onSuccessNavigation = useCallback(() => {
    // The journey asks next for the date of birth, unless the customer has given it already.
    if (isFromCompleteProfile) {
      if (customerStore.dateOfBirth) navigation.dispatch(resetToHome());
      else
        navigation.navigate(MODAL_STACK, {
          screen: PERSONAL_INFO_SCREEN,
          params: { isFromCompleteProfile: true },
        });
      return;
    }
    if (isFinderEnabled) {
      const state = navigation.getState();
      const index = state?.routes.findIndex((route) => route.name === DELIVERY_DETAILS_SCREEN) ?? -1;
      const count = index >= 0 ? state!.routes.length - 1 - index : (state?.index ?? 1);
      if (count > 0) navigation.dispatch({ type: 'POP', payload: { count } });
      return;
    }
    navigation.goBack();
  }, [isFinderEnabled, isFromCompleteProfile, navigation]);

  const onSaveAddressPressed = useCallback(
    async (values: FieldValues) => {
      const record = createFormattedAddress(formattedAddressConfig, values, undefined, isFinderEnabled);
      await holdSpinnerWhile(async () => {
        try {
          if (addressUid) {
            await client.query({
              query: TryChangeAddressDocument,
              variables: { input: changeAddressInput(addressUid, record, savedAddress) },
              fetchPolicy: 'network-only',
            });
            // The change leaves the default marks as they were; a newly ticked one is set on its own.
            for (const mark of newlySetDefaults(record, savedAddress)) {
              await client.mutate({
                mutation: UpdateAddressDocument,
                variables: { input: { customerId: 'current', addressUid, address: { [mark]: true } } },
              });
            }
          } else {
            await client.mutate({
              mutation: CreateAddressDocument,
              variables: { address: record, lang: translationManager.locale },
            });
          }
        } catch (error) {
          if (hasGraphQLErrorReasonCode(error, 'duplicateAddressNickname')) {
            setError('addressNickname', {
              type: 'server',
              message: t('newAddress.errors.duplicateAddressNickname'),
            });
          } else {
            logger.error('failed create or address: ', error instanceof Error ? error.message : error);
          }
          return;
        }
        track({
          params: {
            action: 'click',
            analyticsComponentType: 'button',
            componentName: addressUid ? 'edit address' : 'add address',
          },
        });
        onSuccessNavigation();
        Snackbar.show({
          message: t(addressUid ? 'editAddress.updated.snackbar' : 'newAddress.created.snackbar'),
          status: 'default',
          showIcon: false,
          withBottomTabs: isFromCompleteProfile,
          withBottomButton: prevScreenWithBottomButton || isFromOrderSummary,
          bottomOffset,
        });
      });
    },
    [
      addressUid,
      bottomOffset,
      client,
      isFinderEnabled,
      isFromCompleteProfile,
      isFromOrderSummary,
      onSuccessNavigation,
      prevScreenWithBottomButton,
      savedAddress,
      setError,
      t,
      track,
    ],
  );

  return {
    onPostCodeCheckPress,
    onDeliveryAvailabilityCheckFormChange,
    onSaveAddressPressed,
    onSuccessNavigation,
    isSaveAddressButtonDisabled,
  };
}
