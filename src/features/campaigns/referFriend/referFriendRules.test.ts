import { translationManager, t } from '@/i18n';

import { convertDateString, currencySymbolOf, getSharedMessage, storeLinkFor } from './referFriendRules';

jest.mock('@/core/config/Config', () => ({
  Config: {
    APP_STORE_LISTING_URL_IOS: 'https://apps.apple.com/cz/app/kestrum/id1',
    APP_STORE_LISTING_URL_ANDROID: 'https://play.google.com/store/apps/details?id=cz.kestrum.shop',
  },
}));

beforeAll(() => translationManager.init());

describe('a referral code’s end of validity', () => {
  it.each([
    ['05/03/2025 23:59:59', '5.3.2025'],
    ['31/12/2027 23:59:59', '31.12.2027'],
    ['01/10/2026', '1.10.2026'],
    ['2026-10-01 10:00', '2026-10-01'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    expect(convertDateString(text)).toBe(shown);
  });
});

describe('the shared invitation', () => {
  it('writes the friend’s discount with the currency and no blank, in Czech', () => {
    expect(getSharedMessage(t, 'JAN-NOVAK-2027', 100, 'Kč', '31.12.2027')).toBe(
      'Zaregistruj se v Kestrum Online a získej 100Kč slevu využitím mého osobního kódu JAN-NOVAK-2027 platného do 31.12.2027.',
    );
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
    expect(t('refer.friend.link.url')).toMatch(/^https:\/\/www\.kestrum\.cz\/\S+$/);
  });
});
