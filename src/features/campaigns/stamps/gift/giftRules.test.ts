/*
 * Tests what the two rule builders make of remote configuration: lengths given as numbers, texts
 * or unusable values, and patterns that are present or absent. No form is rendered; the rule
 * objects are read directly.
 */
import { buildCardNumberRules, buildEmailRules } from './giftRules';

/**
 * Returns the key followed by its values as JSON, so an expected message shows both the chosen
 * text and the number passed to it.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

describe('the gift form’s field rules', () => {
  // Each row runs through both builders. The text '13' becomes the number 13, while 0, -1 and
  // infinity give no length rule.
  it.each([
    ['a count', 13, 13],
    ['a count as text', '13', 13],
    ['none', undefined, undefined],
    ['a blank text', ' ', undefined],
    ['nothing', 0, undefined],
    ['less than nothing', -1, undefined],
    ['no number', 'many', undefined],
    ['an endless count', Number.POSITIVE_INFINITY, undefined],
  ])('take %s as the longest length: %s', (_case, length, maxLength) => {
    const email = buildEmailRules(t, { maxLength: length });
    const card = buildCardNumberRules(t, { exactLength: length });
    expect(email.maxLength?.value).toBe(maxLength);
    expect(card.maxLength?.value).toBe(maxLength);
    if (maxLength === undefined) {
      // The key itself has to be absent: toHaveProperty also finds a key whose value is undefined.
      expect(email).not.toHaveProperty('maxLength');
      expect(card).not.toHaveProperty('maxLength');
    } else {
      expect(email.maxLength?.message).toBe(
        'changeEmailScreen.validationError.email.maxLength {"maxLength":13}',
      );
      expect(card.maxLength?.message).toBe('linkCard.input.cardNumber.maxLengthError {"maxLength":13}');
    }
  });

  it('checks an address by the built-in rule while no pattern is read', () => {
    const { pattern } = buildEmailRules(t);
    expect(pattern.value.test('jana.novakova@example.cz')).toBe(true);
    expect(pattern.value.test('jana novakova@example.cz')).toBe(false);
    expect(pattern.value.test('jana@example')).toBe(false);
  });

  it('takes the remote address pattern with its backslashes doubled, and no card number without a pattern', () => {
    // Four backslashes in this literal are two in the string, which emailPatternOf halves to one.
    expect(
      buildEmailRules(t, { pattern: '^\\\\w+@kestrum\\\\.cz$' }).pattern.value.test('jana@kestrum.cz'),
    ).toBe(true);
    expect(
      buildEmailRules(t, { pattern: '^\\\\w+@kestrum\\\\.cz$' }).pattern.value.test('jana@example.cz'),
    ).toBe(false);
    expect(buildCardNumberRules(t).pattern.value.test('2990000000019')).toBe(false);
    expect(buildCardNumberRules(t, { pattern: '^\\d{13}$' }).pattern.value.test('2990000000019')).toBe(true);
  });
});
