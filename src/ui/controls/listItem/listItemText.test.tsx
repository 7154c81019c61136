/*
 * Checks the text-cutting helpers and the icon getters through the folder's index. The text tables
 * pin which highlight rule wins and where a title is cut, blanks and out-of-range pairs included.
 * The icon tables render elements to read their test ids and sizes, or inspect the returned
 * element directly where the drawing itself matters.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/components/Icon';

import {
  getAutosuggestionReplacement,
  getCreditCardIcon,
  getFormattedSearchQuery,
  getProfileIconFrom,
  getProfileNavigationIconFrom,
  getSugestionFormatedText,
} from './index';

describe('suggestion highlighting', () => {
  // The rows follow the order of the rules: equality, then prefix, then a one-word term, then the
  // rest. For "mléko b" the first 7 units of "Mléko bio" are cut, which leaves "io". An empty term
  // is a prefix of any title, so " Rohlík " is merely trimmed.
  it.each([
    ['Mléko', 'mléko', 'no-bold', 'Mléko'],
    ['', '', 'no-bold', ''],
    ['MLÉKO', 'mléko', 'no-bold', 'MLÉKO'],
    ['Mléko polotučné', 'mléko', 'partial-bold', 'polotučné'],
    ['Mléko polotučné', 'mléko ', 'partial-bold', 'polotučné'],
    ['Mléko bio', 'mléko b', 'partial-bold', 'io'],
    [' Rohlík ', '', 'partial-bold', 'Rohlík'],
    ['Rohlík', 'mléko', 'one-word-bold', 'Rohlík'],
    ['Bio mléko', 'mléko bio', 'multiple-words', 'Bio mléko'],
    // Two blanks in a row split into three parts: never one word.
    ['Rohlík', 'mléko  ', 'multiple-words', 'Rohlík'],
  ])('%p with term %p is %p showing %p', (title, term, mode, formatted) => {
    expect(getAutosuggestionReplacement(title, term)).toEqual({
      shouldReplace: mode,
      formattedTitle: formatted,
    });
  });

  // Comparison goes position by position. "bio mléko" and "mléko bio" share a unit only at
  // position 8, the final "o", so the prefix is "o" and the other eight units form the rest.
  it.each([
    ['Bio mléko', 'mléko bio', 'o', 'bio mlék'],
    ['Banana chips', 'chips banana', '', 'banana chips'],
    // Units past the end of the search text never match.
    ['MILK shake', 'milk', 'milk', ' shake'],
  ])('splits %p against %p into %p and %p', (searchResult, searchText, prefix, rest) => {
    expect(getFormattedSearchQuery({ searchResult, searchText, isPrefix: true })).toBe(prefix);
    expect(getFormattedSearchQuery({ searchResult, searchText, isPrefix: false })).toBe(rest);
  });

  // Both ends are inclusive, so [1, 2] takes two letters and [4, 4] takes the last one. "Praha"
  // ends at position 4, hence [0, 5] is rejected whole rather than shortened.
  it.each<[[number, number] | undefined, [string, string, string]]>([
    [
      [0, 4],
      ['', 'Praha', ''],
    ],
    [
      [1, 2],
      ['P', 'ra', 'ha'],
    ],
    [
      [4, 4],
      ['Prah', 'a', ''],
    ],
    [
      [2, 1],
      ['Praha', '', ''],
    ],
    [
      [0, 5],
      ['Praha', '', ''],
    ],
    [
      [-1, 2],
      ['Praha', '', ''],
    ],
    [undefined, ['Praha', '', '']],
  ])('cuts ‘Praha’ at %p into %p', (boldPart, runs) => {
    expect(getSugestionFormatedText('Praha', boldPart)).toEqual(runs);
  });
});

describe('list icons', () => {
  it.each([
    ['visa', 'card.visa'],
    ['mc', 'card.mastercard'],
    ['discover', 'card.discovery'],
    ['dina', 'card.dina'],
  ])('card brand %p draws %p', (brand, testID) => {
    render(<>{getCreditCardIcon(brand, 40, 40)}</>);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 40, height: 40 });
  });

  // Covers both sources of a test id: the key itself, as for "mfa", and an exception's own id, as
  // for "employeeDiscount".
  it.each([
    ['orders', 'profile-screen.orders'],
    ['shoppingCard', 'profile-screen.shoppingCard'],
    ['employeeDiscount', 'profile-screen.tavrin'],
    ['mfa', 'profile-screen.mfa'],
    ['deliveryPlus', 'profile-screen.delivery-plus'],
    ['language', 'profile-screen.languageSettings'],
    ['kestrumCompactLogo', 'profile-screen.kestrumCompactLogo'],
  ])('profile entry %p draws its icon as %p', (key, testID) => {
    render(<>{getProfileIconFrom(key, '#007abc', 24, 24)}</>);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    ['shoppingCard', Icon.Barcode],
    ['employeeDiscount', Icon.Tavrin],
    ['mfa', Icon.Privacy],
    ['pieChart', Icon.PieChart],
  ])('profile entry %p draws the drawing it is mapped to', (key, drawing) => {
    // Comparing the element's type shows which drawing was chosen. The test id could not: "mfa"
    // keeps its own id although it draws Privacy.
    expect(getProfileIconFrom(key)?.type).toBe(drawing);
  });

  it.each([
    ['arrow', true],
    ['link', true],
    ['common', false],
    ['sideways', false],
  ])('navigation hint %p draws an icon: %p', (type, isDrawn) => {
    expect(!!getProfileNavigationIconFrom(type, undefined, '#d1d5db', 'hint')).toBe(isDrawn);
  });

  // "toString" and "constructor" exist on every plain object through its prototype, so they would
  // slip past a lookup that did not check for own entries.
  it.each([undefined, '', 'unknown', 'toString', 'constructor'])(
    'an absent or unmapped key %p yields nothing',
    (key) => {
      expect(getCreditCardIcon(key)).toBeNull();
      expect(getProfileIconFrom(key)).toBeNull();
    },
  );
});
