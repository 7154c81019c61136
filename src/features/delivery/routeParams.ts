import type {
  CHANGE_SERVICE_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
  DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
  TIMESLOT_JOURNEY_SWITCHER_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams, LinkValue, PlaceholderParams } from '@/navigation/paramLists';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

import type { Tab } from './deliveryTypes';

/** Outcomes parked for the screen opened for them; it releases them when it leaves. */
type ParkedOutcomes = {
  onTimeslotSelectSuccess?: RouteCallbackId;
  onTimeslotSelectError?: RouteCallbackId;
};

export type TimeslotScreenParams =
  | (CommonRouteParams &
      ParkedOutcomes & { isLockBack?: boolean; isGuestCheckout?: boolean; disabledAnimation?: boolean })
  | undefined;

export type DeliveryDetailsScreenParams =
  | (CommonRouteParams &
      ParkedOutcomes & {
        activeTab?: Tab;
        subscriptionView?: boolean;
        isGuestCheckout?: boolean;
        postCode?: string;
        disabledAnimation?: boolean;
        [subscriptionParam: string]: LinkValue;
      })
  | undefined;

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN]: PlaceholderParams;
    [DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN]: PlaceholderParams;
    [CHANGE_SERVICE_SCREEN]: PlaceholderParams;
  }
  interface BasketStackParamList {
    [DELIVERY_DETAILS_SCREEN]: DeliveryDetailsScreenParams;
    [TIMESLOT_SCREEN]: TimeslotScreenParams;
  }
  interface ModalStackParamList {
    [DELIVERY_DETAILS_SCREEN]: DeliveryDetailsScreenParams;
    [TIMESLOT_SCREEN]: TimeslotScreenParams;
    [TIMESLOT_JOURNEY_SWITCHER_SCREEN]: PlaceholderParams;
  }
}
