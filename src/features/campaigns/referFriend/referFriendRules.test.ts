/*
 * Checks the rules behind the refer-a-friend texts without drawing a screen: how dates, amounts
 * and currency signs are written, what the invitation says and which store listing a system gets.
 * The real translations are loaded once for all cases, so the expected strings pin the wording
 * too.
 */
import { translationManager, t } from '@/i18n';

import {
  convertDateString,
  currencySymbolOf,
  getSharedMessage,
  storeLinkFor,
  voucherAmountText,
} from './referFriendRules';

// The whole configuration is replaced here, so any other setting reads as undefined in these
// cases.
jest.mock('@/core/config/Config', () => ({
  Config: {
    APP_STORE_LISTING_URL_IOS: 'https://apps.apple.com/cz/app/kestrum/id1',
    APP_STORE_LISTING_URL_ANDROID: 'https://play.google.com/store/apps/details?id=cz.kestrum.shop',
  },
}));

beforeAll(() => translationManager.init());

describe('a referral code’s end of validity', () => {
  // Day-first dates lose their time and leading zeros and gain no-break spaces. A text in another
  // form is only cut at its first space, as `2026-10-01 10:00` shows, and an empty one stays
  // empty.
  it.each([
    ['05/03/2025 23:59:59', '5.\u00a03.\u00a02025'],
    ['31/12/2027 23:59:59', '31.\u00a012.\u00a02027'],
    ['01/10/2026', '1.\u00a010.\u00a02026'],
    ['2026-10-01 10:00', '2026-10-01'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    expect(convertDateString(text)).toBe(shown);
  });
});

describe('the shared invitation', () => {
  it('writes the friend’s discount as the app writes money, in Czech', () => {
    expect(getSharedMessage(t, 'JAN-NOVAK-2027', 100, { symbol: 'Kč' }, '31.\u00a012.\u00a02027')).toBe(
      'Zaregistruj se v Kestrum Online a získej 100\u00a0Kč slevu využitím mého osobního kódu JAN-NOVAK-2027 platného do 31.\u00a012.\u00a02027.',
    );
  });

  // Crowns follow the language: the sign after the amount in Czech, the code before it in English.
  // A missing sign is taken as crowns, while `€` keeps its own sign.
  it.each([
    ['cs', 100, { symbol: 'Kč' }, '100\u00a0Kč'],
    ['cs', '250', null, '250\u00a0Kč'],
    ['en', 100, { symbol: 'Kč' }, 'CZK\u00a0100'],
    ['en', 1500, { symbol: '' }, 'CZK\u00a01,500'],
    ['en', 20, { symbol: '€' }, '20 €'],
  ])('in %s, a voucher of %p in %p reads %p', (language, value, currency, text) => {
    translationManager.lang = language;
    try {
      expect(voucherAmountText(value, currency)).toBe(text);
    } finally {
      // The language is shared by all cases, so it is put back even when the expectation throws;
      // later ones expect Czech again.
      translationManager.lang = undefined;
    }
  });

  it.each([
    [{ symbol: '€' }, '€'],
    // Without a sign of its own an amount still names the shop's currency.
    [{ symbol: '' }, 'Kč'],
    [{ symbol: null }, 'Kč'],
    [null, 'Kč'],
  ])('a currency %p is written %p', (currency, symbol) => {
    expect(currencySymbolOf(currency)).toBe(symbol);
  });

  it('ends with the App Store listing on iOS and the Google Play one on every other system', () => {
    expect(storeLinkFor(true)).toBe('https://apps.apple.com/cz/app/kestrum/id1');
    expect(storeLinkFor(false)).toBe('https://play.google.com/store/apps/details?id=cz.kestrum.shop');
  });
});

describe('the Czech link to the programme’s page', () => {
  it('is a web address, so “Zjistit více” opens a page and no refusal', () => {
    // At least one character must follow the slash after the host, so the bare home page does not
    // pass.
    expect(t('refer.friend.link.url')).toMatch(/^https:\/\/www\.kestrum\.cz\/\S+$/);
  });
});
