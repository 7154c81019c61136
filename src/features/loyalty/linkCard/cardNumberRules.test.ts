import { expectLogged } from '@/testing/console';

import {
  CARD_NUMBER_VALIDATION_KEYS,
  isAttemptRefused,
  linkAttemptLimit,
  validateCardNumber,
} from './cardNumberRules';
import localFlags from '../../../services/runtime/flagOverrides.json';

const RULES = { pattern: '^\\d{13}$', exactLength: 13 };

describe('the card-number rule', () => {
  it.each([
    ['a valid number', '8591234567893', RULES, true],
    ['an empty field', '', RULES, 'linkCard.input.cardNumber.requiredError'],
    [
      'a number one digit too long, before the pattern',
      '85912345678931',
      RULES,
      'linkCard.input.cardNumber.maxLengthError',
    ],
    ['a number at the length', '8591234567893', { pattern: '\\d+', exactLength: 13 }, true],
    ['a shorter number, by the pattern only', '859123', RULES, 'linkCard.input.cardNumber.patternError'],
    ['a shorter number the pattern takes', '859123', { pattern: '\\d+', exactLength: 13 }, true],
    ['a start value with spaces', '8591 2345 67893', RULES, true],
    [
      'any number while no pattern is configured',
      '8591234567893',
      { exactLength: 13 },
      'linkCard.input.cardNumber.patternError',
    ],
    [
      'any number while the rules are not read',
      '8591234567893',
      {},
      'linkCard.input.cardNumber.patternError',
    ],
    ['a pattern that is no text', '8591234567893', { pattern: 13 }, 'linkCard.input.cardNumber.patternError'],
    [
      'a pattern that does not compile',
      '8591234567893',
      { pattern: '(' },
      'linkCard.input.cardNumber.patternError',
    ],
    [
      'a pattern longer than the guard takes',
      '8591234567893',
      { pattern: `${'\\d?'.repeat(300)}` },
      'linkCard.input.cardNumber.patternError',
    ],
    ['no length rule', '85912345678931234', { pattern: '\\d+' }, true],
    [
      'a length given as text',
      '85912345678931',
      { pattern: '\\d+', exactLength: '13' },
      'linkCard.input.cardNumber.maxLengthError',
    ],
  ])('judges %s', (_case, value, rules, verdict) => {
    if ('pattern' in rules && rules.pattern === '(')
      expectLogged('warn', /Remote validation pattern refused/);
    const result = validateCardNumber(value, rules);
    expect(result === true ? true : result.key).toBe(verdict);
  });

  it('names the longest length in its message and passes anything during a digital-card request', () => {
    expect(validateCardNumber('85912345678931', RULES)).toEqual({
      key: 'linkCard.input.cardNumber.maxLengthError',
      values: { maxLength: 13 },
    });
    expect(validateCardNumber('', {}, true)).toBe(true);
  });
});

describe('the local flag values as shipped', () => {
  // The rules as the screen reads them from the local configuration, key by key.
  const shipped: Record<string, unknown> = Object.fromEntries(
    Object.entries(CARD_NUMBER_VALIDATION_KEYS).map(([rule, key]) => [
      rule,
      (localFlags as Record<string, unknown>)[key],
    ]),
  );

  it.each([
    ['a card number as the programme issues them', '2990000000019', true],
    ['one digit short', '299000000001', 'linkCard.input.cardNumber.patternError'],
    ['one digit over', '29900000000190', 'linkCard.input.cardNumber.maxLengthError'],
    ['letters among the digits', '29900000000A9', 'linkCard.input.cardNumber.patternError'],
  ])('judge %s', (_case, value, verdict) => {
    const result = validateCardNumber(value, shipped);
    expect(result === true ? true : result.key).toBe(verdict);
  });
});

describe('the link attempts', () => {
  it.each([
    [undefined, 5],
    [0, 5],
    ['', 5],
    [3, 3],
    ['2', 2],
    [1, 1],
    [-2, 5],
    [Number.POSITIVE_INFINITY, 5],
    ['many', 5],
    [true, 5],
  ])('allow %p as a limit of %p', (maxAttempts, limit) => {
    expect(linkAttemptLimit(maxAttempts)).toBe(limit);
  });

  it.each([
    [5, [1, 2, 3, 4, 5], 6],
    [1, [1], 2],
    [3, [1, 2, 3], 4],
  ])('with a limit of %p send presses %j and refuse press %p', (limit, sent, firstRefused) => {
    const presses = Array.from({ length: firstRefused + 1 }, (_, index) => index + 1);
    expect(presses.filter((press) => !isAttemptRefused(press, limit))).toEqual(sent);
    expect(isAttemptRefused(firstRefused, limit)).toBe(true);
  });
});
