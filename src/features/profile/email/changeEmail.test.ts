/*
 * Checks the validation rules of the change-of-e-mail form without drawing it: a key-echoing `t`
 * turns messages into their keys, and a fixed `getValues` supplies the typed address.
 */
import { keyEchoT } from '@/testing/keyEchoT';

import { type ChangeEmailValues, getChangeEmailRules } from './changeEmailForm';

const t = keyEchoT();
const rulesFor = (email: string, remote?: Record<string, unknown>) =>
  getChangeEmailRules(t, remote, (): ChangeEmailValues => ({ email, confirmEmail: '', password: '' }));

describe('change of e-mail rules', () => {
  it('takes a confirmation that differs only in letter case', () => {
    const rules = rulesFor('Jan.Novak@kestrum.test');
    expect(rules.confirmEmail.validate('jan.novak@KESTRUM.test')).toBe(true);
    expect(rules.confirmEmail.validate('jan.novak@kestrum.cz')).toBe(
      'changeEmailScreen.validationError.confirmEmail.notMatch',
    );
  });

  it('reads a remote pattern whose backslashes arrive doubled as the single-backslash pattern', () => {
    // The text holds two backslashes before `w` and before the dot; halved, the second pair
    // becomes an escaped dot, which refuses the X of `kestrumXtest`.
    const { pattern } = rulesFor('', { emailPattern: '^[\\\\w.]+@kestrum\\\\.test$' }).email;
    expect(pattern.value.test('jan.novak@kestrum.test')).toBe(true);
    expect(pattern.value.test('jan.novak@kestrumXtest')).toBe(false);
  });

  // `abc` becomes NaN, so no `maxLength` rule is built.
  it.each([
    [undefined, undefined],
    ['abc', undefined],
    [40, 40],
  ])('sets the remote maximum length %s as %s', (emailMaxLength, limit) => {
    expect(rulesFor('', { emailMaxLength }).email.maxLength?.value).toBe(limit);
  });
});
