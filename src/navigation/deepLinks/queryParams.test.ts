import { formatPathForLinkingConfig, PATH_FORMATTERS } from './pathFormatters';
import { getQueryParams } from './queryParams';

// Covers the query read into parameters, then carried through a path rewrite; both cut it at a
// second "?".
describe('a link query', () => {
  it.each([
    ['promo?utm_campaign=spring&utm_source=mail', { utm_campaign: 'spring', utm_source: 'mail' }],
    // A second "?" ends the query: what follows is not read as parameters.
    ['promo?utm_campaign=spring?utm_source=mail', { utm_campaign: 'spring' }],
    ['promo?id=1?x=2&y=3', { id: '1' }],
    ['promo?a=1=2&b=%E2%82%AC', { a: '1', b: '€' }],
    ['promo?', {}],
    ['promo', {}],
  ])('%s reads as %j', (path, expected) => {
    // In "a=1=2" the split at "=" gives three pieces and the last is dropped. The spread copies
    // the prototype-less result into a plain object.
    expect({ ...getQueryParams(path) }).toEqual(expected);
  });

  // The order path becomes a fixed target, while the category path keeps its last segment,
  // "C0101".
  it.each([
    ['cs/my-account/order?id=0000123', 'my-account/order?id=0000123'],
    ['cs/my-account/order?id=0000123?next=https://x.test', 'my-account/order?id=0000123'],
    ['shop/dairy/c/C0101?utm_campaign=spring?other', 'shop/c/C0101?utm_campaign=spring'],
  ])('the rewrite of %s keeps the query up to a second "?": %s', (path, expected) => {
    expect(formatPathForLinkingConfig(PATH_FORMATTERS, path)).toBe(expected);
  });
});
