import { registerSessionEndStep } from '@/data/session/sessionEndSteps';

import { interestCenter, interestCenterActions } from './interestCenterStore';

/** A logout forgets the household's kids that the preference screens share. */
export function registerPreferencesSessionEndSteps() {
  registerSessionEndStep({
    name: 'preference centre kids',
    phase: 'userData',
    run: () => interestCenterActions.setKids([]),
    resets: [interestCenter],
  });
}
