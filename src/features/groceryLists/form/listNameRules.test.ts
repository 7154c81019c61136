/*
 * Runs names through the rules built for the list-name field, first with the built-in settings and
 * then with remote ones. A small helper plays the form's part by applying the rules in a fixed
 * order, and its result is compared with the Czech messages, which is why the translations are
 * initialised first.
 */
import { t, translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';

import { listNameRules } from './listNameRules';

beforeAll(() => translationManager.init());

type Rules = ReturnType<typeof listNameRules>;

/** The first rule a name breaks, with its message, or null when every rule holds. */
function check(rules: Rules, name: string): string | null {
  // Settled before the pattern, because the built-in one ends in `*` and would accept an empty
  // name.
  if (!name) return rules.required;
  if (!rules.pattern.value.test(name)) return rules.pattern.message;
  if (name.length > rules.maxLength.value) return rules.maxLength.message;
  // The rule answers true for a good name and the message itself for a bad one.
  const noEmoji = rules.validate.noEmoji(name);
  return noEmoji === true ? null : noEmoji;
}

describe('list name rules', () => {
  // The emoji name passes the built-in pattern and is stopped by `noEmoji`, which shares its
  // message. 255 characters still pass, as 255 > 255 is false.
  it.each([
    ['a plain name', 'Víkendový nákup', null],
    ['an empty name', '', 'Zadejte prosím název seznamu'],
    ['"<"', 'Nákup <b>', 'Zadejte prosím údaj ve správném formátu'],
    ['a double quote', 'Můj "seznam"', 'Zadejte prosím údaj ve správném formátu'],
    ['the invisible separator', 'Nákup\u2063', 'Zadejte prosím údaj ve správném formátu'],
    ['an emoji', 'Grilování 🔥', 'Zadejte prosím údaj ve správném formátu'],
    ['255 characters', 'a'.repeat(255), null],
  ])('built in: %s', (_case, name, expected) => {
    expect(check(listNameRules({}, t), name)).toBe(expected);
  });

  it('refuses 256 characters with the limit in its message', () => {
    expect(check(listNameRules({}, t), 'a'.repeat(256))).toContain('255');
  });

  it('takes the remote limit and pattern', () => {
    // The limit arrives as the text '30' and has to come out as a number.
    const rules = listNameRules({ groceryListNameMaxLength: '30', groceryListNamePattern: '^[a-z ]*$' }, t);
    expect(rules.maxLength.value).toBe(30);
    expect(check(rules, 'nakup')).toBeNull();
    expect(check(rules, 'Nákup')).toBe('Zadejte prosím údaj ve správném formátu');
  });

  it('keeps the built-in pattern for a remote one that does not compile, without crashing the form', () => {
    expectLogged('warn', /Remote validation pattern refused/);
    const rules = listNameRules({ groceryListNamePattern: '([a-z' }, t);
    expect(check(rules, 'Nákup <b>')).toBe('Zadejte prosím údaj ve správném formátu');
    expect(check(rules, 'Nákup')).toBeNull();
  });
});
