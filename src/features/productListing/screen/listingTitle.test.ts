/*
 * Pins the pure rules for the listing's title, its typo suggestion, its last level and the room
 * its header takes. The two height tables describe the same header states through different
 * functions, one for the list's padding and one for the refresh indicator, so their numbers have
 * to agree.
 */
import {
  getContentTopPadding,
  getHeaderHeight,
  getIsOnLastSubCategory,
  getTitle,
  isTypoVisible,
} from './listingTitle';

describe('listing title', () => {
  // The cut falls after ten characters: "jogurt bíl" has exactly ten and stays whole, "jogurt
  // bílý" has eleven and gets the dots. A count of "0" or "" drops the brackets, while loading
  // keeps them empty. "50%25" is decoded to "50%", and the malformed "100%" stays as it is.
  it.each([
    ['', 'Mléčné výrobky', '25', false, 'Mléčné výrobky'],
    ['jogurt bílý 2', '', '25', false, 'jogurt bíl... (25)'],
    ['jogurt bíl', '', '25', false, 'jogurt bíl (25)'],
    ['jogurt bílý', '', '25', false, 'jogurt bíl... (25)'],
    ['jogurt bílý 2', '', '0', false, 'jogurt bíl...'],
    ['jogurt bílý 2', '', '25', true, 'jogurt bíl... ()'],
    ['50%25', '', '3', false, '50% (3)'],
    ['100%', '', '', false, '100%'],
  ])('of %j in %j with %s results', (previousQuery, categoryName, total, loading, expected) => {
    expect(getTitle(previousQuery, categoryName, total, loading)).toBe(expected);
  });

  it('shows the typo suggestion only for a different corrected text', () => {
    expect(isTypoVisible('jogrt', 'jogurt')).toBe(true);
    expect(isTypoVisible('Jogurt ', 'jogurt')).toBe(false);
    expect(isTypoVisible('', 'jogurt')).toBe(false);
  });

  // In the second call the categories are still loading, so zero of them proves nothing yet. In
  // the third, being a search overrules the explicit flag.
  it('counts a category without sub-categories as the last level, never a search', () => {
    expect(getIsOnLastSubCategory(false, false, 0, false)).toBe(true);
    expect(getIsOnLastSubCategory(false, true, 0, false)).toBe(false);
    expect(getIsOnLastSubCategory(true, false, 3, true)).toBe(false);
  });
});

// The filters row takes 64. The typo suggestion adds 96 for two rows, giving 160, or 48 for the
// sentence, giving 112.
describe('room for the header over the first row', () => {
  it.each([
    // last level, typed text, category name or correction, listing-with-search, top padding
    ['a category with sub-categories: the whole header', false, '', 'Mléko', false, 194],
    ['the last level: the filters row', true, '', 'Mléko', false, 64],
    ['a search without correction', false, 'jogurt', '', false, 64],
    ['a search whose correction differs only in case', false, 'jogurt ', 'Jogurt', false, 64],
    ['a corrected search: its two typo rows', false, 'jogrt', 'jogurt', false, 160],
    ['a corrected search in the search screen: one sentence', false, 'jogrt', 'jogurt', true, 112],
  ])('%s', (_, isLast, previousQuery, categoryName, isPlpWithSearch, padding) => {
    expect(getContentTopPadding(isLast, previousQuery, categoryName, isPlpWithSearch)).toBe(padding);
  });

  it.each([
    // user query, last level, typo shown, listing-with-search, refresh indicator offset
    ['', true, false, false, 64],
    ['', false, false, false, 194],
    ['jogrt', false, true, false, 160],
    ['jogrt', false, true, true, 112],
    ['jogurt', false, false, false, 64],
  ])(
    'puts the refresh indicator under the header for %j (last %s, typo %s)',
    (query, last, typo, inSearch, offset) => {
      expect(getHeaderHeight(query, last, typo, inSearch)).toBe(offset);
    },
  );
});
