/*
 * Checks which requests the dashboard hook starts for different customers, and which source each
 * returned figure comes from. The hooks that would send requests are replaced by stubs sharing one
 * table of jest functions, while the switch rules and the tier lookup run for real. Each case
 * renders the hook, runs its refresh where needed and reads from that table what was called.
 */
import { renderHook } from '@testing-library/react-native';

import { type DashboardFacts, useLoyaltyDashboardDataRequest } from './useLoyaltyDashboardDataRequest';

/**
 * The "mock" prefix matters: jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with that prefix. The key order is also the order in which
 * `sent` lists names.
 */
const mockFetch = {
  sarnow: jest.fn(),
  offers: jest.fn(),
  points: jest.fn(),
  year: jest.fn(),
  lastPurchase: jest.fn(),
};
jest.mock('@/features/loyalty', () => ({
  ...jest.requireActual('@/features/loyalty'),
  useSarnowLazyQuery: () => ({ fetchSarnow: mockFetch.sarnow, currentMonthDiscountPercentage: null }),
  usePersonalOffersCountLazyQuery: () => ({ fetchPersonalOffersCount: mockFetch.offers }),
}));
jest.mock('./useLoyaltyPointsRequest', () => ({
  useLoyaltyPointsRequest: () => ({ fetchBurnPointsData: mockFetch.points, pointsBalance: 1200 }),
}));
const mockLastPurchaseError = new Error('the last purchase is not reachable');
jest.mock('@/features/pointsHistory', () => ({
  ...jest.requireActual('@/features/pointsHistory'),
  // The year's stub has figures but no error and the other has an error but no figures, so a
  // returned value shows which query it was taken from.
  useSavingsByPeriodLazyQuery: ({ period }: { period: string }) =>
    period === 'ONE_YEAR'
      ? { fetchSavings: mockFetch.year, totalSavedAmount: 356.2, totalSavedAmountFormatted: '356,20 Kč' }
      : { fetchSavings: mockFetch.lastPurchase, savingsByPeriodError: mockLastPurchaseError },
}));

const member: DashboardFacts = {
  isLoggedIn: true,
  isNonLoyalty: false,
  isBasicUser: false,
  isPersonalUser: true,
  isProfileCompleted: false,
  morwentLoyaltyProfile: 'P2',
};
const refetch = (facts: Partial<DashboardFacts>) => {
  const { result } = renderHook(() => useLoyaltyDashboardDataRequest({ ...member, ...facts }));
  result.current.refetchData();
  return result.current;
};
/**
 * Names come in the table's key order, not call order, so the expected lists must follow
 * `mockFetch`.
 */
const sent = () =>
  Object.entries(mockFetch)
    .filter(([, fetch]) => fetch.mock.calls.length > 0)
    .map(([name]) => name);

// The table is shared by the whole module, so calls left from one case would show up in the next
// one's `sent`.
beforeEach(() => jest.clearAllMocks());

describe("the dashboard's refresh", () => {
  it.each([
    ['a member of a level with savings', {}, ['points', 'year']],
    ['a member of the basic level', { morwentLoyaltyProfile: 'P1' }, ['points']],
    ['a member without a level', { morwentLoyaltyProfile: null }, ['points']],
    ['a customer outside the programme', { isNonLoyalty: true }, ['points']],
    ['a visitor', { isLoggedIn: false }, []],
    ['a visitor whose profile is complete', { isLoggedIn: false, isProfileCompleted: true }, ['points']],
  ])('for %s asks for %j', (_, facts, requests) => {
    refetch(facts);
    expect(sent()).toEqual(requests);
  });

  it("sends nothing before it runs, and gives the year's savings as the total and the month's text", () => {
    const { result } = renderHook(() => useLoyaltyDashboardDataRequest(member));
    expect(sent()).toEqual([]);
    expect(result.current).toMatchObject({
      totalSavedAmount: 356.2,
      totalSavedAmountFormatted: '356,20 Kč',
      monthlySavingsFormatted: '356,20 Kč',
      monthlySavingsError: mockLastPurchaseError,
      pointsBalance: 1200,
      currentMonthTier: 'START',
    });
  });
});
