import { t, translationManager } from '@/i18n';

import {
  BULLETS_CONFIG,
  formatCustomDate,
  getCurrentBullets,
  getCurrentBulletsForGuest,
  getDeliveryTranslation,
} from './orderConfirmedContent';

beforeAll(() => translationManager.init());

describe('the payment notes', () => {
  it.each([
    ['HOME_DELIVERY', 'PAYMENT_ON_DELIVERY', BULLETS_CONFIG.deliveryOffline],
    ['HOME_DELIVERY', 'ONLINE_PAYMENT', BULLETS_CONFIG.deliveryOnline],
    ['CLICK_AND_COLLECT', 'PAYMENT_ON_COLLECT', BULLETS_CONFIG.collectOffline],
    ['CLICK_AND_COLLECT', 'ONLINE_PAYMENT', BULLETS_CONFIG.collectOnline],
  ])('%s paid %s', (dispatch, payment, expected) => {
    expect(getCurrentBullets(dispatch, payment)).toBe(expected);
  });

  it('gives a guest none for an online payment and the pay-on-receipt notes otherwise', () => {
    expect(getCurrentBulletsForGuest('ONLINE_PAYMENT')).toBe('');
    expect(getCurrentBulletsForGuest('PAYMENT_ON_DELIVERY')).toBe(BULLETS_CONFIG.collectOffline);
  });
});

// The collection's next step said only "Vyzvednutí na prodejně", never which store.
it.each([
  ['CLICK_AND_COLLECT', 'Kestrum Anděl, Plzeňská 8', 'Vyzvednutí na prodejně Kestrum Anděl, Plzeňská 8:'],
  ['CLICK_AND_COLLECT', null, 'Vyzvednutí na prodejně'],
  ['CLICK_AND_COLLECT', ' ', 'Vyzvednutí na prodejně'],
  ['HOME_DELIVERY', 'Kestrum Anděl, Plzeňská 8', 'Doručení'],
])('names the service of a %s order at %p in its next step', (dispatch, store, expected) => {
  expect(getDeliveryTranslation(dispatch, t, store)).toBe(expected);
});

describe('slot texts', () => {
  it.each<[string, 'receive' | 'edit', string | null, string | undefined, string]>([
    ['receive mode', 'receive', '24/06/2027 10:00 - 12:00', undefined, 'čt 24.\u00a06., 10:00\u201312:00'],
    // Edit mode follows "do": the week day in the genitive it takes.
    ['edit mode', 'edit', '23/06/2027 22:00:00', undefined, 'středy 23.\u00a06. 22:00'],
    ['edit mode on a Friday', 'edit', '01/01/2027 20:00:00', undefined, 'pátku 1.\u00a01. 20:00'],
    // A deadline at midnight is the end of the day before, not the start of the day it falls on.
    ['edit mode at midnight', 'edit', '03/01/2027 00:00:00', undefined, 'soboty 2.\u00a01. 24:00'],
    ['edit mode a minute after', 'edit', '03/01/2027 00:01:00', undefined, 'neděle 3.\u00a01. 00:01'],
    [
      'fast delivery: the times only',
      'receive',
      '24/06/2027 10:00 - 12:00',
      'FAST_DELIVERY',
      '10:00\u201312:00',
    ],
    ['a text without times', 'receive', '24/06/2027', undefined, 'čt 24.\u00a06.'],
    ['no text', 'receive', null, undefined, ''],
  ])('%s', (_case, kind, value, dispatch, expected) => {
    expect(formatCustomDate(kind, value, dispatch)).toBe(expected);
  });

  describe('in English', () => {
    const before = translationManager.lang;
    beforeEach(() => {
      translationManager.lang = 'en';
    });
    afterEach(() => {
      translationManager.lang = before;
    });

    it.each<[string, 'receive' | 'edit', string, string]>([
      ['receive mode', 'receive', '24/06/2027 10:00 - 12:00', 'Thu 24 Jun, 10:00\u201312:00'],
      ['edit mode', 'edit', '23/06/2027 22:00:00', 'Wednesday 23 Jun 22:00'],
      ['edit mode at midnight', 'edit', '05/01/2027 00:00:00', 'Monday 4 Jan 24:00'],
    ])('%s follows the app language', (_case, kind, value, expected) => {
      expect(formatCustomDate(kind, value)).toBe(expected);
    });
  });
});
