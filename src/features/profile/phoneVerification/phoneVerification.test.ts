/*
 * Checks the rules behind the verification code: validation from remote values, finding the code
 * in a message, when the resend link shows, and how the number is written. These are plain
 * function calls on tables of cases. The autofill hook is rendered with a real form instead, and a
 * mocked message reader collects its listeners so that a test can deliver a message by calling the
 * newest one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { BackendGraphQLError } from '@/data/errors/graphQLErrors';
import type { ReceivedSms } from '@/platform/smsCodeReader';
import { expectLogged } from '@/testing/console';

import { useAutofillManager } from './useAutofillManager';
import {
  codeFromMessage,
  getVerificationCodeRules,
  isResendLinkShown,
  type VerificationCodeValues,
  displayedPhoneNumber,
} from './verificationRules';

const listeners: ((message: ReceivedSms) => void)[] = [];
// Jest lifts this call above the imports. The factory touches the listeners array only when start
// runs, which is when the hook is rendered, so the array exists by then.
jest.mock('@/platform/smsCodeReader', () => ({
  smsCodeReader: {
    start: (onMessage: (message: ReceivedSms) => void) => {
      listeners.push(onMessage);
      // Stopping removes this very listener by identity, so hooks may unmount in any order.
      return () => listeners.splice(listeners.indexOf(onMessage), 1);
    },
  },
}));

const MESSAGE = 'phoneNumberVerificationScreen.validation.error';

describe('the code field’s rules from the remote record', () => {
  // Applies the rules in a fixed order, required, then length, then pattern, and names the first
  // one broken. With a maximum of 4, '12345' has length 5 and gives 'maxLength'. An empty value
  // skips the pattern, which is why an optional empty code is valid.
  const check = (rules: ReturnType<typeof getVerificationCodeRules>, value: string) => {
    if (rules.required && !value) return 'required';
    const max = rules.maxLength as { value: number } | undefined;
    if (max && value.length > max.value) return 'maxLength';
    const pattern = rules.pattern as { value: RegExp } | undefined;
    if (pattern && value && !pattern.value.test(value)) return 'pattern';
    return 'valid';
  };

  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['an empty code while the values are read', null, '', 'required'],
    ['an empty code that is optional', { optional: true }, '', 'valid'],
    ['an empty code that is not optional', { optional: false }, '', 'required'],
    ['a code against the pattern', { pattern: '^[0-9]{5}$' }, '12a45', 'pattern'],
    ['a code matching the pattern', { pattern: '^[0-9]{5}$' }, '12345', 'valid'],
    ['the pattern searched anywhere', { pattern: '[0-9]{5}' }, 'x12345x', 'valid'],
    ['a code over the remote length', { maxLength: '4' }, '12345', 'maxLength'],
    ['a length that is not a number', { maxLength: 'five' }, '123456789', 'valid'],
  ])('%s', (_case, remote, value, outcome) => {
    expect(check(getVerificationCodeRules(remote, MESSAGE), value)).toBe(outcome);
  });

  it('checks nothing with a pattern that does not compile, rather than refusing every code', () => {
    // The group and the character class are both left open, so building a RegExp from this text
    // throws. The expected outcome is a logged warning and rules without a pattern check.
    const rules = getVerificationCodeRules({ pattern: '([0-9' }, MESSAGE);
    expectLogged('warn', /pattern refused/);
    expect(check(rules, 'anything')).toBe('valid');
  });
});

describe('the code in a received message', () => {
  // The lookbehind demands a colon and one whitespace character but keeps them out of the match.
  // In 'kód: AB123. Kestrum' the match starts at A and ends before the full stop.
  const fallback = /(?<=:\s)[a-zA-Z0-9]{4,5}/g;
  it.each([
    ['a colon, one blank and five characters', 'Váš ověřovací kód: AB123. Kestrum', 'AB123'],
    ['the first of two matches', 'Kód: 11111, znovu: 22222', '11111'],
    ['no match', 'Dnes máme slevy na ovoce', undefined],
  ])('%s', (_case, body, code) => {
    // The same pattern goes in twice, as text and as a compiled expression, so the expected code
    // does not depend on which of them is used.
    expect(codeFromMessage(body, fallback.source, fallback)).toBe(code);
  });
});

describe('the resend link beside an issuing error', () => {
  // The block time sits deep in the error, under extensions, response and body, and is counted in
  // minutes. Passing an empty body gives an issuing error without it.
  const issuing = (body: Record<string, unknown>): BackendGraphQLError => ({
    message: 'No new code for 2 minutes',
    extensions: { reasonCode: 'invalidVerificationCodeIssuing', response: { body } },
  });
  it.each<[string, BackendGraphQLError | undefined, boolean]>([
    ['no error', undefined, true],
    ['an issuing block of two minutes', issuing({ issuingBlockedTime: 2 }), false],
    // Without a block time nothing would ever bring the link back.
    ['an issuing error without a block time', issuing({}), true],
    ['an issuing error with a block time of 0', issuing({ issuingBlockedTime: 0 }), true],
    [
      'another error',
      { message: 'Expired', extensions: { reasonCode: 'invalidMobileNumberVerificationToken' } },
      true,
    ],
  ])('%s', (_case, error, isShown) => {
    expect(isResendLinkShown(error)).toBe(isShown);
  });
});

describe('filling the code from a message', () => {
  const setup = () =>
    renderHook(() => {
      // The empty default makes an unfilled field read as '' rather than undefined, which the
      // cases below compare against.
      const methods = useForm<VerificationCodeValues>({ defaultValues: { verificationCode: '' } });
      useAutofillManager({ methods });
      return methods;
    });

  // Every row sends the same body with a code in it, so the '' expected for a phone number as
  // sender can only come from the sender being refused. Letter case does not matter, and a null
  // sender is accepted.
  it.each([
    ['the brand’s sender', 'Kestrum', 'AB123'],
    ['the brand’s sender in other letters', 'KESTRUM', 'AB123'],
    ['anyone else', '+420777000111', ''],
    ['a sender the system keeps back, the customer having allowed the message', null, 'AB123'],
  ])('a message from %s (%s) fills in %p', async (_case, sender, code) => {
    const { result } = setup();
    // The last listener belongs to the hook just rendered; the async act lets its form update
    // finish before the value is read.
    await act(async () => listeners.at(-1)?.({ sender, body: 'Váš kód: AB123' }));
    expect(result.current.getValues('verificationCode')).toBe(code);
  });

  it('keeps listening for the next message after one without a code', async () => {
    const { result } = setup();
    await act(async () => listeners.at(-1)?.({ sender: 'Kestrum', body: 'Bez kódu' }));
    expect(result.current.getValues('verificationCode')).toBe('');
    await act(async () => listeners.at(-1)?.({ sender: 'Kestrum', body: 'Kód: 54321' }));
    expect(result.current.getValues('verificationCode')).toBe('54321');
    // One entry shows that handling two messages did not pile up listeners, and that hooks from
    // earlier tests removed theirs on unmount.
    expect(listeners).toHaveLength(1);
  });
});

describe('the number a code goes to', () => {
  it('goes to the back end whole', () => {
    // A plus sign, the code and the number are joined without blanks: 3 and 9 digits give 12 after
    // the plus.
    expect(displayedPhoneNumber('420', '777123456')).toBe('+420777123456');
  });
});
