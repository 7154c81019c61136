/*
 * Checks how link query text becomes facet codes and how a content page gets its id. The table
 * passes its own skip count; the search and category parsers fix theirs at 2 and 1.
 */
import {
  getParsedFilters,
  parseContentSellingParams,
  parseProductCategoryParams,
  parseSearchParams,
} from './linkParsers';

describe('the facet codes of a web-shop query', () => {
  // Empty parts go before the skip is counted, so "::relevance::brand::Madeta" with skip 1 loses
  // only "relevance". The value "1%2C5+%25" decodes to "1,5 %" and is escaped again as
  // "1%2C5%20%25".
  it.each([
    ['mleko:relevance:brand:Kestrum', 2, ['brand:Kestrum']],
    ['mleko:relevance:bio:true', 2, ['bio']],
    [':relevance:brand:Kestrum:fatContent:1%2C5+%25', 1, ['brand:Kestrum', 'fatContent:1%2C5%20%25']],
    ['::relevance::brand::Madeta', 1, ['brand:Madeta']],
    ['mleko:relevance', 2, undefined],
    ['mleko:relevance:brand', 2, undefined],
    ['%E0%A4%A:relevance:a:b', 2, ['a:b']],
    // Escaped colons and pluses belong to their value.
    [':relevance:openFrom:10%3A00:brand:Farma%2B', 1, ['openFrom:10%3A00', 'brand:Farma%2B']],
  ])('%s, skipping %i, gives %j', (text, skip, expected) => {
    expect(getParsedFilters(text, skip)).toEqual(expected);
  });

  it('reads a search link after its term and sort, a category link after its sort', () => {
    expect(parseSearchParams.q('polotučné+mléko:price-asc:brand:Kestrum')).toEqual(['brand:Kestrum']);
    expect(parseProductCategoryParams.q(':price-asc:brand:Kestrum')).toEqual(['brand:Kestrum']);
  });
});

describe('the page of a content-selling link', () => {
  it.each([
    ['/CSP:summer', 'summer'],
    ['CSP:summer', 'summer'],
    ['summer', 'summer'],
  ])('%s names %s', (value, expected) => {
    expect(parseContentSellingParams.cmsPageId(value)).toBe(expected);
  });
});
