import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { removeFromStorage, storageKeys } from '@/data/storage';

/**
 * A sign-out removes the record of who saw the programme's welcome page: the phone keeps no trace of
 * which customers used it, and the next sign-in shows the page once again.
 */
export function registerHealthSessionEndSteps() {
  registerSessionEndStep({
    name: 'programme onboarding record',
    phase: 'userData',
    run: () => removeFromStorage(storageKeys.HALCOTE_ONBOARDING_WAS_SHOWN),
  });
}
