/*
 * Tables of inputs and results for the pure text helpers of the search: picking a typo word,
 * decoding link texts and deciding whether a text can be searched.
 */
import {
  extractSearchTextTypoSuggestion,
  isSearchableText,
  safeDecodeURI,
  validateSearchTerm,
} from './searchText';

describe('the typo word of an autocomplete answer', () => {
  // A match ignores case and outer blanks, yet the dictionary's word comes back untouched, with
  // its leading blank.
  it.each([
    ['the dictionary’s own spelling, not the first word', 'Mleko ', ['jogurt', ' mleko'], ' mleko'],
    ['the first word when none matches', 'mlko', ['mléko', 'mleté'], 'mléko'],
    ['the text for an empty dictionary', 'mlko', [], 'mlko'],
    ['the text for none', 'mlko', null, 'mlko'],
    ['the text when the first word is empty', 'mlko', [''], 'mlko'],
  ])('gives %s', (_case, text, dictionary, expected) => {
    expect(extractSearchTextTypoSuggestion(text, dictionary)).toBe(expected);
  });
});

describe('decoding a link text', () => {
  // A lone percent sign makes decodeURI throw, so the text is returned; an escaped slash stays
  // because decodeURI leaves reserved characters escaped.
  it.each([
    ['ml%C3%A9ko', 'mléko'],
    ['100%', '100%'],
    ['a%2Fb', 'a%2Fb'],
  ])('%s reads as %s', (text, expected) => {
    expect(safeDecodeURI(text)).toBe(expected);
  });
});

describe('what is worth an autocomplete request', () => {
  it.each([
    ['a ', false],
    ['  a', false],
    ['--', false],
    ['  ', false],
    ['ml', true],
    ['7 ', false],
    ['7%', true],
    ['čš', false],
    ['!?', false],
    ['ab', true],
  ])('%j: %s', (text, expected) => {
    expect(isSearchableText(text)).toBe(expected);
  });
});

describe('the search-term test', () => {
  // There is no length rule here: '7' passes, though it is too short for an autocomplete request.
  it.each([
    ['ab', true],
    ['7', true],
    ['čš', false],
    ['  ', false],
    ['!?', false],
  ])('%j: %s', (text, expected) => {
    expect(validateSearchTerm(text)).toBe(expected);
  });
});
