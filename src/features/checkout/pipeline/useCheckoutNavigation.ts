import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  CHECK_LIFT_AND_FLOOR_SCREEN,
  CONFIRMATION_SCREEN,
  MODAL_STACK,
  ORDER_DETAILS_SCREEN,
  PAYMENT_METHOD_SCREEN,
  TIMESLOT_SCREEN,
  UNAVAILABLE_CART_ITEMS_SCREEN,
} from '@/core/routeNames';
import { cartResponseStore } from '@/features/cart';
import { useDeliveryNavigation } from '@/features/delivery';
import type { ConfirmationScreenParams } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import type { CheckLiftAndFloorParams } from '../routeParams';

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/** How the shopper left a confirmation sheet. */
export type DialogAnswer = 'confirm' | 'cancel' | 'back';

type DialogParams = Omit<ConfirmationScreenParams, 'onConfirm' | 'onClose' | 'onAndroidBackButtonClose'>;

/**
 * The screens every checkout check and remote handler leads to, and the confirmation sheet as a
 * promise: it settles once, with the way out the shopper took. The sheet cannot be swiped or tapped
 * away, so every way out is one of its buttons or the back button.
 */
export function useCheckoutNavigation() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const { navigateToTimeslotScreen, navigateToDeliveryScreen } = useDeliveryNavigation();

  // Back to the basket the shopper came from, the steps after it taken away: a plain navigate would
  // stack a second basket (and its payment screen under it) on the history.
  const navigateToBasketScreen = useCallback(
    () =>
      navigation.navigate(
        MODAL_STACK,
        { screen: BASKET_STACK, params: { screen: BASKET_SCREEN, pop: true }, pop: true },
        { pop: true },
      ),
    [navigation],
  );

  const navigateToUnavailableItems = useCallback(
    () =>
      navigation.navigate(MODAL_STACK, {
        screen: BASKET_STACK,
        params: { screen: UNAVAILABLE_CART_ITEMS_SCREEN },
      }),
    [navigation],
  );

  const askConfirmation = useCallback(
    (params: DialogParams) =>
      new Promise<DialogAnswer>((resolve) => {
        // Read before the sheet closes: its registry entries go with its route.
        navigation.navigate(CONFIRMATION_SCREEN, {
          disableDismiss: true,
          isCloseModalOnConfirm: true,
          ...params,
          onConfirm: registerRouteCallback(() => resolve('confirm')),
          onClose: registerRouteCallback(() => resolve('cancel')),
          onAndroidBackButtonClose: registerRouteCallback(() => resolve('back')),
        } satisfies ConfirmationScreenParams);
      }),
    [navigation],
  );

  /** The order the cart amends, when there is one. */
  const navigateToOrderDetailsScreen = useCallback(() => {
    const code = cartResponseStore.data.previousOrderCode;
    if (code) navigation.navigate(MODAL_STACK, { screen: ORDER_DETAILS_SCREEN, params: { id: code } });
  }, [navigation]);

  /** The delivery address's missing lift and floor, asked for over the payment screen. */
  const navigateToLiftAndFloor = useCallback(
    (addressUid: string) =>
      navigation.navigate(CHECK_LIFT_AND_FLOOR_SCREEN, {
        addressUid,
        prevScreenWithBottomButton: true,
        isNavigatedFromPaymentScreen: true,
      } satisfies CheckLiftAndFloorParams),
    [navigation],
  );

  return {
    navigateToBasketScreen,
    navigateToLiftAndFloor,
    navigateToTimeslotScreen,
    navigateToDeliveryScreen,
    navigateToOrderDetailsScreen,
    navigateToUnavailableItems,
    askConfirmation,
  };
}

type StackState = { routes: { key: string; name: string }[] };

/**
 * Opens the payment method screen: from the order summary inside the basket stack, after taking a
 * time-slot screen left on top away, so back from payment leads to the summary.
 */
export function useNavigateToPaymentMethodScreen() {
  const navigation = useNavigation<{
    navigate: Navigate;
    getState: () => StackState | undefined;
    dispatch: (action: unknown) => void;
  }>();
  const navigateToPaymentMethod = useCallback(
    ({ fromOrderSummary = false, isFromVerificationScreen = false } = {}) => {
      if (!fromOrderSummary) {
        navigation.navigate(MODAL_STACK, { screen: PAYMENT_METHOD_SCREEN, params: {} });
        return;
      }
      const state = navigation.getState();
      if (state?.routes[state.routes.length - 1]?.name === TIMESLOT_SCREEN)
        navigation.dispatch(StackActions.pop());
      const target = { screen: BASKET_STACK, params: { screen: PAYMENT_METHOD_SCREEN } };
      if (isFromVerificationScreen) navigation.dispatch(StackActions.replace(MODAL_STACK, target));
      else navigation.navigate(MODAL_STACK, target);
    },
    [navigation],
  );
  return { navigateToPaymentMethod };
}
