import { compileRemotePattern } from '@/core/remotePattern';
import { addFeatureTexts, type Translate } from '@/i18n';
import type { FormConfigItem } from '@/ui/forms';

import { loginTexts } from '../texts';

addFeatureTexts(loginTexts);

/** The remote keys of the e-mail rules, by the names of the form's rule set. */
export const validationKeys = {
  emailPattern: 'emailValidationPattern',
  emailMaxLength: 'validationRuleMaxLengthOfEmail',
};

/** The rule that holds while remote configuration gives none, or one that does not compile. */
const BUILT_IN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BUILT_IN_MAX_LENGTH = 100;

export type AddEmailValues = { email: string; password: string };

/**
 * The fields' rules from the remote values. The pattern text comes with its backslashes doubled; it is
 * compiled through the form kit's guarded compiler, so a broken or oversized remote value falls back
 * to the built-in rule instead of breaking the form.
 */
export function getAddEmailRules(t: Translate, remote: { emailPattern?: unknown; emailMaxLength?: unknown }) {
  const source =
    typeof remote.emailPattern === 'string' ? remote.emailPattern.replace(/\\\\/g, '\\') : undefined;
  const remoteLength = Number(remote.emailMaxLength);
  const maxLength = Number.isInteger(remoteLength) && remoteLength > 0 ? remoteLength : BUILT_IN_MAX_LENGTH;
  return {
    email: {
      required: t('changeEmailScreen.validationError.email.required'),
      pattern: {
        value: compileRemotePattern(source, BUILT_IN_EMAIL),
        message: t('changeEmailScreen.validationError.email.pattern'),
      },
      maxLength: {
        value: maxLength,
        message: t('changeEmailScreen.validationError.email.maxLength', { maxLength }),
      },
    },
    password: { required: t('changeEmailScreen.validationError.password.required') },
  };
}

export function getAddEmailFormConfig(
  rules: ReturnType<typeof getAddEmailRules>,
  onAfterChangeEmail: () => void,
): FormConfigItem[] {
  return [
    {
      type: 'formTextInput',
      name: 'email',
      label: 'addEmailScreen.email.label',
      testID: 'email-input',
      rules: rules.email,
      keyboardType: 'email-address',
      onAfterChange: onAfterChangeEmail,
      returnKeyType: 'next',
      nextInputFocus: 'password',
    },
    {
      type: 'formTextInput',
      name: 'password',
      label: 'addEmailScreen.password.label',
      testID: 'password-input',
      rules: rules.password,
      keyboardType: 'visible-password',
    },
  ];
}
