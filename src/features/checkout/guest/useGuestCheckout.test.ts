/*
 * Checks where each way out of the guest login sheet leads: signing in, going on as a guest, or
 * the Android back button. Navigation and login are mocked, while the cart store is the real one
 * and decides the guest's route by its dispatch type. `openSheet` renders the hook and shows the
 * sheet, then a case presses an action by its position.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartResponseStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { watchBottomSheet, type BottomSheetWatch } from '@/testing/bottomSheetWatch';

import { useGuestCheckout } from './useGuestCheckout';

/**
 * Jest lifts `jest.mock` calls above these constants and lets a factory refer to outer variables
 * only when their names begin with `mock`. The hooks below read them when called, by which time
 * they are set.
 */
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

let sheet: BottomSheetWatch;
beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  sheet = watchBottomSheet();
  // The store is shared by the cases, so a dispatch type left over would change the next one's
  // route.
  cartResponseStore.data = {};
});
afterEach(() => sheet.show.mockRestore());

/** Opens the login sheet; the checkout's two ways on. */
function openSheet() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const { result } = renderHook(() => useGuestCheckout());
  act(() => void result.current.showGuestLoginDialog(onSuccess, onCancel));
  expect(sheet.show).toHaveBeenCalledTimes(1);
  return { onSuccess, onCancel };
}

describe('the guest checkout’s login sheet', () => {
  it('signs in with the checkout’s own ways on', () => {
    const { onSuccess, onCancel } = openSheet();
    void sheet.press(0);
    expect(mockWebLoginHandle).toHaveBeenCalledWith(onSuccess, onCancel);
  });

  // Only CLICK_AND_COLLECT maps to Collect; other non-empty types, such as FAST_DELIVERY, map to
  // Delivery.
  it.each([
    ['home delivery', 'HOME_DELIVERY', 'Delivery'],
    ['fast delivery', 'FAST_DELIVERY', 'Delivery'],
    ['collect', 'CLICK_AND_COLLECT', 'Collect'],
  ])(
    'goes on as a guest with a %s cart to the guest form for %s, ending the checkout',
    (_case, dispatchType, type) => {
      cartResponseStore.data = { dispatchType };
      const { onCancel, onSuccess } = openSheet();
      void sheet.press(1);
      expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
        screen: 'BasketStack',
        params: { screen: 'delivery time and address', params: { deliveryType: type } },
      });
      expect(mockNavigateToDeliveryScreen).not.toHaveBeenCalled();
      // Going on as a guest must stop the running checkout once and never report a successful
      // login to it.
      expect([onCancel.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    },
  );

  // The store holds an empty object here, so the dispatch type falls back to an empty text.
  it('goes on as a guest without a delivery chosen to the delivery choice first', () => {
    openSheet();
    void sheet.press(1);
    expect(mockNavigateToDeliveryScreen).toHaveBeenCalledWith({ isGuestCheckout: true });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('ends the checkout on the back button', () => {
    const { onCancel } = openSheet();
    sheet.last().onAndroidBackButtonPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
