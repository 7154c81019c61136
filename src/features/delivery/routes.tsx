import {
  CHANGE_SERVICE_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
  DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
  TIMESLOT_JOURNEY_SWITCHER_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { wrap } from '@/navigation/routes/wrappers';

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

/** Delivery method and time slots: delivery details, the time-slot screen and the delivery sheets. */
export const deliveryRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN, [wrap.generalError]),
    placeholderRoute(DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN, [wrap.generalError]),
    placeholderRoute(CHANGE_SERVICE_SCREEN, [wrap.generalError]),
  ],
  modal: [
    placeholderRoute(
      DELIVERY_DETAILS_SCREEN,
      [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      { options: checkAnimationNeeds() },
    ),
    placeholderRoute(TIMESLOT_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea], {
      options: checkAnimationNeeds(),
    }),
    placeholderRoute(TIMESLOT_JOURNEY_SWITCHER_SCREEN, [wrap.generalError]),
  ],
  basket: [
    placeholderRoute(DELIVERY_DETAILS_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(TIMESLOT_SCREEN, [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea]),
  ],
});
