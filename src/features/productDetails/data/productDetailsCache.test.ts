/*
 * Exercises the shared product-details cache through its public functions: the key, the number of
 * answers kept, and the events that empty it. Clearing replaces the cache object, so the helpers
 * fetch the current one on each call instead of holding on to it. The clearing tests register the
 * followers first and then change the real customer and cart stores.
 */
import { customerStore } from '@/data/customer';
import { registeredSessionEndSteps, runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { cartResponseStore } from '@/features/cart';

import {
  clearProductDetailsCache,
  getProductDetailsCache,
  productDetailsKeyExtractor,
  registerProductDetailsCacheClearing,
} from './productDetailsCache';

const store = (code: string) => {
  const cache = getProductDetailsCache();
  const key = productDetailsKeyExtractor({
    operationName: 'getProductDetails',
    variables: { productCode: code, lang: 'cs' },
  });
  cache.setCache(key, { data: { productDetails: { code } } }, 'cache-first');
  return key;
};
const has = (key: string) => getProductDetailsCache().getCache(key, 'cache-first') !== undefined;

beforeEach(() => clearProductDetailsCache());

describe('the product-details cache', () => {
  it('keys by code and language, not by operation name', () => {
    expect(
      productDetailsKeyExtractor({ operationName: 'x', variables: { productCode: '1006000', lang: 'en' } }),
    ).toBe('1006000_en');
  });

  // Seventeen answers are stored, one more than fits, so only the oldest is gone.
  it('keeps the last 16 answers and a revisit within them is a hit', () => {
    const keys = Array.from({ length: 17 }, (_, index) => store(String(1000 + index)));
    expect(has(keys[0])).toBe(false);
    expect(keys.slice(1).every(has)).toBe(true);
  });

  // The cut happens on the store that finds 55 entries: the history drops to 40 and the new key
  // makes 41.
  it('cuts its key history to the last 40 once it reaches 15 + 40', () => {
    for (let index = 0; index < 55; index += 1) store(String(index));
    expect(getProductDetailsCache().keysCacheHistory).toHaveLength(55);
    store('56');
    expect(getProductDetailsCache().keysCacheHistory).toHaveLength(41);
  });

  it('is emptied by a logout and when the signed-in customer changes', async () => {
    registerProductDetailsCacheClearing();
    expect(registeredSessionEndSteps().some((step) => step.name === 'product details cache')).toBe(true);
    const beforeLogout = store('1');
    await runSessionEndSteps('userData');
    expect(has(beforeLogout)).toBe(false);

    const beforeLogin = store('2');
    customerStore.uid = 'someone-else';
    // The store's subscribers are given a microtask to run before the cache is checked.
    await Promise.resolve();
    expect(has(beforeLogin)).toBe(false);
  });

  it('is emptied when a cart answer brings another delivery, not for other cart changes', async () => {
    registerProductDetailsCacheClearing();
    const kept = store('3');
    // This change does reach the cart subscriber, but the delivery key built from pick-up point,
    // address and slot is still equal, so it returns without clearing. The new address below makes
    // the key differ.
    Object.assign(cartResponseStore.data, { totalUnitCount: 4 });
    await Promise.resolve();
    expect(has(kept)).toBe(true);
    Object.assign(cartResponseStore.data, { deliveryAddress: { id: 'a2', town: 'Brno' } });
    await Promise.resolve();
    expect(has(kept)).toBe(false);
  });
});
