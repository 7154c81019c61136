/*
 * Holds the rules and field descriptions of the password form, free of React state. Remote values
 * become patterns, the patterns become react-hook-form rules, and those rules are attached to the
 * three fields by name. The caller supplies the translator, a way to read the current values, and
 * the hint element.
 */
import { compileRemotePattern } from '@/core/remotePattern';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import type { FormConfigItem } from '@/ui/forms';

import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

/** The rules of a new password, each a remote regular expression, in the hint's order. */
export const validationKeysConfig = {
  length: 'validationRulePasswordLength',
  uppercase: 'validationRulePasswordUppercase',
  number: 'validationRulePasswordNumber',
  specialCharacters: 'validationRulePasswordSpecialCharacters',
};
export type PasswordRuleName = keyof typeof validationKeysConfig;
/**
 * The values are unknown because they arrive from remote configuration; compileRemotePattern has
 * to cope with whatever is there.
 */
export type PasswordRuleValues = Partial<Record<PasswordRuleName, unknown>>;

export const PASSWORD_HINT_KEYS: Record<PasswordRuleName, TextKey> = {
  length: 'changePassword.validation.length',
  uppercase: 'changePassword.validation.uppercase',
  number: 'changePassword.validation.number',
  specialCharacters: 'changePassword.validation.characters',
};

/** An absent rule is an empty pattern, which every text matches (the back end checks again). */
const EVERYTHING = /(?:)/;

/**
 * Returns one entry per rule, even without values, in the key order of validationKeysConfig; the
 * hint's rows follow that order.
 */
export const getPasswordPatterns = (values?: PasswordRuleValues | null) =>
  (Object.keys(validationKeysConfig) as PasswordRuleName[]).map((name) => ({
    name,
    pattern: compileRemotePattern(values?.[name], EVERYTHING, ''),
  }));

export type ChangePasswordValues = {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

export function getChangePasswordValidationRules({
  t,
  getValues,
  validationRules,
}: {
  t: Translate;
  getValues: () => ChangePasswordValues;
  validationRules?: PasswordRuleValues | null;
}) {
  // Compiled once per call and shared by later validations, so new remote values need a new set of
  // rules.
  const patterns = getPasswordPatterns(validationRules);
  return {
    currentPassword: { required: t('changePassword.input.currentPassword.requiredError') },
    newPassword: {
      required: t('changePassword.input.newPassword.requiredError'),
      // Returns true or the error text, which react-hook-form takes as failure. One unmet pattern
      // is enough, and the message does not say which. An empty field already fails "required".
      validate: (value: string) =>
        patterns.every(({ pattern }) => pattern.test(value)) ||
        t('changePassword.input.newPassword.criteriaError'),
    },
    confirmNewPassword: {
      required: t('changePassword.input.confirmNewPassword.requiredError'),
      // Reads the new password when validation runs, so it compares with the latest text and not
      // the one present when the rules were made.
      validate: (value: string) =>
        value === getValues().newPassword || t('changePassword.input.confirmNewPassword.mismatchError'),
    },
  };
}

export function getChangePasswordFormConfig({
  rules,
  disabled,
  onAfterChangeNewPassword,
  hint,
}: {
  rules: ReturnType<typeof getChangePasswordValidationRules>;
  disabled: boolean;
  /**
   * Called after edits of the new password, which can make an already typed repetition stale.
   */
  onAfterChangeNewPassword: () => void;
  hint: FormConfigItem['hint'];
}): FormConfigItem[] {
  const field = (name: keyof ChangePasswordValues, label: TextKey, testID: string) => ({
    type: 'formTextInput' as const,
    name,
    label,
    testID,
    rules: rules[name],
    keyboardType: 'visible-password' as const,
    disabled,
  });
  // Array order is display order, and nextInputFocus follows it by field name; the last field
  // leads nowhere.
  return [
    {
      ...field(
        'currentPassword',
        'changePassword.input.currentPassword.label',
        'change-password-form.current-password-input',
      ),
      returnKeyType: 'next',
      nextInputFocus: 'newPassword',
    },
    {
      ...field(
        'newPassword',
        'changePassword.input.newPassword.label',
        'change-password-form.new-password-input',
      ),
      returnKeyType: 'next',
      nextInputFocus: 'confirmNewPassword',
      hint,
      onAfterChange: onAfterChangeNewPassword,
    },
    field(
      'confirmNewPassword',
      'changePassword.input.confirmNewPassword.label',
      'change-password-form.confirm-new-password-input',
    ),
  ];
}
