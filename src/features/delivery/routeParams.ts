import {
  CHANGE_SERVICE_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
  DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
  TIMESLOT_JOURNEY_SWITCHER_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN]: PlaceholderParams;
    [DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN]: PlaceholderParams;
    [CHANGE_SERVICE_SCREEN]: PlaceholderParams;
  }
  interface BasketStackParamList {
    [DELIVERY_DETAILS_SCREEN]: PlaceholderParams;
    [TIMESLOT_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [DELIVERY_DETAILS_SCREEN]: PlaceholderParams;
    [TIMESLOT_SCREEN]: PlaceholderParams;
    [TIMESLOT_JOURNEY_SWITCHER_SCREEN]: PlaceholderParams;
  }
}
