/*
 * Checks the pure rules behind the two multi-factor screens: the form's state from stored data,
 * change detection, snackbar texts, the countdown's format, the source and target of a code, and
 * the next send time read from an error. Most cases are table rows of inputs followed by the
 * expected result.
 */
import type { Translate } from '@/i18n';
import { getDateDurationFormatted, dayjs } from '@/i18n/dates';

import {
  checkIfMfaMethodChanged,
  getFormattedCountdownDate,
  getMfaMethod,
  getMfaSource,
  getMfaTarget,
  getNextPossibleSendTimeFromError,
  handleSnackbarMessage,
} from './mfaRules';

/**
 * Returns the key itself, so expectations name keys and do not depend on the wording.
 */
const t: Translate = (key) => key;
/**
 * Goes through the real date formatter, so the countdown rule is tested on the text it really
 * receives. Durations are built from milliseconds, hence the factor: 299 seconds become 299000.
 */
const clock = (seconds: number) => getDateDurationFormatted(dayjs.duration(seconds * 1000), () => '');

describe('multi-factor rules', () => {
  // With the method off, the number decides which channel is preselected: SMS where there is one,
  // e-mail where it is empty or null.
  it.each([
    ['SMS', '601234567', { mfaEnabled: true, mfaMethod: 'SMS' }],
    ['EMAIL', '601234567', { mfaEnabled: true, mfaMethod: 'EMAIL' }],
    ['NONE', '601234567', { mfaEnabled: false, mfaMethod: 'SMS' }],
    ['NONE', '', { mfaEnabled: false, mfaMethod: 'EMAIL' }],
    [null, null, { mfaEnabled: false, mfaMethod: 'EMAIL' }],
  ])('stored %s with number "%s" shows %j', (stored, mobile, form) => {
    expect(getMfaMethod(stored, mobile)).toEqual(form);
  });

  // In the first row the channels differ but the switch is off on both sides, so nothing counts as
  // changed.
  it.each([
    [{ mfaEnabled: false, mfaMethod: 'EMAIL' }, { mfaEnabled: false, mfaMethod: 'SMS' }, false],
    [{ mfaEnabled: true, mfaMethod: 'SMS' }, { mfaEnabled: false, mfaMethod: 'SMS' }, true],
    [{ mfaEnabled: true, mfaMethod: 'EMAIL' }, { mfaEnabled: true, mfaMethod: 'SMS' }, true],
    [{ mfaEnabled: true, mfaMethod: 'SMS' }, { mfaEnabled: true, mfaMethod: 'SMS' }, false],
  ] as const)('form %j against stored %j is changed: %s', (form, stored, isChanged) => {
    expect(checkIfMfaMethodChanged(form, stored)).toBe(isChanged);
  });

  // The undefined row falls back to the parameter's default, false. When disabled, the updated
  // flag has no effect.
  it.each([
    [true, true, 'mfa.snackbar.updated'],
    [true, false, 'mfa.snackbar.enabled'],
    [true, undefined, 'mfa.snackbar.enabled'],
    [false, true, 'mfa.snackbar.disabled'],
  ])('says enabled %s, updated %s as %s', (isEnabled, isUpdated, key) => {
    expect(handleSnackbarMessage(t, isEnabled, isUpdated)).toBe(key);
  });

  // The formatter puts hours first. 299 seconds have zero hours, so that part is cut; 3720 seconds
  // are one hour and two minutes and keep it.
  it.each([
    [4 * 60 + 59, '04:59'],
    [62 * 60, '1:02:00'],
    [0, '00:00'],
  ])('shows %i seconds left as %s', (seconds, text) => {
    expect(getFormattedCountdownDate(clock(seconds))).toBe(text);
  });

  it('keeps an empty countdown empty', () => {
    expect(getFormattedCountdownDate('')).toBe('');
  });

  // The numbers are written unevenly on purpose of the rules: a plus or none, spaces or dashes.
  // The source is spaced for a reader with no-break spaces, while the target is bare, so
  // "737-111-222" becomes "+420737111222". The last row pairs an e-mail change with an input that
  // has no address, which gives an empty source and no target.
  const customer = { uid: 'jan@kestrum.test', mobileNumberCode: '+420', mobileNumber: '601 234 567' };
  it.each([
    [
      'CHANGE_EMAIL',
      'EMAIL',
      { uid: 'new@kestrum.test', password: 'x' },
      'new@kestrum.test',
      'new@kestrum.test',
    ],
    [
      'CHANGE_PHONE',
      'SMS',
      { mobileNumberCode: '420', mobileNumber: '737-111-222' },
      '+420\u00a0737\u00a0111\u00a0222',
      '+420737111222',
    ],
    ['CHANGE_MFA_METHOD', 'EMAIL', undefined, 'jan@kestrum.test', undefined],
    ['CHANGE_MFA_METHOD', 'SMS', undefined, '+420\u00a0601\u00a0234\u00a0567', undefined],
    ['CHANGE_EMAIL', 'EMAIL', { mobileNumber: '1' }, '', undefined],
  ] as const)('%s by %s names the source and the target', (purpose, method, input, source, target) => {
    expect(getMfaSource(purpose, method, input, customer)).toBe(source);
    expect(getMfaTarget(purpose, input)).toBe(target);
  });

  it('reads the time of the next send from the refusal, or nothing', () => {
    // Builds the nesting the rule walks through: first error, extensions, response, body.
    const refusal = (body: object) => ({ errors: [{ message: 'x', extensions: { response: { body } } }] });
    // Loads the real error class even if the module is mocked elsewhere; the cast restores the
    // types.
    const combined = jest.requireActual('@apollo/client/errors') as typeof import('@apollo/client/errors');
    const error = new combined.CombinedGraphQLErrors(
      refusal({ nextPossibleSendTime: '2026-12-28T19:05:00+00:00' }),
    );
    // A body without the time and an error that is not from GraphQL both give an empty string, not
    // an exception.
    expect(getNextPossibleSendTimeFromError(error)).toBe('2026-12-28T19:05:00+00:00');
    expect(getNextPossibleSendTimeFromError(new combined.CombinedGraphQLErrors(refusal({})))).toBe('');
    expect(getNextPossibleSendTimeFromError(new Error('offline'))).toBe('');
  });
});
