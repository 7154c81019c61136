import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  DELIVERY_DETAILS_SCREEN,
  HOME_SCREEN,
  MODAL_STACK,
  ORDER_SUMMARY_SCREEN,
  PAYMENT_METHOD_SCREEN,
  SHOP_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';

import { timeslotStore, timeslotStoreActions } from './timeslotStore';

/** Entry points whose delivery screens open inside the basket stack. */
const BASKET_STACK_ENTRY_POINTS: readonly string[] = [
  BASKET_SCREEN,
  ORDER_SUMMARY_SCREEN,
  PAYMENT_METHOD_SCREEN,
  HOME_SCREEN,
  SHOP_SCREEN,
  'PLACE_ORDER',
];

const DELIVERY_STEP_ROUTES: readonly string[] = [TIMESLOT_SCREEN, DELIVERY_DETAILS_SCREEN];

type DeliveryScreenOptions = { entryPoint?: string; postCode?: string | null; isGuestCheckout?: boolean };
type TimeslotScreenOptions = {
  entryPoint?: string;
  onTimeslotSelectSuccess?: () => void;
  onTimeslotSelectError?: () => void;
};

/** Opens the delivery details and time-slot screens from wherever the shopper stands. */
export function useDeliveryNavigation() {
  const navigation = useNavigation();

  const openInModal = useCallback(
    (
      screen: typeof DELIVERY_DETAILS_SCREEN | typeof TIMESLOT_SCREEN,
      params: Record<string, string | boolean | undefined>,
    ) => {
      const entryPoint = timeslotStore.entryPoint ?? '';
      if (BASKET_STACK_ENTRY_POINTS.includes(entryPoint))
        navigation.navigate(MODAL_STACK, { screen: BASKET_STACK, params: { screen, params } });
      else navigation.navigate(MODAL_STACK, { screen, params });
    },
    [navigation],
  );

  const navigateToDeliveryScreen = useCallback(
    ({ entryPoint, postCode, isGuestCheckout }: DeliveryScreenOptions = {}) => {
      if (entryPoint) timeslotStoreActions.setEntryPoint(entryPoint);
      openInModal(DELIVERY_DETAILS_SCREEN, { postCode: postCode ?? undefined, isGuestCheckout });
    },
    [openInModal],
  );

  const navigateToTimeslotScreen = useCallback(
    ({ entryPoint, onTimeslotSelectSuccess, onTimeslotSelectError }: TimeslotScreenOptions = {}) => {
      timeslotStoreActions.setEntryPoint(entryPoint);
      // Callbacks stay in the store: route parameters travel in the address bar on the web.
      timeslotStoreActions.setCallbacks(onTimeslotSelectSuccess, onTimeslotSelectError);
      openInModal(TIMESLOT_SCREEN, {});
    },
    [openInModal],
  );

  /**
   * Opens the order summary in the basket stack. From the basket, a time-slot or delivery screen a
   * check left on top is taken away first, so back from the summary leads to the basket.
   */
  const navigateToOrderSummary = useCallback(
    ({ fromBasketScreen = false }: { fromBasketScreen?: boolean } = {}) => {
      const state = navigation.getState();
      const last = state?.routes[state.routes.length - 1];
      if (fromBasketScreen && state && last && DELIVERY_STEP_ROUTES.includes(last.name)) {
        const routes = state.routes.filter((route) => route.key !== last.key);
        navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
      }
      navigation.navigate(MODAL_STACK, { screen: BASKET_STACK, params: { screen: ORDER_SUMMARY_SCREEN } });
    },
    [navigation],
  );

  return { navigateToDeliveryScreen, navigateToTimeslotScreen, navigateToOrderSummary };
}
