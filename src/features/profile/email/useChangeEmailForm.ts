/*
 * Runs the change of e-mail from the typed values to the signed-out profile. A valid submit sends
 * the new address with the password; success logs out, marks the form completed and resets
 * navigation after a short delay. A failure is sorted by reason code into the verification step,
 * an error on the password field, a form message or a bottom sheet.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { MFA_VERIFICATION_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useAuthorization } from '@/data/auth';
import { getReasonCode, hasGraphQLErrorSubject } from '@/data/errors/predicates';
import { keepMfaUpdateInput, MfaMethod, MfaPurposes, UpdateEmailDocument } from '@/features/login';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { bottomSheet } from '@/ui/overlays';

import { type ChangeEmailValues, getChangeEmailRules, validationKeys } from './changeEmailForm';
import { resetToProfile } from '../resetToProfile';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

/**
 * `validationError` and `retalixUpdateEmailException` have no branch of their own in `onFailure`:
 * they end in the general sheet unless the error concerns the password.
 */
const EMAIL_ERROR_CODES = [
  'validationError',
  'retalixUpdateEmailException',
  'userExists',
  'invalidCredentials',
  'otpRequired',
];
const SETTLE_MS = 500;

export function useChangeEmailForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout } = useAuthorization();
  const { clearCurrentError } = useGeneralError();
  const trackUserAction = useTrackUserActionEvent();
  const { values: remote } = useFeatureFlagValues(validationKeys);
  const [updateEmail] = useMutation(UpdateEmailDocument);
  const [loading, setLoading] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const methods = useForm<ChangeEmailValues>({
    defaultValues: { email: '', confirmEmail: '', password: '' },
    mode: 'onTouched',
  });
  // `getValues` goes in as a function, so typing does not rebuild the rules, yet the confirmation
  // check still reads the current address.
  const rules = useMemo(
    () => getChangeEmailRules(t, remote, methods.getValues),
    [t, remote, methods.getValues],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, not at mount, so a reset that is pending by then is found and
  // cancelled.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The confirmation's validity depends on the address, so an edit of the address checks it again.
  // An empty confirmation is left alone, or it would show an error before the user had filled it
  // in.
  const onAfterChangeEmail = useCallback(() => {
    if (methods.getValues('confirmEmail')) void methods.trigger('confirmEmail');
  }, [methods]);

  const sheet = useCallback(
    (title: TextKey, description: TextKey) =>
      bottomSheet.show({
        title: t(title),
        description: t(description),
        actions: [{ title: t('changeEmailScreen.okButton'), buttonType: 'Primary' }],
      }),
    [t],
  );

  // The branches are tried in order: the password subject is tested before `invalidCredentials`,
  // so an error that has both marks the password field and does not set the form's message.
  const onFailure = (error: unknown, input: { uid: string; password: string }) => {
    const code = getReasonCode(error, EMAIL_ERROR_CODES);
    // Without a code nothing is shown here and `clearCurrentError` is not reached, so the general
    // error is left as it is.
    if (!code) return;
    if (code === 'otpRequired') {
      // The back end wants a code whatever the local switch says: the code step completes the change.
      navigation.navigate(MODAL_STACK, {
        screen: MFA_VERIFICATION_SCREEN,
        params: {
          mfaMethod: MfaMethod.EMAIL,
          mfaPurpose: MfaPurposes.CHANGE_EMAIL,
          updateInputId: keepMfaUpdateInput(input),
          isMfaMethodUpdated: true,
        },
      });
    } else if (code === 'userExists') {
      sheet('changeEmailScreen.error.alreadyExist.title', 'changeEmailScreen.error.alreadyExist.description');
    } else if (hasGraphQLErrorSubject(error, 'validationError', 'password')) {
      methods.setError('password', { type: 'server', message: t('changeEmailScreen.error.wrongPassword') });
    } else if (code === 'invalidCredentials') {
      setErrorMessage(t('changeEmailScreen.error.email.leaked.credentials'));
    } else {
      sheet('changeEmailScreen.error.title', 'changeEmailScreen.error.description');
    }
    clearCurrentError();
  };

  const submit = async ({ email, password }: ChangeEmailValues) => {
    setLoading(true);
    Keyboard.dismiss();
    // The new address travels as `uid`. The same object goes to `onFailure`, which keeps it for
    // the code step and passes only an id in the route.
    const input = { uid: email, password };
    try {
      await updateEmail({ variables: { input } });
    } catch (error) {
      setLoading(false);
      onFailure(error, input);
      return;
    }
    trackUserAction({
      params: { componentName: 'save changes', analyticsComponentType: 'button', action: 'click' },
    });
    // The address is changed on the server: the session ends on the phone even if the sign-out fails.
    await logout(undefined, false).catch(() => undefined);
    setLoading(false);
    setCompleted(true);
    const successSnakbarMsg = t('changeEmailScreen.snackbar.success');
    timer.current = setTimeout(() => navigation.dispatch(resetToProfile({ successSnakbarMsg })), SETTLE_MS);
  };

  return {
    methods,
    rules,
    handleSubmit: () => methods.handleSubmit(submit)(),
    onAfterChangeEmail,
    loading,
    completed,
    errorMessage,
  };
}
