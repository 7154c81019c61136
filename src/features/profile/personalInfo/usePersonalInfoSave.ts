import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { MFA_VERIFICATION_SCREEN, MODAL_STACK, PERSONAL_INFO_SCREEN } from '@/core/routeNames';
import { customerStoreActions } from '@/data/customer/customerStore';
import { UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { hasGraphQLErrorReasonCode, hasGraphQLErrorSubject } from '@/data/errors/predicates';
import { keepMfaUpdateInput, MfaMethod, MfaPurposes } from '@/features/login';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { useTrackUserButtonAction } from '@/services/analytics/userActions';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { bottomSheet } from '@/ui/overlays';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import {
  normalizeFormValues,
  type PersonalInfoCustomer,
  type PersonalInfoValues,
} from './usePersonalInfoForm';
import { usePhoneVerification } from '../phoneVerification/usePhoneVerification';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

type Input = ReturnType<typeof normalizeFormValues>;

/** Whether the save changes the stored number: an absent stored value differs from every text. */
export const isNumberChanged = (input: Input, customer: PersonalInfoCustomer) =>
  input.mobileNumberCode !== customer.mobileNumberCode || input.mobileNumber !== customer.mobileNumber;

const hasSecondFactor = (customer: PersonalInfoCustomer) =>
  Boolean(customer.mfaMethod) && customer.mfaMethod !== 'NONE';

export function usePersonalInfoSave({
  methods,
  currentCustomer,
  onSubmitComplete,
  isOpenerWaiting = () => false,
}: {
  methods: UseFormReturn<PersonalInfoValues>;
  currentCustomer: PersonalInfoCustomer;
  onSubmitComplete: () => void;
  /** Whether the screen's opener waits for the save to go on (the checkout asking for a number). */
  isOpenerWaiting?: () => boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { clearCurrentError } = useGeneralError();
  const [updateCustomer] = useMutation(UpdateCustomerDocument);
  const [disabled, setDisabled] = useState(false);
  const { value: isVerificationShown } = useRemoteConfigFlag<boolean>(
    'isShownPhoneNumberVerificationAfterUpdate',
    false,
  );
  const { verifyPhoneNumber } = usePhoneVerification(PERSONAL_INFO_SCREEN);
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const report = useTrackUserButtonAction({
    componentName: 'update personal information',
    analyticsProps: getAnalyticsProps(methods.formState.dirtyFields),
  });

  const markNumber = (key: TextKey) => methods.setError('mobileNumber', { type: 'server', message: t(key) });

  /** After a save: the customer read again, the save reported, the screen's own ending. */
  const completeSave = () => {
    void customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' }).catch(() => undefined);
    report();
    onSubmitComplete();
  };

  /** A code step that saved the number: back from it first, so the form's own ending closes the form. */
  const endCodeStep = () => {
    navigation.dispatch(StackActions.popTo(PERSONAL_INFO_SCREEN));
    completeSave();
  };

  /**
   * The code step of a new number: it saves the data itself and ends on the profile, unless an opener
   * waits for the data: then it ends as this form's own save does, so the checkout that asked for the
   * number goes on.
   */
  const openCodeStep = (input: Input) =>
    navigation.navigate(MODAL_STACK, {
      screen: MFA_VERIFICATION_SCREEN,
      params: {
        mfaMethod: MfaMethod.SMS,
        mfaPurpose: MfaPurposes.CHANGE_PHONE,
        updateInputId: keepMfaUpdateInput(input),
        isMfaMethodUpdated: true,
        ...(isOpenerWaiting() ? { onPhoneUpdated: registerRouteCallback(endCodeStep) } : {}),
      },
    });

  const onFailure = (error: unknown, input: Input) => {
    if (hasGraphQLErrorReasonCode(error, 'otpRequired')) {
      // The back end wants a code for the new number whatever the local switch says: without the
      // code step the change could never be saved.
      openCodeStep(input);
    } else if (hasGraphQLErrorReasonCode(error, 'mobileNumberAlreadyExists')) {
      markNumber('personalInfo.input.mobileNumber.alreadyRegisteredError');
    } else if (hasGraphQLErrorReasonCode(error, 'customerHasOrdersInProgress')) {
      bottomSheet.show({
        title: t('personalInfo.error.customerHasOrder.title'),
        description: t('personalInfo.error.customerHasOrder.message'),
        actions: [
          {
            title: t('personalInfo.error.customerHasOrder.ok'),
            buttonType: 'Primary',
            onPress: clearCurrentError,
          },
        ],
      });
    } else if (hasGraphQLErrorSubject(error, 'validationError', 'password')) {
      // This brand's form has no current-password field to mark.
    } else if (hasGraphQLErrorReasonCode(error, 'phoneNumberTypeNotAllowed')) {
      markNumber('personalInfo.input.mobileNumber.patternError');
    }
  };

  /** The save call: with a confirmed verification's token, or without verification. */
  const saveInput = async (input: Input, token?: string) => {
    await updateCustomer({
      variables: {
        input,
        isFromRegistrationFlow: true,
        skipPhoneNumberVerification: !token,
        ...(token ? { phoneNumberVerificationToken: token } : {}),
      },
    });
    completeSave();
  };

  const save = async (values: PersonalInfoValues) => {
    Keyboard.dismiss();
    const input = normalizeFormValues(values);
    setDisabled(true);
    try {
      // A removed number has nothing to verify.
      if (!isNumberChanged(input, currentCustomer) || !isVerificationShown || !input.mobileNumber) {
        // With a second factor the back end takes a new number only with its code: to the code step
        // at once, rather than through a save it refuses.
        if (isNumberChanged(input, currentCustomer) && input.mobileNumber && hasSecondFactor(currentCustomer))
          openCodeStep(input);
        else await saveInput(input);
        return;
      }
      try {
        await updateCustomer({
          variables: {
            input: { mobileNumber: input.mobileNumber, mobileNumberCode: input.mobileNumberCode },
            isFromRegistrationFlow: false,
            skipPhoneNumberVerification: false,
          },
          context: { fromScreen: PERSONAL_INFO_SCREEN },
        });
      } catch (error) {
        // Only a number held by another account stops the save here.
        if (hasGraphQLErrorReasonCode(error, 'mobileNumberAlreadyExists')) throw error;
      }
      await verifyPhoneNumber({
        mobileNumberCode: input.mobileNumberCode ?? '',
        mobileNumber: input.mobileNumber ?? '',
        onSuccess: async (token?: string) => {
          // Back from the code entry first, so that a failure of the save is shown on this form.
          if (token) navigation.dispatch(StackActions.popTo(PERSONAL_INFO_SCREEN));
          try {
            await saveInput(input, token);
          } catch (error) {
            onFailure(error, input);
          }
        },
      });
    } catch (error) {
      onFailure(error, input);
    } finally {
      setDisabled(false);
    }
  };

  return { save: methods.handleSubmit(save), disabled };
}
