/*
 * Checks, without rendering or mocks, two pure decisions taken after a cart change: whether an add
 * leads to the delivery choice, and whether a promotion counts as reached and what its snackbar
 * then says.
 */
import { getPromotionSnackbarMessage, isPromotionThresholdReached } from './usePromotionSnackbarController';
import { AUTO_NAVIGATION_INTERVAL, shouldLead } from '../deliveryLead/AutoNavigationProvider';

const HOUR = 3_600_000;

describe('automatic lead to the delivery choice', () => {
  it.each([
    ['10 lines, no lead in this run', 10, null, true],
    ['9 lines, however many units', 9, null, false],
    ['a second add 23 hours after the first lead', 10, 23 * HOUR, false],
    ['an add more than a day after the first lead', 10, AUTO_NAVIGATION_INTERVAL + 1, true],
  ])('%s: leads %p', (_name, lines, since, expected) => {
    // Each row gives the age of the last lead, turned here into a point in time against a fixed
    // now, so the real clock plays no part; null passes through as no lead yet.
    const now = 100 * AUTO_NAVIGATION_INTERVAL;
    expect(shouldLead(lines, 10, now, since === null ? null : now - since)).toBe(expected);
  });
});

describe('promotion-applied snackbar', () => {
  const products = (count: number) => Array.from({ length: count }, (_, i) => ({ code: String(i) }));

  // Free units count too: 2 + 1 reaches 3, while 2 + 0 does not. A needed count of 0 is never
  // reached, although 0 <= 3 holds.
  it.each([
    [3, 2, 0, false],
    [3, 2, 1, true],
    [0, 2, 1, false],
  ])('needs %i, counts %i and %i free: reached %p', (needed, counted, free, reached) => {
    const promotion = {
      qualifyingProductCount: needed,
      promotionProducts: products(counted),
      freeProducts: products(free),
    };
    expect(isPromotionThresholdReached(promotion)).toBe(reached);
  });

  it.each([
    [12.5, 'Máte slevu 12,50 Kč'],
    [5, 'Máte slevu 5,00 Kč'],
    [0.5, 'Máte slevu 0,50 Kč'],
  ])('writes a discount of %p as %p', (value, message) => {
    const promotion = { firedMessage: 'Máte slevu', discountTotal: { value, currencySymbol: 'Kč' } };
    expect(getPromotionSnackbarMessage(true, promotion)).toBe(message);
  });

  it('shows the title while the promotion fills', () => {
    expect(getPromotionSnackbarMessage(false, { title: '3 za 2' })).toBe('3 za 2');
  });
});
