/*
 * Checks the password rules without rendering a form: the patterns built from remote values, and
 * the two validators that return true or an error text. The shop's rules are read from the flag
 * overrides, so changing a pattern there can change the expected results here.
 */
import { expectLogged } from '@/testing/console';
import { keyEchoT } from '@/testing/keyEchoT';

import {
  type ChangePasswordValues,
  getChangePasswordValidationRules,
  getPasswordPatterns,
} from './changePasswordForm';
import flags from '../../../services/runtime/flagOverrides.json';

/**
 * Echoes the key, so the expected errors below are translation keys.
 */
const t = keyEchoT();
const values = (newPassword: string): ChangePasswordValues => ({
  currentPassword: 'old',
  newPassword,
  confirmNewPassword: '',
});
const rulesFor = (newPassword: string, validationRules?: Record<string, unknown>) =>
  getChangePasswordValidationRules({ t, getValues: () => values(newPassword), validationRules });

/**
 * Keyed by rule name, as validationKeysConfig maps them, because getPasswordPatterns looks values
 * up by that name.
 */
const SHOP_RULES = {
  length: flags.validationRulePasswordLength,
  uppercase: flags.validationRulePasswordUppercase,
  number: flags.validationRulePasswordNumber,
  specialCharacters: flags.validationRulePasswordSpecialCharacters,
};

describe('new password rules', () => {
  it('lets any text pass while no rule is set, as the empty pattern matches it', () => {
    expect(getPasswordPatterns(undefined).map(({ pattern }) => pattern.test(''))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(rulesFor('x').newPassword.validate('x')).toBe(true);
  });

  // The rejected passwords vary the accepted one: a small first letter, no digits, an added space;
  // the last has just three characters.
  it.each([
    ['Kestrum2027', true],
    ['kestrum2027', false],
    ['Kestrum', false],
    ['Kestrum 2027', false],
    ['K1!', false],
  ])('checks %s against the shop’s rules: %s', (password, passes) => {
    expect(rulesFor(password, SHOP_RULES).newPassword.validate(password)).toBe(
      passes ? true : 'changePassword.input.newPassword.criteriaError',
    );
  });

  it('falls back to no rule for a remote pattern that does not compile', () => {
    expectLogged('warn', /Remote validation pattern refused/);
    // Index 0 is the length rule, the first key of validationKeysConfig.
    expect(getPasswordPatterns({ length: '([' })[0].pattern.test('')).toBe(true);
  });

  it('wants the repetition equal to the new password, letter for letter', () => {
    const rules = rulesFor('Kestrum2027');
    expect(rules.confirmNewPassword.validate('Kestrum2027')).toBe(true);
    expect(rules.confirmNewPassword.validate('kestrum2027')).toBe(
      'changePassword.input.confirmNewPassword.mismatchError',
    );
  });
});
