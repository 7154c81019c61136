/*
 * Checks how outside web addresses become in-app links, how the banner mark at the end of a path
 * is recognised, and which links count as app-view links. The cases pair a link with its exact
 * result, so the refusals matter as much as the conversions.
 */
import { isNavigatedFromPradixBanner, parseAppViewLink, parseDeepLink } from './bannerLinks';
import { findUrlPath } from './urlPaths';

describe('ad-banner links', () => {
  it.each([
    [
      'https://www.kestrum.cz/shop/fruit/p/P4711?utm_campaign=spring',
      'cz.kestrum.corvantis://shop/fruit/p/P4711?utm_campaign=spring&_NAVIGATION_SOURCE=PRADIX',
    ],
    ['https://kestrum.cz/promo', 'cz.kestrum.corvantis://promo?_NAVIGATION_SOURCE=PRADIX'],
    // Prefixes are removed one after another: a web address behind the scheme.
    [
      'cz.kestrum.corvantis://https://www.kestrum.cz/checkout',
      'cz.kestrum.corvantis://checkout?_NAVIGATION_SOURCE=PRADIX',
    ],
    ['https://elsewhere.example/shop/p/P1', undefined],
    ['https://www.kestrum.cz/', undefined],
    ['https://www.kestrum.cz/quick-shop-list', undefined],
    ['https://www.kestrum.cz/3ds', undefined],
    ['https://www.kestrum.cz/dynamic-search?brands=a', undefined],
  ])('%s becomes %s', (link, expected) => {
    expect(parseDeepLink(link)).toBe(expected);
  });

  // The text after the mark's key must equal `PRADIX` to its end: with `&x=1` behind it the
  // remainder is `PRADIX&x=1`, which gives false.
  it.each([
    ['shop/p/P4711?x=1&_NAVIGATION_SOURCE=PRADIX', true],
    ['shop/p/P4711?_NAVIGATION_SOURCE=PRADIX', true],
    ['shop/p/P4711?_NAVIGATION_SOURCE=PRADIX&x=1', false],
    ['shop/p/P4711', false],
  ])('the mark at the end of %s is %s', (path, expected) => {
    expect(isNavigatedFromPradixBanner.fromPath(path)).toBe(expected);
  });

  it.each([
    ['https://www.kestrum.cz/leaflet?appView=true', true],
    ['https://www.kestrum.cz/leaflet?appView=TRUE', false],
    ['https://evil.example/page?appView=true', false],
    ['http://www.kestrum.cz/leaflet?appView=true', false],
    ['not a url', false],
  ])('%s is an app-view link: %s', (link, expected) => {
    // The parser returns the link itself or undefined, so the comparison turns its answer into the
    // table's boolean.
    expect(parseAppViewLink(link) !== undefined).toBe(expected);
  });

  it('finds no entry for names this build has no path for, without failing', () => {
    expect(findUrlPath('MY_CARD')).toBeUndefined();
    // `toString` exists on every ordinary object through its prototype, so a bare property lookup
    // would find a function here.
    expect(findUrlPath('toString')).toBeUndefined();
    expect(findUrlPath('PROMO')).toEqual({ PATH: 'promo' });
  });
});
