import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { removeFromStorage, storageKeys } from '@/data/storage';

import { addressesStore, addressesStoreActions } from './addressesStore';
import { timeslotStore, timeslotStoreActions } from './timeslotStore';

/**
 * Empties the reservation countdown at once, then removes the stored end and, after that removal has
 * ended (also when it failed), the time-left snackbar flag. The caller does not wait for the removals.
 */
export function clearExpirationCountdown() {
  timeslotStoreActions.setExpirationCountdown({});
  void removeFromStorage(storageKeys.TIMESLOT_EXPIRATION)
    .catch(() => undefined)
    .then(() => removeFromStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR))
    .catch(() => undefined);
}

/** A logout, and a password login, start without the previous session's reservation countdown. */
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
}
