import {
  DELIVERY_PLUS_DETAILS_SCREEN,
  DELIVERY_PLUS_LANDING_SCREEN,
  DELIVERY_PLUS_ORDER_SUMMARY_SCREEN,
  DELIVERY_PLUS_PAYMENT_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [SUBSCRIPTION_TIMESLOTS_SCREEN]: PlaceholderParams;
    /** The bought subscription's order; empty when a payment flow put it into the order store. */
    [SUBSCRIPTION_CONFIRMED_SCREEN]: (PlaceholderParams & { orderID?: string }) | undefined;
    [DELIVERY_PLUS_LANDING_SCREEN]: PlaceholderParams;
    [DELIVERY_PLUS_ORDER_SUMMARY_SCREEN]: PlaceholderParams;
    [DELIVERY_PLUS_PAYMENT_SCREEN]: undefined;
    [DELIVERY_PLUS_DETAILS_SCREEN]: PlaceholderParams;
  }
}
