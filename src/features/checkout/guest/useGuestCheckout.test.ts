import { act, renderHook } from '@testing-library/react-native';

import { cartResponseStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { useGuestCheckout } from './useGuestCheckout';

const mockNavigate = jest.fn();
const mockNavigateToDeliveryScreen = jest.fn();
const mockWebLoginHandle = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/features/delivery', () => ({
  ...jest.requireActual('@/features/delivery'),
  useDeliveryNavigation: () => ({ navigateToDeliveryScreen: mockNavigateToDeliveryScreen }),
}));
jest.mock('@/features/login', () => ({
  ...jest.requireActual('@/features/login'),
  useWebLogin: () => ({ webLoginHandle: mockWebLoginHandle }),
}));

type Sheet = { actions: { onPress: () => void }[]; onAndroidBackButtonPress: () => void };

let show: jest.SpyInstance;
beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined as never);
  cartResponseStore.data = {};
});
afterEach(() => show.mockRestore());

/** Opens the login sheet; its buttons, and the checkout's two ways on. */
function openSheet() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const { result } = renderHook(() => useGuestCheckout());
  act(() => void result.current.showGuestLoginDialog(onSuccess, onCancel));
  const [sheet] = show.mock.calls[0] as [Sheet];
  return { sheet, onSuccess, onCancel };
}

describe('the guest checkout’s login sheet', () => {
  it('signs in with the checkout’s own ways on', () => {
    const { sheet, onSuccess, onCancel } = openSheet();
    sheet.actions[0]?.onPress();
    expect(mockWebLoginHandle).toHaveBeenCalledWith(onSuccess, onCancel);
  });

  it.each([
    ['home delivery', 'HOME_DELIVERY', 'Delivery'],
    ['fast delivery', 'FAST_DELIVERY', 'Delivery'],
    ['collect', 'CLICK_AND_COLLECT', 'Collect'],
  ])(
    'goes on as a guest with a %s cart to the guest form for %s, ending the checkout',
    (_case, dispatchType, type) => {
      cartResponseStore.data = { dispatchType } as never;
      const { sheet, onCancel, onSuccess } = openSheet();
      sheet.actions[1]?.onPress();
      expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
        screen: 'BasketStack',
        params: { screen: 'delivery time and address', params: { deliveryType: type } },
      });
      expect(mockNavigateToDeliveryScreen).not.toHaveBeenCalled();
      expect([onCancel.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    },
  );

  it('goes on as a guest without a delivery chosen to the delivery choice first', () => {
    const { sheet } = openSheet();
    sheet.actions[1]?.onPress();
    expect(mockNavigateToDeliveryScreen).toHaveBeenCalledWith({ isGuestCheckout: true });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('ends the checkout on the back button', () => {
    const { sheet, onCancel } = openSheet();
    sheet.onAndroidBackButtonPress();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
