import {
  DELIVERY_PLUS_DETAILS_SCREEN,
  DELIVERY_PLUS_LANDING_SCREEN,
  DELIVERY_PLUS_ORDER_SUMMARY_SCREEN,
  DELIVERY_PLUS_PAYMENT_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
} from '@/core/routeNames';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [SUBSCRIPTION_TIMESLOTS_SCREEN]:
      | {
          editMode?: boolean;
          forcedNavigationAfterConfirmation?: boolean;
          postcode?: string;
          showSubscriptionTimeSlotLink?: boolean;
        }
      | undefined;
    /**
     * The bought subscription's order; empty when a payment flow put it into the order store.
     * `isRefreshPending`: the subscriber's records and mark could not be read after the order.
     */
    [SUBSCRIPTION_CONFIRMED_SCREEN]: { orderID?: string; isRefreshPending?: boolean } | undefined;
    [DELIVERY_PLUS_LANDING_SCREEN]: { isOpenFromLink?: boolean } | undefined;
    [DELIVERY_PLUS_ORDER_SUMMARY_SCREEN]: undefined;
    [DELIVERY_PLUS_PAYMENT_SCREEN]: undefined;
    [DELIVERY_PLUS_DETAILS_SCREEN]: { isOpenFromLink?: boolean } | undefined;
  }
}
