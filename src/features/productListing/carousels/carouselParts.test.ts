/*
 * Pins down small carousel helpers by calling them directly with tables of inputs and expected
 * results, without rendering anything.
 */
import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks';

import { getShowAllLabel, getShowAllLink } from './carouselParts';
import { getProductAttributesAvailability } from './productAttributes';
import { getCarouselCardLocation } from './ProductCarouselBase';

describe('carousel parts', () => {
  it('cuts a show-all label after 20 characters', () => {
    // This label has exactly 20 characters and stays whole. The next has 21, so it loses its last
    // letter and gains three dots, ending up longer than it was.
    expect(getShowAllLabel('Zobrazit všechno nyn')).toBe('Zobrazit všechno nyn');
    expect(getShowAllLabel('Zobrazit všechno nyní')).toBe('Zobrazit všechno nyn...');
  });

  // An app path loses its leading slash when the prefix goes in front, while whole links of the
  // app come back unchanged. Blanks are trimmed first, so they count as no link.
  it.each([
    ['an app path, as the app link the opener takes', '/shop/c/C01', `${DEEP_LINK_PREFIX}shop/c/C01`],
    ['the app scheme', `${DEEP_LINK_PREFIX}promo`, `${DEEP_LINK_PREFIX}promo`],
    ['the brand site', 'https://www.kestrum.cz/promo', 'https://www.kestrum.cz/promo'],
    ['an outside address', 'https://example.com/shop', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['a data link', 'data:text/html,hi', undefined],
    ['an address without its scheme', '//example.com/shop', undefined],
    ['an address behind backslashes', '\\\\example.com/shop', undefined],
    ['nothing', '', undefined],
    ['blanks', '   ', undefined],
  ])('opens a show-all link only of the app: %s', (_case, link, expected) => {
    expect(getShowAllLink(link)).toBe(expected);
  });

  // The basket flag wins over a location passed along with it, and an empty location falls back to
  // home just as a missing one does.
  it.each([
    [true, 'home', 'checkout cross-sell carousel'],
    [false, '', 'home'],
    [false, undefined, 'home'],
    [false, 'PDP cross-sell carousel', 'PDP cross-sell carousel'],
  ])('a basket carousel %s / %s reports %s', (isBasket, location, expected) => {
    expect(getCarouselCardLocation(isBasket, location)).toBe(expected);
  });

  it.each([
    ['no product', undefined, false],
    ['an empty classification list', { classifications: [] }, true],
    ['a low price guarantee', { isLowPriceGuarantee: true }, true],
    ['a badge', { badges: [{ code: 'badgeproductisbio' }] }, true],
    ['nothing to show', { badges: [], isLowPriceGuarantee: false }, false],
  ])('details keep room for the attribute row: %s', (_case, product, expected) => {
    expect(getProductAttributesAvailability(product)).toBe(expected);
  });
});
