/*
 * Tests that translated texts with tags are drawn as pieces of one text. A small Czech table is
 * loaded once, with one entry per case, and each test renders a key and compares either the whole
 * string or a tagged piece found by its test ID. Together the cases fix which tags take effect,
 * and that filled-in values are never read as markup.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initFacility } from '@/i18n/facility';

import { RichText } from './RichText';

/** Keys some table holds, each given a text of the case's own. */
const KEYS = {
  plain: 'basketScreen.clearCart.message',
  tier: 'halcote.quickLink.title',
  unsafe: 'halcote.quickLink.description',
  unknown: 'login.dialog.description',
  proto: 'login.dialog.title',
  link: 'kidsBirthdays.title',
  nesting: 'halcote.progressbar.description_locked',
  personal: 'benfitsBundle.title.personal',
  unique: 'benfitsBundle.title.unique',
} as const;

beforeAll(() =>
  initFacility('cs', {
    cs: {
      [KEYS.plain]: 'Jen text',
      [KEYS.tier]: 'Sleva <bold>{{percent}} %</bold> v měsíci {{month}}<br/>Platí do konce měsíce',
      [KEYS.unsafe]: 'Klikněte <a href="javascript:alert(1)">sem</a> a <bold onclick="x">teď</bold>',
      [KEYS.unknown]: 'Pozor <blink>důležité</blink>',
      [KEYS.proto]: 'Text <constructor>uvnitř</constructor>',
      [KEYS.link]: 'Přečtěte si <Link>podmínky</Link>',
      [KEYS.nesting]:
        'S úrovní <bold>$t(benfitsBundle.title.personal)</bold> nebo $t(benfitsBundle.title.unique) za {{amount}}',
      [KEYS.personal]: 'Osobní',
      [KEYS.unique]: 'Jedinečná',
    },
  }),
);

/**
 * Joins the strings found by walking the `children` props of the elements, in order. Anything
 * else, such as a number or null, adds nothing, and text that a component makes only when it
 * renders is not seen.
 */
const textOf = (testID: string) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId(testID).props.children);
};

describe('RichText', () => {
  it('draws a text without tags as plain text', () => {
    render(<RichText i18nKey={KEYS.plain} testID="rt" />);
    expect(screen.getByTestId('rt')).toHaveTextContent('Jen text');
    expect(screen.queryByTestId('rt.bold')).toBeNull();
  });

  // The month's value itself contains a bold tag. It must appear literally, with a single bold
  // piece in the result, which holds only if tags are split before values are put in. The line
  // break counts as a newline in the joined string.
  it('draws bold pieces and a line break inside the one text, values filled in after the tags', () => {
    render(<RichText i18nKey={KEYS.tier} values={{ percent: 5, month: '<bold>leden</bold>' }} testID="rt" />);
    expect(screen.getByTestId('rt.bold')).toHaveTextContent('5 %');
    expect(screen.getAllByTestId('rt.bold')).toHaveLength(1);
    expect(screen.getByTestId('rt.br')).toBeTruthy();
    expect(textOf('rt')).toBe('Sleva 5 % v měsíci <bold>leden</bold>\nPlatí do konce měsíce');
  });

  // `constructor` is a name that plain objects inherit, so looking a tag up without checking for
  // own members would find a function instead of nothing. In all three cases the inner text stays
  // and no bold piece is made, even for the bold tag that carries an attribute.
  it.each([
    ['tags with attributes are dropped, their text kept', 'unsafe', 'Klikněte sem a teď'],
    ['an unknown tag draws its content as plain text', 'unknown', 'Pozor důležité'],
    ['a tag named like an object member is unknown too', 'proto', 'Text uvnitř'],
  ] as const)('%s', (_, key, expected) => {
    render(<RichText i18nKey={KEYS[key]} testID="rt" />);
    expect(textOf('rt')).toBe(expected);
    expect(screen.queryByTestId('rt.bold')).toBeNull();
  });

  // One nested text sits inside the bold tag and one outside, so both places are covered, and a
  // value is filled in within the same text.
  it('puts the texts a text nests in their places, in its tags too', () => {
    render(<RichText i18nKey={KEYS.nesting} values={{ amount: '100\u00a0Kč' }} testID="rt" />);
    expect(textOf('rt')).toBe('S úrovní Osobní nebo Jedinečná za 100\u00a0Kč');
    expect(screen.getByTestId('rt.bold')).toHaveTextContent('Osobní');
  });

  // The caller passes an empty element, and the text between the tags becomes its content.
  it('adds the caller’s tags beside its own', () => {
    render(
      <RichText i18nKey={KEYS.link} testID="rt" customComponents={{ Link: <Text testID="rt.link" /> }} />,
    );
    expect(screen.getByTestId('rt.link')).toHaveTextContent('podmínky');
  });
});
