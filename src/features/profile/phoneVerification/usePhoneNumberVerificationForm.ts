/*
 * Drives the code entry form and turns each outcome of a confirmation or a resend into a field
 * error, a sheet, a navigation or the screen's general error. It starts from the hand-over found
 * under the route's `verificationId` and then keeps the token and the issuing error in state. A
 * submit confirms the code with the current token; some refusals open a sheet whose button calls
 * `resend`, which may replace that token for the next submit. Both requests switch component-level
 * error handling on before they start.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { PHONE_MISMATCH_BOTTOM_SHEET_SCREEN, PHONE_NUMBER_VERIFICATION_SCREEN } from '@/core/routeNames';
import { type BackendGraphQLError, graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { getMessageForInvalidUserData, getReasonCode } from '@/data/errors/predicates';
import { phoneVerificationErrors } from '@/data/reasonCodes/account';
import { useTranslation } from '@/i18n';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { bottomSheet } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { useConfirmPhoneNumber } from './useConfirmPhoneNumber';
import { usePhoneVerification } from './usePhoneVerification';
import { readVerificationHandOver } from './verificationHandOver';
import {
  displayedPhoneNumber,
  issuingBlockedMinutesOf,
  VERIFICATION_CODE_FORM_NAME,
  type VerificationCodeValues,
} from './verificationRules';
import type { PhoneNumberVerificationParams } from '../routeParams';

/**
 * The codes `getReasonCode` is given to look for. One that has no case in `onConfirmFailure` ends
 * in its default branch.
 */
const CONFIRMATION_CODES = Object.values(phoneVerificationErrors);
/**
 * Goes to analytics only, in English whatever the app language; the field shows the translated
 * text.
 */
const WRONG_CODE_MESSAGE = 'Incorrect code, please check your SMS for the correct one';

/**
 * Each value is also the last part of the translation key of the sheet's title, so renaming one
 * means renaming its keys.
 */
type Sheet = 'sendNewCode' | 'expiredCode' | 'invalidCode';

