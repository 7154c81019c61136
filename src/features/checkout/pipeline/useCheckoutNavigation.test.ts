import { act, renderHook } from '@testing-library/react-native';

import { cartResponseStore } from '@/features/cart';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { useCheckoutNavigation, useNavigateToPaymentMethodScreen } from './useCheckoutNavigation';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/features/delivery', () => ({
  ...jest.requireActual('@/features/delivery'),
  useDeliveryNavigation: () => ({ navigateToTimeslotScreen: jest.fn(), navigateToDeliveryScreen: jest.fn() }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  cartResponseStore.data = {};
});

describe('the checkout’s ways out', () => {
  const render = () => renderHook(() => useCheckoutNavigation()).result.current;

  it('goes back to the basket taking the steps after it away', () => {
    render().navigateToBasketScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ModalStack',
      { screen: 'BasketStack', params: { screen: 'basket page', pop: true }, pop: true },
      { pop: true },
    );
  });

  it('opens the unavailable items inside the basket stack', () => {
    render().navigateToUnavailableItems();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'BasketStack',
      params: { screen: 'not available products' },
    });
  });

  it('opens the amended order only when the cart amends one', () => {
    const { navigateToOrderDetailsScreen } = render();
    navigateToOrderDetailsScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    cartResponseStore.data = { previousOrderCode: '000123' };
    navigateToOrderDetailsScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'order details',
      params: { id: '000123' },
    });
  });

  it('asks for the lift and floor over the payment screen', () => {
    render().navigateToLiftAndFloor('addr-1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CheckLiftAndFloorScreen', {
      addressUid: 'addr-1',
      prevScreenWithBottomButton: true,
      isNavigatedFromPaymentScreen: true,
    });
  });

  it.each([
    ['onConfirm', 'confirm'],
    ['onClose', 'cancel'],
    ['onAndroidBackButtonClose', 'back'],
  ])('settles the confirmation sheet by %s with %s', async (button, answer) => {
    const asked = render().askConfirmation({
      title: 'Opravdu?',
      description: 'Objednávka se zruší.',
      buttonText: 'Zrušit objednávku',
    });
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('ConfirmationScreen');
    expect(params).toMatchObject({ title: 'Opravdu?', disableDismiss: true, isCloseModalOnConfirm: true });
    await act(async () => {
      getRouteCallback(params[button])?.();
    });
    await expect(asked).resolves.toBe(answer);
  });
});

describe('opening the payment method screen', () => {
  const render = () =>
    renderHook(() => useNavigateToPaymentMethodScreen()).result.current.navigateToPaymentMethod;
  const payment = { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } };
  const onTop = (name: string) =>
    mockNavigation.getState.mockReturnValue({
      routes: [
        { key: 'a', name: 'x' },
        { key: 'b', name },
      ],
    });

  it('opens it over the app when it is not asked from the order summary', () => {
    render()();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'PaymentMethodScreen',
      params: {},
    });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a slot screen on top is taken away first', 'time slot', [{ type: 'POP' }]],
    ['any other screen on top stays', 'order summary', []],
  ])('from the order summary, %s', (_case, top, dispatched) => {
    onTop(top);
    render()({ fromOrderSummary: true });
    expect(mockNavigation.dispatch.mock.calls.map(([action]) => ({ type: action.type }))).toEqual(dispatched);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalStack', payment);
  });

  it('replaces the verification screen rather than stacking over it', () => {
    onTop('order summary');
    render()({ fromOrderSummary: true, isFromVerificationScreen: true });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'ModalStack', params: payment } }),
    );
  });
});
