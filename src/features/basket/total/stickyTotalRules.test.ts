import { getStickyTotalHeight, getStickyTotalMode } from './stickyTotalRules';

const kc = (value: number) => ({ value });

describe('the sticky total', () => {
  it.each([
    ['below the minimum', { minimumSpendAmount: 500, miniCartSubTotal: kc(320.5) }, false, 'minimumOrder'],
    ['exactly the minimum', { minimumSpendAmount: 500, miniCartSubTotal: kc(500) }, false, 'checkout'],
    ['no minimum', { miniCartSubTotal: kc(10) }, false, 'checkout'],
    [
      'burnable discount, no slot',
      { minimumSpendAmount: 500, miniCartSubTotal: kc(100), burnablePromotionDiscount: kc(20) },
      false,
      'checkout',
    ],
    [
      'burnable discount, slot reserved',
      { minimumSpendAmount: 500, miniCartSubTotal: kc(100), burnablePromotionDiscount: kc(20) },
      true,
      'minimumOrder',
    ],
    [
      'zero subtotal, no burnable discount',
      { minimumSpendAmount: 500, miniCartSubTotal: kc(0) },
      false,
      'hidden',
    ],
  ])('%s: %s', (_name, cart, slot, mode) => {
    expect(getStickyTotalMode(cart, slot)).toBe(mode);
  });

  it.each([
    [0, 113],
    ['0', 113],
    [undefined, 113],
    [12, 149],
  ])('is %p points high %d', (totalPoints, height) => {
    expect(getStickyTotalHeight({ totalPoints })).toBe(height);
  });
});