/** The code form of the verification screen: the code, resends through sheets and the confirmation. */
export function usePhoneNumberVerificationForm(params: PhoneNumberVerificationParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { clearCurrentError, setComponentLevelErrorHandling } = useGeneralError();
  const trackUserAction = useTrackUserActionEvent();
  const { getAnalyticsProps } = useProfileAnalyticsData();
  // Read once, on the first render; a later change of `verificationId` is not picked up. The
  // password stays here for both the confirmation and the resends.
  const [handOver] = useState(() => readVerificationHandOver(params.verificationId));
  const [error, setError] = useState<BackendGraphQLError | undefined>(handOver?.error);
  // Changes when `verifyPhoneNumber` creates a token during a resend; the next submit or resend
  // then uses the new one.
  const [token, setToken] = useState(handOver?.phoneNumberVerificationToken ?? '');
  const methods = useForm<VerificationCodeValues>({
    defaultValues: { [VERIFICATION_CODE_FORM_NAME]: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { verifyPhoneNumber } = usePhoneVerification(PHONE_NUMBER_VERIFICATION_SCREEN);
  const onSuccess = getRouteCallback<[string]>(params.onSuccess);
  const { confirmPhoneNumber } = useConfirmPhoneNumber(onSuccess, params.isNavigateFromPersonalInfo);
  // The number as the screen, the snackbar and the sheets show it: the one the code was sent to.
  const phoneNumber = displayedPhoneNumber(params.mobileNumberCode, params.mobileNumber);

  // An issuing block ends after its minutes: the resend link comes back.
  useEffect(() => {
    // A block of 2 minutes gives a timeout of 120,000 ms. An error without blocked minutes starts
    // no timer and stays until the next resend. The cleanup keeps an old timer from removing a
    // newer error.
    const minutes = issuingBlockedMinutesOf(error);
    if (minutes <= 0) return undefined;
    const timer = setTimeout(() => setError(undefined), minutes * 60 * 1000);
    return () => clearTimeout(timer);
  }, [error]);

  // Sends another code to the same number. With `isTokenDropped` the token is left out, so
  // `verifyPhoneNumber` starts a new verification and reports its token through `setToken`;
  // otherwise the current verification goes on.
  const resend = useCallback(
    async (isTokenDropped: boolean) => {
      setError(undefined);
      methods.clearErrors();
      setComponentLevelErrorHandling(true);
      try {
        await verifyPhoneNumber({
          mobileNumberCode: params.mobileNumberCode,
          mobileNumber: params.mobileNumber,
          // With verification switched off, `verifyPhoneNumber` calls this at once. The empty
          // function keeps the opener's callback from running without a confirmed code.
          onSuccess: () => undefined,
          password: handOver?.password,
          token: isTokenDropped ? undefined : token,
          setToken,
        });
        showSnackbar({
          message: t('phoneNumberVerificationScreen.snackbar.text', { phoneNumber }),
          status: 'default',
          showIcon: false,
        });
        trackUserAction({
          params: {
            action: 'click',
            actionName: 'profile:resend code',
            analyticsComponentType: 'button',
            componentName: 'send a new code',
          },
        });
      } catch (failure) {
        // Because `setToken` is given, `verifyPhoneNumber` throws issuing blocks too instead of
        // handing them over. Storing the error here also starts the timer of the effect above when
        // it carries blocked minutes.
        const first = graphQLErrorsOf(failure)?.[0];
        if (reasonCodeOf(first)) setError(first);
      } finally {
        clearCurrentError();
      }
    },
    [
      methods,
      setComponentLevelErrorHandling,
      clearCurrentError,
      trackUserAction,
      verifyPhoneNumber,
      params,
      handOver,
      token,
      t,
      phoneNumber,
    ],
  );

  const showSheet = useCallback(
    (sheet: Sheet) => {
      const sendNewCode = t('phoneNumberVerificationScreen.bottomSheet.description.sendNewCode', {
        phoneNumber,
      });
      // The description after too many attempts joins its own text and the resend text with a
      // blank line between them.
      const description = {
        sendNewCode,
        expiredCode: t('phoneNumberVerificationScreen.bottomSheet.description.expiredCode'),
        invalidCode: `${t('phoneNumberVerificationScreen.bottomSheet.description.invalidCode')}\n\n${sendNewCode}`,
      }[sheet];
      bottomSheet.show({
        title: t(`phoneNumberVerificationScreen.bottomSheet.title.${sheet}`),
        description,
        actions: [
          {
            title: t('phoneNumberVerificationScreen.bottomSheet.button.sendNewCode'),
            buttonType: 'Primary',
            withTrackAnalyticsEvent: false,
            // Only the expired sheet drops the token. The plain resend and the sheet after too
            // many attempts ask for a new code within the same verification.
            onPress: () => resend(sheet === 'expiredCode'),
          },
          {
            title: t('phoneNumberVerificationScreen.bottomSheet.button.cancel'),
            buttonType: 'Secondary',
          },
        ],
      });
    },
    [t, phoneNumber, resend],
  );

  // Decides where a failed confirmation is shown. The failure can also come from saving the
  // contact data or from the opener's callback, as `confirmPhoneNumber` passes those on too. Cases
  // that break reach the shared `clearCurrentError` at the end, since the form has shown the
  // failure itself.
  const onConfirmFailure = (failure: unknown) => {
    const code = getReasonCode(failure, CONFIRMATION_CODES);
    // react-hook-form drops an error set this way when the field next passes validation.
    const markCode = (message: string) =>
      methods.setError(VERIFICATION_CODE_FORM_NAME, { type: 'server', message });
    switch (code) {
      case phoneVerificationErrors.INVALID_CODE_ERROR:
        markCode(t('phoneNumberVerificationScreen.verificationCode.error'));
        trackUserAction({
          params: {
            action: 'click',
            actionName: 'profile:incorrect code',
            analyticsComponentType: 'button',
            componentName: 'verify',
          },
          dynamicAdditionalGlobalProperties: { page: { attributes: { errorMessage: WRONG_CODE_MESSAGE } } },
        });
        break;
      case phoneVerificationErrors.INVALID_USER_DATA:
        markCode(getMessageForInvalidUserData(failure));
        break;
      case phoneVerificationErrors.MAX_ATTEMPTS_REACHED_ERROR:
        showSheet('invalidCode');
        break;
      case phoneVerificationErrors.INVALID_VERIFICATION_TOKEN_ERROR:
        showSheet('expiredCode');
        break;
      case phoneVerificationErrors.PHONE_NUMBER_MISMATCH:
        // Cleared here because this case returns before the shared call at the end.
        clearCurrentError();
        navigation.navigate(PHONE_MISMATCH_BOTTOM_SHEET_SCREEN);
        return;
      default:
        // Not one of ours: the general error the request chain recorded is the screen wrapper's.
        setComponentLevelErrorHandling(false);
        return;
    }
    clearCurrentError();
  };

  const submit = async (values: VerificationCodeValues) => {
    Keyboard.dismiss();
    // Set before the request, so that a failure recorded while it runs is already the form's to
    // show. The default branch of `onConfirmFailure` gives it back.
    setComponentLevelErrorHandling(true);
    try {
      await confirmPhoneNumber({
        mobileNumberCode: params.mobileNumberCode,
        mobileNumber: params.mobileNumber,
        phoneNumberVerificationToken: token,
        verificationCode: values[VERIFICATION_CODE_FORM_NAME],
        password: handOver?.password,
        smsAlert: params.smsAlert,
      });
    } catch (failure) {
      onConfirmFailure(failure);
      // Without this return a refused code would also be tracked as a completed verification
      // below.
      return;
    }
    trackUserAction({
      params: {
        action: 'click',
        actionName: 'button:phone number verification',
        analyticsComponentType: 'button',
        componentName: 'verify',
      },
      dynamicAdditionalGlobalProperties: getAnalyticsProps({ 'phone number': true }).analyticValues
        .additionalGlobalProperties,
    });
  };

  return {
    methods,
    handleSubmit: methods.handleSubmit(submit),
    showResendCodeBottomSheet: () => showSheet('sendNewCode'),
    error,
  };
}
