import { act, renderHook } from '@testing-library/react-native';

import { customerStore } from '@/data/customer';

import { useAutoNavigationByCartUnitCount } from './AutoNavigationProvider';
import { setLastAutoNavigationTime } from './lastAutoNavigationTime';
import { cartResponseStore } from '../response/cartResponseStore';
import type { ServerCart } from '../store/cartTypes';

const mockNavigateToDeliveryScreen = jest.fn();
const useLeadNavigation = () => ({
  navigateToDeliveryScreen: mockNavigateToDeliveryScreen,
  navigateToTimeslotScreen: jest.fn(),
});
jest.mock('@apollo/client/react', () => ({ useApolloClient: () => ({ query: jest.fn() }) }));

const lines = (count: number) =>
  ({ entries: Array.from({ length: count }, (_, i) => ({ product: { code: String(i) } })) }) as ServerCart;

describe('the lead to the delivery choice', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    setLastAutoNavigationTime(null);
    customerStore.isLoggedIn = false;
    cartResponseStore.isLoading = false;
    cartResponseStore.data = lines(0);
  });

  it('waits for the cart’s answer to an add, then leads a shopper with ten lines once', async () => {
    const { result } = renderHook(() => useAutoNavigationByCartUnitCount(useLeadNavigation));
    await act(async () => {
      cartResponseStore.isLoading = true;
      cartResponseStore.data = lines(9);
    });
    await act(async () => result.current(true));
    // The count before the answer is not the cart's: nothing yet.
    expect(mockNavigateToDeliveryScreen).not.toHaveBeenCalled();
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
