import { getMovSheetAmount } from './movAmount';

describe('the amount the minimum-order sheet names', () => {
  it.each([
    ['the rest of the minimum', { minimumSpendAmount: 1000, miniCartSubTotal: { value: 812.4 } }, 187.6],
    [
      'the whole minimum for an empty subtotal',
      { minimumSpendAmount: 1000, miniCartSubTotal: { value: 0 } },
      1000,
    ],
    ['the whole minimum without a subtotal', { minimumSpendAmount: 500 }, 500],
    [
      'the whole minimum for an empty subtotal with a burnable discount',
      { minimumSpendAmount: 1000, miniCartSubTotal: { value: 0 }, burnablePromotionDiscount: { value: 50 } },
      1000,
    ],
    ['nothing without a minimum', { miniCartSubTotal: { value: 200 } }, 0],
  ])('%s', (_case, cart, expected) => {
    expect(getMovSheetAmount(cart)).toBe(expected);
  });
});
