/*
 * Presses the progress check against a mocked back-end answer and follows the cart's status to its
 * outcome: the order confirmation, a snackbar or the error sheet. Navigation, the checkout checks
 * and the order store are mocks, while the cart store and the route-callback registry are used as
 * they are. The sheet is not rendered: a test reads the parameters given to navigate and runs the
 * parked callback itself, as the sheet's button would.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MODAL_STACK, ORDER_CONFIRMED_SCREEN, PAYCONIQ_ERROR_SCREEN } from '@/core/routeNames';
import { cartResponseStore, CheckCartStatusDocument } from '@/features/cart';
import { translationManager } from '@/i18n';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { useCheckPayconiqProgress } from './useCheckPayconiqProgress';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockGate = { checkout: jest.fn(), checkoutSubscription: jest.fn() };
const mockSetParsedOrderId = jest.fn();
// The arrow functions read the mocks when called; naming one directly in the factory could read a
// constant that is not set yet.
jest.mock('@/features/checkout', () => ({
  useCheckout: () => mockGate,
  orderStoreActions: { setParsedOrderId: (id: string) => mockSetParsedOrderId(id) },
}));

/**
 * A mock answers only a request with the same variables, so the cart id is checked too: another id
 * gets an error, which the hook swallows without navigating.
 */
const answer = (cartGuid: string, checkCartStatus: { code: string | null; status: string | null }) => ({
  request: { query: CheckCartStatusDocument, variables: { cartGuid } },
  result: { data: { checkCartStatus: { __typename: 'CartStatusResult', ...checkCartStatus } } },
});

function check(mocks: ReturnType<typeof answer>[], isSubscription = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useCheckPayconiqProgress(isSubscription), { wrapper }).result.current;
}

const sheet = () =>
  mockNavigation.navigate.mock.calls.find(([name]) => name === PAYCONIQ_ERROR_SCREEN)?.[1] as
    { title: string; onClose: RouteCallbackId } | undefined;

beforeAll(() => translationManager.init());
// Clearing drops recorded calls but keeps implementations, so a test that reaches the checkout
// checks sets their result itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => 0);
  cartResponseStore.data = { guid: 'cart-1' };
});

describe('the mobile-payment progress check', () => {
  it('opens the confirmation of the order the cart became, with its code kept for it', async () => {
    const run = check([answer('cart-1', { code: '123', status: 'ORDER' })]);
    await act(run);
    expect(mockSetParsedOrderId).toHaveBeenCalledWith('123');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(MODAL_STACK, {
      screen: ORDER_CONFIRMED_SCREEN,
      // The order was not placed here: no delivery is handed on, and a customer's page view names none.
      params: { orderId: '', _analytics: { eventInfo: { componentType: 'page template' } } },
    });
  });

  // The answer is listed twice because one request uses one up, and the network-only check sends a
  // request per press.
  it('asks a cart without an id with the empty id, and says so each time the payment is still open', async () => {
    cartResponseStore.data = {};
    const open = answer('', { code: null, status: 'CHECKOUT' });
    const run = check([open, open]);
    await act(run);
    await act(run);
    expect(snackbarHost.showSnackbar).toHaveBeenCalledTimes(2);
    expect(snackbarHost.showSnackbar).toHaveBeenCalledWith({
      message: 'Platba ještě není dokončená. Zkuste to prosím za chvíli.',
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The parked callback does not return its promise, so the async act lets the checks and the
  // goBack after them finish before the assertions.
  it.each([
    ['an ordinary purchase', false, 'checkout'],
    ['the subscription purchase', true, 'checkoutSubscription'],
  ] as const)(
    'offers to pay another way when the cart is a cart again: %s runs its checks, then goes back',
    async (_name, isSubscription, gate) => {
      mockGate[gate].mockResolvedValue(undefined);
      const run = check([answer('cart-1', { code: null, status: 'CART' })], isSubscription);
      await act(run);
      expect(sheet()?.title).toBe('Něco se pokazilo');
      await act(async () => getRouteCallback(sheet()?.onClose)?.());
      expect(mockGate[gate]).toHaveBeenCalledTimes(1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // A null status falls through to the same sheet as CART; the rejected check is then caught
  // before goBack is reached.
  it('stays on the progress screen when the checks stop the way back', async () => {
    mockGate.checkout.mockRejectedValue(new Error('slot expired'));
    const run = check([answer('cart-1', { code: null, status: null })]);
    await act(run);
    await act(async () => getRouteCallback(sheet()?.onClose)?.());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
