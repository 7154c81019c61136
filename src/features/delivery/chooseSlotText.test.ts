/*
 * Checks the wording that asks a shopper to choose a slot, for known, null and undefined dispatch
 * types. Each case picks one key and translates it twice, around a switch from Czech to English.
 */
import { t, translationManager } from '@/i18n';

import { chooseSlotTextKey } from './deliveryTypes';

beforeAll(() => translationManager.init());
// Each case ends in English, while the next one first expects Czech.
afterEach(() => translationManager.changeLanguage('cs'));

describe('the call to choose a slot', () => {
  // A store's collection is fetched, not delivered; every other service and an unknown one deliver.
  it.each<[string | null | undefined, string, string]>([
    ['CLICK_AND_COLLECT', 'Vyberte termín vyzvednutí', 'Choose a collection time'],
    ['HOME_DELIVERY', 'Vyberte termín doručení', 'Choose a delivery time'],
    ['FAST_DELIVERY', 'Vyberte termín doručení', 'Choose a delivery time'],
    [null, 'Vyberte termín doručení', 'Choose a delivery time'],
    [undefined, 'Vyberte termín doručení', 'Choose a delivery time'],
  ])('for a cart of %p: "%s" ("%s")', async (dispatchType, czech, english) => {
    // Picked once, before the switch: one key has to serve both languages.
    const key = chooseSlotTextKey(dispatchType);
    expect(t(key)).toBe(czech);
    await translationManager.changeLanguage('en');
    expect(t(key)).toBe(english);
  });
});
