/*
 * Checks which products count as unavailable, and when a guest checkout sets or clears the
 * analytics user context. The profile lookup is mocked and the service's setter is replaced by a
 * spy, so the tests see only what would be handed over. The customer store is the real shared one,
 * which is why its guest flag is put back after each test.
 */
import { customerStore } from '@/data/customer/customerStore';

import {
  clearGuestCheckoutAnalytics,
  filterUnavailableProducts,
  useStartGuestCheckoutAnalytics,
} from './guestCheckout';
import { type AnalyticsProfile, getUserAnalyticsProfile } from './profile';
import { AnalyticService } from './service';

// Jest hoists this above the imports, so guestCheckout already receives the mocked lookup when it
// loads.
jest.mock('./profile', () => ({ getUserAnalyticsProfile: jest.fn() }));

const inStock = { available: true, stock: { inStock: true } };
const soldOut = { available: true, stock: { inStock: false } };
/**
 * A known return date does not make the product buyable now, so it is still expected to count as
 * unavailable.
 */
const backSoon = {
  available: true,
  stock: { inStock: false, inStockBeforeMaxAdvanceOrderingDate: true, availableFromDate: '02/01/2027' },
};
const notOnline = { available: false, stock: { inStock: true } };

describe('filterUnavailableProducts', () => {
  it.each([
    ['in stock', inStock, false],
    ['out of stock', soldOut, true],
    ['back on a known day', backSoon, true],
    ['not sold online', notOnline, true],
    ['without stock fields', {}, false],
    ['missing', null, false],
  ])('%s → %s', (_name, product, expected) => {
    expect(filterUnavailableProducts(product)).toBe(expected);
  });
});

describe('guest checkout analytics', () => {
  let setUser: jest.SpyInstance;
  beforeEach(() => {
    setUser = jest.spyOn(AnalyticService, 'setUserAnalyticInfo').mockImplementation(() => AnalyticService);
  });
  afterEach(() => {
    setUser.mockRestore();
    customerStore.isGuest = false;
  });

  it('starts under the guest profile', async () => {
    const profile: AnalyticsProfile = {
      attributes: {
        loginStatus: 'guest',
        customerType: 'private',
        loyaltyLevel: '',
        plusCardStatus: '',
        profilingConsentStatus: '',
        deliveryPlusStatus: '',
      },
      profileInfo: { profileID: 'h1' },
    };
    jest.mocked(getUserAnalyticsProfile).mockResolvedValue(profile);
    // The hook only returns a module-level function and uses no React state, so it can be called
    // here without rendering a component.
    await useStartGuestCheckoutAnalytics()();
    expect(getUserAnalyticsProfile).toHaveBeenCalledWith(true);
    expect(setUser).toHaveBeenCalledWith(true, profile);
  });

  // The last column is the whole list of expected calls: [[false]] means one call with the single
  // argument false, and [] means the context is left alone.
  it.each([
    ['a guest checkout of a shopper who is no guest customer', true, false, [[false]]],
    ['a guest checkout of a guest customer', true, true, []],
    ['a screen outside a guest checkout', false, false, []],
  ])('clears the context on Back for %s', (_name, isGuestCheckout, isGuest, calls) => {
    customerStore.isGuest = isGuest;
    clearGuestCheckoutAnalytics(isGuestCheckout);
    expect(setUser.mock.calls).toEqual(calls);
  });
});
