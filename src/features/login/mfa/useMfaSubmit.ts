/*
 * Sends the typed code together with the change it confirms, picking one of three mutations by the
 * purpose in the params. Each success path ends differently: an e-mail change logs out and then
 * resets to the profile, a phone change hands over to a waiting opener or resets to the profile,
 * and a method change resets to the account settings. Failures go to one handler, which writes to
 * the caller's form, banner and countdown, so the screen's state stays owned by
 * useMfaVerificationScreenForm.
 */
import { useMutation } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  ACCOUNT_SETTINGS_SCREEN,
  MAIN_STACK,
  MFA_VERIFICATION_SCREEN,
  PROFILE_SCREEN,
  TAB5,
} from '@/core/routeNames';
import { useAuthorization } from '@/data/auth';
import { UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { getNextPossibleSendTimeFromError, handleSnackbarMessage } from './mfaRules';
import {
  ChangeMfaMethodErrorReasonCodes,
  type MfaBannerState,
  MfaMethod,
  MfaOtpCodeBannerType,
  MfaPurposes,
  type MfaVerificationParams,
} from './mfaTypes';
import { isUpdateCustomerEmailInput, isUpdateCustomerMobileInput } from './updateInputs';
import { UpdateEmailWithMfaDocument } from '../graphql/email.generated';
import { ChangeMfaMethodDocument } from '../graphql/mfa.generated';
import { loginTexts } from '../texts';

// Runs on import, so the texts are registered before the hook below first asks for a translation.
addFeatureTexts(loginTexts);

const context = { fromScreen: MFA_VERIFICATION_SCREEN };

/** The user action of a switched-on or changed method. */
export const mfaEnabledAction = (method: string) => ({
  analyticsComponentType: 'button',
  componentName: 'MFA enabled',
  action: 'click',
  actionName: `MFA:enabled:${method}`,
});
/**
 * Delay in milliseconds between the finished logout and the reset to the profile after an e-mail
 * change.
 */
const LOGOUT_SETTLE_MS = 500;

/**
 * A single route at index 0 replaces the history, so going back cannot return to a code screen
 * whose change is already done. The nested params pick the tab first, then the screen inside it.
 */
const toProfile = (screen: string, params?: object) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: MAIN_STACK, params: { screen: TAB5, params: { screen, params } } }],
  });

type Options = MfaVerificationParams & {
  form: UseFormReturn<{ code: string }>;
  /**
   * Stays unknown because its shape depends on the purpose; the guards narrow it before an update
   * mutation uses it.
   */
  updateInput: unknown;
  setBanner: (state: MfaBannerState) => void;
  startCountdown: (target: string) => void;
};

/** Submits the typed code with the change it confirms, and turns the back end's answers into screen states. */
export function useMfaSubmit({ form, updateInput, setBanner, startCountdown, ...params }: Options) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout } = useAuthorization();
  const trackUserAction = useTrackUserActionEvent();
  const [updateEmail, emailState] = useMutation(UpdateEmailWithMfaDocument, { context });
  const [updateCustomer, customerState] = useMutation(UpdateCustomerDocument, { context });
  const [changeMethod, methodState] = useMutation(ChangeMfaMethodDocument, { context });

  const onError = (error: unknown) => {
    if (hasGraphQLErrorReasonCode(error, ChangeMfaMethodErrorReasonCodes.INVALID_OTP_CODE)) {
      // Only the field is marked, so the banner and the running countdown stay as they were and
      // the user can type again.
      form.setError('code', { type: 'server', message: t('mfa.verification.input.error.wrongCode') });
    } else if (hasGraphQLErrorReasonCode(error, ChangeMfaMethodErrorReasonCodes.CODE_EXPIRED_CODE)) {
      form.clearErrors('code');
      // The wait runs to the time found in the error. Once it is over, or at once if the time does
      // not parse, the screen's hook turns TooManyAttempts into TooManyAttemptsSendNewCode.
      startCountdown(getNextPossibleSendTimeFromError(error));
      setBanner(MfaOtpCodeBannerType.TooManyAttempts);
    }
    // Anything else is the screen's general error, which the error link raises.
  };

  const submit = async ({ code }: { code: string }) => {
    Keyboard.dismiss();
    const { mfaPurpose, mfaMethod } = params;
    try {
      // Purpose and input shape must both match for an update to be sent; the purpose alone does
      // not prove what the input holds.
      if (mfaPurpose === MfaPurposes.CHANGE_EMAIL && isUpdateCustomerEmailInput(updateInput)) {
        // Here the code goes inside the input, while the other two mutations take it as a variable
        // of its own.
        await updateEmail({ variables: { input: { ...updateInput, otpCode: code } } });
        // Comes after the awaited update, so a refused code jumps to the catch and leaves the
        // session as it is.
        await logout(undefined, false);
        setTimeout(
          () =>
            navigation.dispatch(
              toProfile(PROFILE_SCREEN, { successSnakbarMsg: t('changeEmailScreen.snackbar.success') }),
            ),
          LOGOUT_SETTLE_MS,
        );
      } else if (mfaPurpose === MfaPurposes.CHANGE_PHONE && isUpdateCustomerMobileInput(updateInput)) {
        await updateCustomer({ variables: { input: updateInput, otpCode: code } });
        // The params hold only an id for the callback, which is looked up here. If one is found,
        // the early return leaves both the message and the navigation to the opener.
        const onPhoneUpdated = getRouteCallback(params.onPhoneUpdated);
        if (onPhoneUpdated) {
          onPhoneUpdated();
          return;
        }
        showSnackbar({
          message: t('personalInfo.snackbar.saveFormSuccess'),
          status: 'success',
          showIcon: true,
        });
        navigation.dispatch(toProfile(PROFILE_SCREEN));
      } else if (mfaPurpose === MfaPurposes.CHANGE_MFA_METHOD) {
        // When disabling with mfaMethod "SMS", the mutation gets NONE: "SMS" then names only the
        // channel the code came through.
        const isEnabling = !params.isDisabling;
        await changeMethod({
          variables: { mfaMethod: isEnabling ? mfaMethod : MfaMethod.NONE, otpCode: code },
        });
        // isMfaMethodUpdated was worked out before the change, when the old method was still
        // known.
        showSnackbar({
          message: handleSnackbarMessage(t, isEnabling, params.isMfaMethodUpdated),
          status: 'success',
          showIcon: true,
        });
        if (isEnabling) {
          trackUserAction({ params: mfaEnabledAction(mfaMethod) });
        }
        navigation.dispatch(toProfile(ACCOUNT_SETTINGS_SCREEN));
      }
    } catch (error) {
      // A failed logout lands here too, so submit resolves instead of rejecting.
      onError(error);
    }
  };

  // A submit runs at most one of the three mutations, so one flag serves them all; it does not
  // cover the logout or the delay after it.
  return { submit, isChangeMfaLoading: emailState.loading || customerState.loading || methodState.loading };
}
