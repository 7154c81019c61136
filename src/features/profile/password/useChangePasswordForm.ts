/*
 * Takes a customer through a password change: the form's values go out in one mutation, and a
 * success ends the session and resets navigation to the profile. A refusal is sorted by its reason
 * code into an error on one field or into errorMessage, which stands apart from the fields. The
 * screen spreads methods and rules into its inputs and must call onAfterChangeNewPassword after
 * each edit of the new password, because two values here are refreshed only there.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAuthorization } from '@/data/auth';
import { hasGraphQLErrorReasonCode, isCustomApolloError } from '@/data/errors/predicates';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';

import {
  type ChangePasswordValues,
  getChangePasswordValidationRules,
  validationKeysConfig,
} from './changePasswordForm';
import { ChangeCustomerPasswordV2Document } from '../graphql/account.generated';
import { resetToProfile } from '../resetToProfile';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

/**
 * Searched from the top, and the first code the error carries wins, so an error with two of these
 * codes marks one field only.
 */
const FIELD_ERRORS: [string, keyof ChangePasswordValues, TextKey][] = [
  ['userPwMismatch', 'currentPassword', 'changePassword.input.currentPassword.mismatchError'],
  ['pwRuleViolation', 'newPassword', 'changePassword.input.newPassword.backendCriteriaError'],
  ['passwordWasAlreadyUsed', 'newPassword', 'changePassword.input.newPassword.alreadyUsedError'],
];

export function useChangePasswordForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout, isLoading: isSigningOut } = useAuthorization();
  const { values: validationRules } = useFeatureFlagValues(validationKeysConfig);
  const [changePassword, { loading }] = useMutation(ChangeCustomerPasswordV2Document);
  const [newPasswordValue, setNewPasswordValue] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const methods = useForm<ChangePasswordValues>({
    defaultValues: { currentPassword: '', newPassword: '', confirmNewPassword: '' },
    mode: 'onTouched',
  });
  // The rules get getValues rather than the values, so typing does not rebuild them, yet a check
  // can still read the other fields as they are at that moment.
  const rules = useMemo(
    () => getChangePasswordValidationRules({ t, getValues: methods.getValues, validationRules }),
    [t, methods.getValues, validationRules],
  );

  // Reading getValues does not render again, so the new password is copied into state for whoever
  // displays it. The confirmation is rechecked only once it holds text; otherwise an untouched
  // field would show an error while the first one is being typed.
  const onAfterChangeNewPassword = useCallback(() => {
    const { newPassword, confirmNewPassword } = methods.getValues();
    setNewPasswordValue(newPassword);
    if (confirmNewPassword) void methods.trigger('confirmNewPassword');
  }, [methods]);

  // The branches go from specific to general: a listed code, then leaked credentials as a message
  // for the whole form, then any other custom error as a default text on the current password.
  const onFailure = (error: unknown) => {
    const mapped = FIELD_ERRORS.find(([code]) => hasGraphQLErrorReasonCode(error, code));
    if (mapped) methods.setError(mapped[1], { type: 'server', message: t(mapped[2]) });
    else if (hasGraphQLErrorReasonCode(error, 'invalidCredentials'))
      setErrorMessage(t('changeEmailScreen.error.password.leaked.credentials'));
    else if (isCustomApolloError(error))
      methods.setError('currentPassword', {
        type: 'server',
        message: t('changePassword.input.currentPassword.defaultError'),
      });
    // A failure without a reason code (network, time-out) is the request chain's to report.
  };

  const submit = async ({ currentPassword, newPassword }: ChangePasswordValues) => {
    // errorMessage lives outside the form library, so nothing else here clears it before a new
    // attempt.
    setErrorMessage('');
    Keyboard.dismiss();
    try {
      await changePassword({
        variables: {
          input: { customerId: 'current', oldPassword: currentPassword, newPassword, mobile: true },
        },
      });
    } catch (error) {
      // Returning here keeps the customer signed in and on the form when the change was refused.
      onFailure(error);
      return;
    }
    // The password is already changed at this point, so a failed sign-out is swallowed and the
    // navigation reset still runs.
    await logout(undefined, false).catch(() => undefined);
    navigation.dispatch(resetToProfile());
  };

  // disabled spans both the mutation and the sign-out after it, so the button does not come back
  // to life between the two.
  return {
    methods,
    rules,
    errorMessage,
    onAfterChangeNewPassword,
    newPasswordValue,
    handleSubmit: methods.handleSubmit(submit),
    disabled: loading || isSigningOut,
  };
}
