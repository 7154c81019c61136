import { getContentSellingPaging, getContentSellingTitle } from './contentSellingRules';

/**
 * Wraps the key in quotes, so an expected value shows whether the text went through translation or
 * came straight from the link.
 */
const translate = (key: string) => `«${key}»`;

describe('content-selling title', () => {
  it.each([
    ['a mapped id without a title', { cmsPageId: 'blackfriday' }, '«contentSellingPage.blackfriday.title»'],
    ['the link’s own title', { cmsPageId: 'blackfriday', cmsPageTitle: 'Černý pátek' }, 'Černý pátek'],
    ['an empty own title, which counts as given', { cmsPageId: 'blackfriday', cmsPageTitle: '' }, ''],
    ['an id the mapping lacks', { cmsPageId: 'vanoce' }, ''],
    ['an inherited name is no page id', { cmsPageId: 'toString' }, ''],
    ['no id at all', {}, ''],
  ])('%s', (_case, params, expected) => {
    expect(getContentSellingTitle(params, translate)).toBe(expected);
  });
});

describe('content-selling paging', () => {
  // Pages count from 0: with 3 pages, page 2 is the last because 2 >= 3 - 1. A total given as text
  // is converted first, and null gives 0 >= -1, hence complete.
  it.each([
    [{ currentPage: 2, totalPages: 3 }, 2, true],
    [{ currentPage: 0, totalPages: 3 }, 0, false],
    [{ currentPage: 0, totalPages: '3' }, 0, false],
    [null, 0, true],
    [{ currentPage: 0, totalPages: 1 }, 0, true],
  ])('%j: page %d, complete %s', (pagination, currentPage, isComplete) => {
    expect(getContentSellingPaging(pagination)).toEqual({ currentPage, isComplete });
  });
});
