/*
 * Builds the validation rules of the change-of-e-mail form and the list of inputs that carry them.
 * Remote values shape only the address pattern and its maximum length; the confirmation is
 * compared with the address read through `getValues`. The rules are made first and then handed to
 * the form configuration.
 */
import { compileRemotePattern } from '@/core/remotePattern';
import { addFeatureTexts, type Translate } from '@/i18n';
import type { FormConfigItem } from '@/ui/forms';

import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

/** The remote keys of the e-mail rules, by rule name. */
export const validationKeys = {
  emailPattern: 'emailValidationPattern',
  emailMaxLength: 'validationRuleMaxLengthOfEmail',
};

/** The rule while remote configuration gives none, or gives one that does not compile. */
const BUILT_IN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type ChangeEmailValues = { email: string; confirmEmail: string; password: string };

/** The pattern text arrives with its backslashes doubled; it is compiled through the guarded compiler. */
export function getChangeEmailRules(
  t: Translate,
  remote: { emailPattern?: unknown; emailMaxLength?: unknown } | null | undefined,
  getValues: () => ChangeEmailValues,
) {
  // A value that is not a string becomes undefined, which leaves `BUILT_IN_EMAIL` as the fallback.
  const source =
    typeof remote?.emailPattern === 'string' ? remote.emailPattern.replace(/\\\\/g, '\\') : undefined;
  // A missing value or `abc` gives NaN and null gives 0; both fail the test below, so the length
  // rule is left out. The text `40` gives 40.
  const maxLength = Number(remote?.emailMaxLength);
  const notMatch = t('changeEmailScreen.validationError.confirmEmail.notMatch');
  return {
    email: {
      required: t('changeEmailScreen.validationError.email.required'),
      ...(Number.isFinite(maxLength) && maxLength > 0
        ? {
            maxLength: {
              value: maxLength,
              message: t('changeEmailScreen.validationError.email.maxLength', { maxLength }),
            },
          }
        : {}),
      pattern: {
        value: compileRemotePattern(source, BUILT_IN_EMAIL, ''),
        message: t('changeEmailScreen.validationError.email.pattern'),
      },
    },
    confirmEmail: {
      required: notMatch,
      // `getValues` is called at each check, so the comparison uses the address as it stands then.
      // On a mismatch the message itself is returned, which the form takes as the error.
      validate: (value: string) => value.toLowerCase() === getValues().email.toLowerCase() || notMatch,
    },
    password: { required: t('changeEmailScreen.validationError.password.required') },
  };
}

export function getChangeEmailFormConfig({
  rules,
  onAfterChangeEmail,
}: {
  rules: ReturnType<typeof getChangeEmailRules>;
  onAfterChangeEmail: () => void;
}): FormConfigItem[] {
  // Labels are passed as text keys, while the messages inside `rules` are already translated. Each
  // `nextInputFocus` repeats the `name` of the following input, so a renamed field must be changed
  // in both places.
  return [
    {
      type: 'formTextInput',
      name: 'email',
      label: 'changeEmailScreen.email.label',
      testID: 'email-input',
      rules: rules.email,
      keyboardType: 'email-address',
      returnKeyType: 'next',
      nextInputFocus: 'confirmEmail',
      onAfterChange: onAfterChangeEmail,
    },
    {
      type: 'formTextInput',
      name: 'confirmEmail',
      label: 'changeEmailScreen.confirmEmail.label',
      testID: 'confirm-email-input',
      rules: rules.confirmEmail,
      keyboardType: 'email-address',
      returnKeyType: 'next',
      nextInputFocus: 'password',
    },
    {
      type: 'formTextInput',
      name: 'password',
      label: 'changeEmailScreen.password.label',
      testID: 'password-input',
      rules: rules.password,
      keyboardType: 'visible-password',
    },
  ];
}
