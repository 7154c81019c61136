import { TIMESLOT_SCREEN } from '@/core/routeNames';
import {
  addressesStore,
  addressesStoreActions,
  deliveryContextActions,
  deliveryContextStore,
} from '@/data/addresses';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { registerAfterNavigatingBack } from '@/navigation/headers/headerSteps';

import { timeslotStore, timeslotStoreActions } from './timeslotStore';

/** Empties the reservation countdown and its stored end (the order-confirmed screen calls it too). */
export const clearExpirationCountdown = () => timeslotStoreActions.clearExpirationCountdown();

/**
 * A logout, and a password login, start without the previous session's reservation countdown; a
 * logout also forgets the shopper's addresses and the delivery choice shared by the delivery screens.
 */
export function registerDeliverySessionEndSteps() {
  for (const phase of ['beforeLogin', 'beforeLogout'] as const) {
    registerSessionEndStep({
      name: `reservation countdown ${phase}`,
      phase,
      run: clearExpirationCountdown,
      resets: [timeslotStore],
    });
  }
  registerSessionEndStep({
    name: 'saved addresses',
    phase: 'userData',
    run: () => addressesStoreActions.setAddresses([]),
    resets: [addressesStore],
  });
  // After the logout operation, before the cart is set up anew for an anonymous shopper.
  registerSessionEndStep({
    name: 'delivery context',
    phase: 'afterLogout',
    run: deliveryContextActions.resetDeliveryContext,
    resets: [deliveryContextStore],
  });
}

/** Leaving the slot screen by its header without a booking counts as a failed choice for its caller. */
export function registerDeliveryHeaderSteps() {
  registerAfterNavigatingBack(TIMESLOT_SCREEN, () => timeslotStoreActions.callOnTimeslotSelectError());
}
