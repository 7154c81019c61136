/*
 * Checks the address and title made for a web page from a page id, a card number and translated
 * texts. The translations are a stub, so each case supplies its own address text and states the
 * full result expected, or an empty one where no page may open.
 */
import type { Translate } from '@/i18n';

import { getZelmontWebViewTitle, getZelmontWebViewUrl } from './webViewUrl';

/** Translations as the back end might serve them: only the address texts vary. */
const translateWith =
  (url: string): Translate =>
  (key) =>
    key.endsWith('.url') ? url : `title:${key}`;

/**
 * The placeholder in double braces is where the card number goes.
 */
const COUPONS = 'https://zelmont.kestrum.cz/kupony?karta={{loyaltyCardNumber}}';

describe('offers web view address', () => {
  // Cases cover the host, the scheme, the card number and the page id. Look-alike addresses matter
  // because the host has to match as a whole, not as a prefix of the text.
  it.each([
    [
      'the programme page with the card number put in',
      'coupons',
      COUPONS,
      '0123456789012',
      'https://zelmont.kestrum.cz/kupony?karta=0123456789012',
    ],
    [
      'an http page, upgraded',
      'games',
      'http://zelmont.kestrum.cz/hry?karta={{loyaltyCardNumber}}',
      '42',
      'https://zelmont.kestrum.cz/hry?karta=42',
    ],
    [
      'a page without the placeholder, unchanged',
      'partners',
      'https://zelmont.kestrum.cz/partneri',
      '42',
      'https://zelmont.kestrum.cz/partneri',
    ],
    [
      'another host: no page, and the card goes nowhere',
      'coupons',
      'https://evil.test/k?karta={{loyaltyCardNumber}}',
      '42',
      '',
    ],
    [
      'a look-alike host',
      'coupons',
      'https://zelmont.kestrum.cz.evil.test/?k={{loyaltyCardNumber}}',
      '42',
      '',
    ],
    [
      'user info naming another host',
      'coupons',
      'https://zelmont.kestrum.cz@evil.test/?k={{loyaltyCardNumber}}',
      '42',
      '',
    ],
    ['a script address', 'coupons', 'javascript:alert({{loyaltyCardNumber}})', '42', ''],
    [
      'a card number that would add a parameter, kept a value',
      'coupons',
      COUPONS,
      '1&next=https://evil.test',
      'https://zelmont.kestrum.cz/kupony?karta=1%26next%3Dhttps%3A%2F%2Fevil.test',
    ],
    ['no card number', 'coupons', COUPONS, '', ''],
    ['an id outside the pages', 'wallet', COUPONS, '42', ''],
  ])('%s', (_case, id, template, card, expected) => {
    // Whole strings are compared, which also pins the encoding of the card number: `&` becomes
    // `%26` and `=` becomes `%3D`, so it remains one value of `karta`.
    expect(getZelmontWebViewUrl(id, card, translateWith(template))).toBe(expected);
  });

  it('names the partner offers page by the partner tile, and an unknown page by nothing', () => {
    // The stub answers a title key with the key itself, so the expectation shows which text was
    // asked for.
    const translate = translateWith(COUPONS);
    expect(getZelmontWebViewTitle('partners', translate)).toBe(
      'title:zelmont-hub.dashboard.tile.partnersOffers.heading',
    );
    expect(getZelmontWebViewTitle('wallet', translate)).toBe('');
  });
});
