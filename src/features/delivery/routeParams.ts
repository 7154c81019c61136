import type {
  CHANGE_SERVICE_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
  DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
  TIMESLOT_JOURNEY_SWITCHER_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams, LinkValue } from '@/navigation/paramLists';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

import type { Tab } from './deliveryTypes';

/** Outcomes parked for the screen opened for them; it releases them when it leaves. */
type ParkedOutcomes = {
  onTimeslotSelectSuccess?: RouteCallbackId;
  onTimeslotSelectError?: RouteCallbackId;
};

export type TimeslotScreenParams =
  | (CommonRouteParams &
      ParkedOutcomes & {
        isLockBack?: boolean;
        isGuestCheckout?: boolean;
        disabledAnimation?: boolean;
        /** The screen it was entered from, by its name in the address (see `slotEntryName`). */
        from?: string;
      })
  | undefined;

export type DeliveryDetailsScreenParams =
  | (CommonRouteParams &
      ParkedOutcomes & {
        activeTab?: Tab;
        /** The screen it was entered from, by its name in the address (see `slotEntryName`). */
        from?: string;
        subscriptionView?: boolean;
        isGuestCheckout?: boolean;
        postCode?: string;
        disabledAnimation?: boolean;
        [subscriptionParam: string]: LinkValue;
      })
  | undefined;

export type ServiceChangeConfirmationParams = {
  onConfirm?: RouteCallbackId;
  analyticsProps?: { [key: string]: LinkValue };
};

export type FreeGiftNotificationParams =
  | {
      onConfirm?: RouteCallbackId;
      analyticsProps?: { [key: string]: LinkValue };
      /** "notification" (the default) or "lostFreeGift". */
      screenType?: 'notification' | 'lostFreeGift';
    }
  | undefined;

export type ChangeServiceParams =
  | {
      onPrimaryButtonPress?: RouteCallbackId;
      onSecondaryButtonPress?: RouteCallbackId;
      disableDismiss?: boolean;
      onAndroidBackButtonClose?: RouteCallbackId;
    }
  | undefined;

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN]: ServiceChangeConfirmationParams;
    [DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN]: FreeGiftNotificationParams;
    [CHANGE_SERVICE_SCREEN]: ChangeServiceParams;
  }
  interface BasketStackParamList {
    [DELIVERY_DETAILS_SCREEN]: DeliveryDetailsScreenParams;
    [TIMESLOT_SCREEN]: TimeslotScreenParams;
  }
  interface ModalStackParamList {
    [DELIVERY_DETAILS_SCREEN]: DeliveryDetailsScreenParams;
    [TIMESLOT_SCREEN]: TimeslotScreenParams;
    [TIMESLOT_JOURNEY_SWITCHER_SCREEN]: undefined;
  }
}
