/*
 * Runs showPromotionSnackbar against a replaced screen name, a spied snackbar and a spied
 * analytics service, and checks what the strip says, when it is reported and when it offers the
 * related products. The show helper makes the call, lets the deferred frame run and returns the
 * options of every snackbar shown.
 */
import { BASKET_SCREEN, RELATED_PRODUCTS_SCREEN } from '@/core/routeNames';
import { AnalyticService } from '@/services/analytics';
import { Snackbar } from '@/ui/overlays';

import { showPromotionSnackbar } from './usePromotionSnackbarController';
import type { PromoInterrupter } from '../store/cartTypes';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The getter reads the variable at call time, so a test can change
 * the screen before it calls show.
 */
let mockScreen = 'list';
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  getCurrentScreenName: () => mockScreen,
}));

const products = (count: number) => Array.from({ length: count }, (_, i) => ({ code: `p${i}` }));
const threeForTwo = (counted: number, free: number, extra: Partial<PromoInterrupter> = {}) =>
  ({
    title: '3 za cenu 2',
    qualifyingProductCount: 3,
    promotionProducts: products(counted),
    freeProducts: products(free),
    firedMessage: 'Získali jste slevu',
    discountTotal: { value: 24.9, currencySymbol: 'Kč' },
    ...extra,
  }) as PromoInterrupter;

function show(promotion: PromoInterrupter) {
  showPromotionSnackbar(promotion, true);
  // The snackbar is requested for the next animation frame, so without running the pending timers
  // the list of calls would still be empty.
  jest.runOnlyPendingTimers();
  return jest.mocked(Snackbar.show).mock.calls.map(([options]) => options);
}

describe('the promotion strip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockScreen = 'list';
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the title while the promotion fills, in the plain style and unreported', () => {
    expect(show(threeForTwo(2, 0))).toEqual([
      expect.objectContaining({ message: '3 za cenu 2', status: 'default', showIcon: false }),
    ]);
    expect(AnalyticService.trackEvent).not.toHaveBeenCalled();
  });

  // The same 24.9 appears in two forms: "24,90" in the message, the plain "24.9" in the report.
  it('says the discount once reached, in the success style, and reports it with each counted product', () => {
    const [shown] = show(threeForTwo(2, 1));
    expect(shown).toMatchObject({ message: 'Získali jste slevu 24,90 Kč', status: 'success' });
    expect(AnalyticService.trackEvent).toHaveBeenCalledTimes(1);
    const [[event]] = jest.mocked(AnalyticService.trackEvent).mock.calls;
    expect(event.properties).toMatchObject({
      productEvent: 'promoApplied',
      cart: { attributes: { promoType: '3 za cenu 2', promoDiscountValue: '24.9' } },
    });
    // Only the two counted products are reported; the free one helps to reach the threshold but
    // adds no entry.
    expect(event.properties?.product).toHaveLength(2);
  });

  it.each([
    ['on the basket', BASKET_SCREEN, threeForTwo(2, 1)],
    ['for an empty interrupter', 'list', {} as PromoInterrupter],
  ])('shows nothing %s', (_, screen, promotion) => {
    mockScreen = screen;
    expect(show(promotion)).toEqual([]);
  });

  // A single combined product gives no choice to open, so the action needs at least two or a
  // range, and it is dropped on the screen it would lead to.
  it.each([
    ['one combined product', { combinedProducts: [{ code: 'a' }] }, 'list', false],
    ['two combined products', { combinedProducts: [{ code: 'a' }, { code: 'b' }] }, 'list', true],
    ['a range', { range: true }, 'list', true],
    ['a range, on the related products', { range: true }, RELATED_PRODUCTS_SCREEN, false],
  ])('offers the related products for %s: %p', (_, extra, screen, hasAction) => {
    mockScreen = screen;
    const [shown] = show(threeForTwo(1, 0, extra as Partial<PromoInterrupter>));
    expect(Boolean(shown?.action)).toBe(hasAction);
  });
});
