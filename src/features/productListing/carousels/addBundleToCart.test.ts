/*
 * Runs the bundle action against the real cart store with the cart service's update replaced by a
 * spy that resolves at once. Quantities put into the store beforehand act as the starting basket,
 * and the tests then compare what was stored with the differences that were sent.
 */
import type { CoreProductFields } from '@/data/product';
import { cartService, cartStore, cartStoreActions } from '@/features/cart';

import { addBundleToCart } from './addBundleToCart';

const product = (code: string, extra: Partial<CoreProductFields> = {}) =>
  ({ code, available: true, stock: { inStock: true }, ...extra }) as CoreProductFields;

beforeEach(() => {
  jest.spyOn(cartService, 'updateCart').mockResolvedValue(undefined);
  cartStoreActions.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('adding a bundle to the basket', () => {
  it('raises each available product by one pack within its limit, in one update', () => {
    cartStoreActions.setProductQty('B', 4);
    cartStoreActions.setProductQty('C', 5);
    const count = addBundleToCart([
      product('A', { productProposedPackaging: 2 }),
      product('B', { maxOrderQuantity: 5 }),
      product('C', { maxOrderQuantity: 5 }),
      product('D', { available: false }),
    ]);
    // A goes from 0 to 2 by its pack and B from 4 to 5. C already stands at its limit, so its
    // delta is 0 and it drops out along with D.
    expect(count).toBe(2);
    expect(cartStore.products.A.qty).toBe(2);
    expect(cartStore.products.B.qty).toBe(5);
    expect(cartService.updateCart).toHaveBeenCalledTimes(1);
    expect(jest.mocked(cartService.updateCart).mock.calls[0][0].variables.entries).toEqual([
      { productCode: 'A', quantityDelta: '2' },
      { productCode: 'B', quantityDelta: '1' },
    ]);
  });

  it('sends nothing when no product can be raised', () => {
    expect(addBundleToCart([product('D', { available: false })])).toBe(0);
    expect(cartService.updateCart).not.toHaveBeenCalled();
  });
});
