/*
 * Drives the cart-size lead through its hook with real cart and customer stores and a faked Apollo
 * query. The first suite sets a signed-out shopper and covers when an ask is checked: after the
 * answer, at the threshold, and not again within a day. The second signs the shopper in and checks
 * which of the three navigation mocks the cart's delivery fields select. Both suites reset the
 * stores and the remembered time before each test, since these live at module level.
 */
import { act, renderHook } from '@testing-library/react-native';

import { customerStore } from '@/data/customer';

import { useAutoNavigationByCartUnitCount } from './AutoNavigationProvider';
import { setLastAutoNavigationTime } from './lastAutoNavigationTime';
import { cartResponseStore } from '../response/cartResponseStore';
import type { ServerCart } from '../store/cartTypes';

const mockNavigateToDeliveryScreen = jest.fn();
const mockNavigateToTimeslotScreen = jest.fn();
const mockBookFirstFastDeliverySlot = jest.fn(async () => true);
/**
 * Each render gets a new object but the same three mocks, so the hook's callbacks keep their
 * identity between renders.
 */
const useLeadNavigation = () => ({
  navigateToDeliveryScreen: mockNavigateToDeliveryScreen,
  navigateToTimeslotScreen: mockNavigateToTimeslotScreen,
  bookFirstFastDeliverySlot: mockBookFirstFastDeliverySlot,
});
const mockQuery = jest.fn();
// Jest hoists this call above the imports; the factory may name mockQuery because of its mock
// prefix, and reads it only once a query runs.
jest.mock('@apollo/client/react', () => ({ useApolloClient: () => ({ query: mockQuery }) }));

/**
 * The hook reads just the number of entries, so the products carry nothing but a distinct code.
 */
const lines = (count: number) =>
  ({ entries: Array.from({ length: count }, (_, i) => ({ product: { code: String(i) } })) }) as ServerCart;

describe('the lead to the delivery choice', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The time outlives a test; left set, it would put the next test within the same day and hold
    // back its lead.
    setLastAutoNavigationTime(null);
    customerStore.isLoggedIn = false;
    cartResponseStore.isLoading = false;
    cartResponseStore.data = lines(0);
  });

  it('waits for the cart’s answer to an add, then leads a shopper with ten lines once', async () => {
    const { result } = renderHook(() => useAutoNavigationByCartUnitCount(useLeadNavigation));
    // Nine lines is one under the threshold: a check made too early would use up the ask and lead
    // nowhere even after the tenth line arrives.
    await act(async () => {
      cartResponseStore.isLoading = true;
      cartResponseStore.data = lines(9);
    });
    await act(async () => result.current(true));
    // The count before the answer is not the cart's: nothing yet.
    expect(mockNavigateToDeliveryScreen).not.toHaveBeenCalled();
    // 10 >= 10 with no earlier time leads, and stores the time that stops the second ask below.
    await act(async () => {
      cartResponseStore.data = lines(10);
      cartResponseStore.isLoading = false;
    });
    expect(mockNavigateToDeliveryScreen).toHaveBeenCalledTimes(1);
    // A second first add the same day leads nowhere.
    await act(async () => result.current(true));
    expect(mockNavigateToDeliveryScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nine lines', 9, true],
    ['an ask taken back before the answer', 10, false],
  ])('leads nowhere with %s', async (_, count, isAsked) => {
    const { result } = renderHook(() => useAutoNavigationByCartUnitCount(useLeadNavigation));
    await act(async () => {
      cartResponseStore.isLoading = true;
    });
    // Taking the ask back clears the flag without starting a new check, so the effect that runs
    // when loading ends finds nothing to do.
    await act(async () => {
      result.current(true);
      if (!isAsked) result.current(false);
    });
    await act(async () => {
      cartResponseStore.data = lines(count);
      cartResponseStore.isLoading = false;
    });
    expect(mockNavigateToDeliveryScreen).not.toHaveBeenCalled();
  });
});

describe('the lead of a signed-in shopper, by the delivery the cart has', () => {
  const ADDRESS = { id: 'a-home' };
  const SLOT = { dateAndTimeFormatted: 'pá 1. 1. 14:00–15:00' };
  beforeEach(() => {
    jest.clearAllMocks();
    setLastAutoNavigationTime(null);
    customerStore.isLoggedIn = true;
    cartResponseStore.isLoading = false;
    cartResponseStore.data = lines(10);
  });
  // The customer store is shared, so it is left signed out as the first suite expects.
  afterAll(() => {
    customerStore.isLoggedIn = false;
  });

  // Fast delivery without a slot was sent to the slot screen: it books its first bookable slot instead.
  it.each<[string, object, 'details' | 'slots' | 'fast booking' | 'nothing']>([
    ['no delivery method', { dispatchType: null }, 'details'],
    ['home delivery without a slot', { dispatchType: 'HOME_DELIVERY', deliveryAddress: ADDRESS }, 'slots'],
    [
      'fast delivery without a slot',
      { dispatchType: 'FAST_DELIVERY', deliveryAddress: ADDRESS },
      'fast booking',
    ],
    ['fast delivery without an address', { dispatchType: 'FAST_DELIVERY' }, 'details'],
    [
      'fast delivery with its slot',
      { dispatchType: 'FAST_DELIVERY', deliveryAddress: ADDRESS, timeslot: SLOT },
      'nothing',
    ],
  ])('%s', async (_case, cart, lead) => {
    mockQuery.mockResolvedValue({ data: { cartV2: cart } });
    const { result } = renderHook(() => useAutoNavigationByCartUnitCount(useLeadNavigation));
    await act(async () => result.current(true));
    expect(mockQuery).toHaveBeenCalledTimes(1);
    // All three counts are compared, so a case also fails when a second target is called besides
    // the expected one.
    const calls = {
      details: mockNavigateToDeliveryScreen.mock.calls.length,
      slots: mockNavigateToTimeslotScreen.mock.calls.length,
      'fast booking': mockBookFirstFastDeliverySlot.mock.calls.length,
    };
    expect(calls).toEqual({
      details: lead === 'details' ? 1 : 0,
      slots: lead === 'slots' ? 1 : 0,
      'fast booking': lead === 'fast booking' ? 1 : 0,
    });
  });
});
