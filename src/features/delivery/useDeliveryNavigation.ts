import { useNavigation } from '@react-navigation/native';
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

  return { navigateToDeliveryScreen, navigateToTimeslotScreen };
}
