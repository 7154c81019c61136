/*
 * Pins toHalcoteDiscount: finite numbers and numeric strings pass through, while missing, empty or
 * non-numeric input counts as 0.
 */
import { toHalcoteDiscount } from './useHalcote';

describe('the programme balance', () => {
  it.each([
    ['5', 5],
    [7.5, 7.5],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['pět', 0],
  ])('counts the balance discount %p as %p', (discount, value) => {
    expect(toHalcoteDiscount(discount)).toBe(value);
  });
});
