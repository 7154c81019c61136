import { getIsOnLastSubCategory, getTitle, isTypoVisible } from './listingTitle';

describe('listing title', () => {
  it.each([
    ['', 'Mléčné výrobky', '25', false, 'Mléčné výrobky'],
    ['jogurt bílý 2', '', '25', false, 'jogurt bíl... (25)'],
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

  it('counts a category without sub-categories as the last level, never a search', () => {
    expect(getIsOnLastSubCategory(false, false, 0, false)).toBe(true);
    expect(getIsOnLastSubCategory(false, true, 0, false)).toBe(false);
    expect(getIsOnLastSubCategory(true, false, 3, true)).toBe(false);
  });
});
