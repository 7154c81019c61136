import { registerSessionEndStep } from '@/data/session/sessionEndSteps';

import { digitalStamps, resetDigitalStamps } from './digitalStampsStore';

/** The member's campaigns (stamps, offers, opt-ins) are not the next shopper's on this device. */
export function registerStampsSessionEndStep() {
  registerSessionEndStep({
    name: 'digitalStamps',
    phase: 'userData',
    run: resetDigitalStamps,
    resets: [digitalStamps],
  });
}
