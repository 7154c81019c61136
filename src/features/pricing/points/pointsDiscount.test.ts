import { getPointsBounds, getTotalDiscountValue, runPointsConversion } from './pointsDiscount';

describe('the points discount', () => {
  it.each([
    [{ pointsToBurnRatio: 100, euroDiscountRatio: 1 }, 300, 3],
    [{ pointsToBurnRatio: 100, euroDiscountRatio: 0.333 }, 100, 0.33],
    [{ pointsToBurnRatio: 100, euroDiscountRatio: 0.335 }, 100, 0.34],
    [{ pointsToBurnRatio: 0, euroDiscountRatio: 1 }, 100, 0],
  ])('%p with %d points gives %d', (conversion, selected, value) => {
    expect(getTotalDiscountValue(conversion, selected)).toBe(value);
  });

  it('reaches 200 of a balance of 250 in steps of 100, and one step of one step disables both', () => {
    expect(getPointsBounds({ pointsToBurnRatio: 100, currentPointsBalance: 250 }, 200)).toEqual({
      isMinusDisabled: false,
      isPlusDisabled: true,
    });
    expect(getPointsBounds({ pointsToBurnRatio: 100, currentPointsBalance: 100 }, 100)).toEqual({
      isMinusDisabled: true,
      isPlusDisabled: true,
    });
  });

  it.each([
    ['a refused conversion', () => Promise.reject(new Error('x')), () => Promise.resolve(), 'failed'],
    [
      // The points are spent: the shopper hears it worked, or would convert a second time.
      'a failed reload after it',
      () => Promise.resolve(),
      () => Promise.reject(new Error('offline')),
      'converted',
    ],
    ['a conversion with its reloads', () => Promise.resolve(), () => Promise.resolve(), 'converted'],
  ])('%s ends %p', async (_name, convert, reloadCart, outcome) => {
    expect(await runPointsConversion({ convert, reloadCart, reloadConversion: async () => {} })).toBe(
      outcome,
    );
  });
});
