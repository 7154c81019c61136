/*
 * Checks the pure picking step on its own: which products survive, in what order the two cuts are
 * made, and what comes back when there is nothing to pick.
 */
import type { CoreProductFields } from '@/data/product';

import { pickBundleProducts } from './useVirtualBundleProducts';

const product = (code: number, isAvailable = true) =>
  ({ code: String(code), available: isAvailable, stock: { inStock: isAvailable } }) as CoreProductFields;

describe('the bundle list', () => {
  it('drops unavailable products before cutting to the limit', () => {
    // The input holds 61 products and only code 0 is unavailable. Cutting to 50 before filtering
    // would leave 49, so the length check pins the order.
    const answer = [product(0, false), ...Array.from({ length: 60 }, (_, index) => product(index + 1))];
    const picked = pickBundleProducts(answer, 50);
    expect(picked).toHaveLength(50);
    expect(picked[0].code).toBe('1');
  });

  it('is empty with a limit of 0 or without a list', () => {
    expect(pickBundleProducts([product(1)], 0)).toEqual([]);
    expect(pickBundleProducts(undefined, 50)).toEqual([]);
  });
});
