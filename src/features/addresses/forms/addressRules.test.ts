/*
 * Pins down the address forms' text rules with tables of inputs and expected results: postcode
 * formatting and checking, required and optional text, street and city characters, and patterns
 * that come from remote configuration.
 */
import { MAX_REMOTE_PATTERN_LENGTH } from '@/core/remotePattern';
import { expectLogged } from '@/testing/console';

import {
  CITY_PATTERN,
  STREET_PATTERN,
  formatPostcode,
  isFiveDigitPostcode,
  remoteFieldPattern,
  validateNotEmpty,
} from './addressRules';

// "1234567" is cut to "12345" before the blank goes in. "12" first becomes "12 " and "abc" becomes
// a lone blank, so both rows need the final trim.
describe('formatPostcode', () => {
  it.each([
    ['12000', '120 00'],
    ['120 00', '120 00'],
    ['1234', '123 4'],
    ['1234567', '123 45'],
    ['12', '12'],
    ['abc', ''],
    ['6-0-2 0x0', '602 00'],
  ])('%j gives %j', (input, output) => expect(formatPostcode(input)).toBe(output));
});

// Blanks are dropped before counting, so "602 00" passes with five digits while "602 000" fails
// with six.
describe('the confirm form postcode rule', () => {
  it.each([
    ['602 00', true],
    ['60200', true],
    ['6020', false],
    ['602 000', false],
    ['60a00', false],
    [undefined, false],
  ])('%j passes: %s', (value, passes) => expect(isFiveDigitPostcode(value)).toBe(passes));
});

// The number 42 fails the type check before any trimming, hence "invalid". Optional excuses only a
// missing or empty value: two blanks still give "blank".
describe('validateNotEmpty', () => {
  const required = validateNotEmpty('invalid', 'blank');
  const optional = validateNotEmpty('invalid', 'blank', true);
  it.each([
    [required, 'Jan', true],
    [required, ' \t\n', 'blank'],
    [required, '', 'blank'],
    [required, 42, 'invalid'],
    [optional, '', true],
    [optional, undefined, true],
    [optional, '  ', 'blank'],
  ])('case %#', (check, value, result) => expect(check(value)).toBe(result));
});

// The full stop is the one character that only the city pattern adds, as "Sv. Anny" shows.
describe('street and city patterns', () => {
  it.each([
    ['Náměstí Svobody', true, true],
    ["O'Brienova – Ulice", true, true],
    ['Sv. Anny', false, true],
    ['Ulice <script>', false, false],
  ])('%j: street %s, city %s', (value, street, city) => {
    expect(STREET_PATTERN.test(value)).toBe(street);
    expect(CITY_PATTERN.test(value)).toBe(city);
  });
});

// The last row proves the over-long pattern is refused: a run of "a" could not match "b", so
// passing means the accept-all fallback was used.
describe('remote field patterns', () => {
  it.each([
    ['^[0-9]{1,4}$', '12', true],
    ['^[0-9]{1,4}$', '12a', false],
    [undefined, 'anything', true],
    ['([a-z', 'anything', true],
    ['a'.repeat(MAX_REMOTE_PATTERN_LENGTH + 1), 'b', true],
  ])('%j on %j passes: %s', (source, value, passes) => {
    if (source === '([a-z') expectLogged('warn', /Remote validation pattern refused/);
    expect(remoteFieldPattern(source).test(value)).toBe(passes);
  });
});
