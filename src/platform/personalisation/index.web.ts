import { recordTelemetry } from '@/platform/telemetryLog';

import type { PersonalisationSdk } from './types';

export type * from './types';

/** No personalisation SDK in a browser: page views and profile writes go to the in-page event log. */
export const personalisationSdk: PersonalisationSdk = {
  registerPageView: (name) => recordTelemetry({ layer: 'blueconic', kind: 'pageView', name }),
  // The value is a customer id hash: the log keeps only which property was written.
  setProfileValue: (property) => recordTelemetry({ layer: 'blueconic', kind: 'profile', property }),
  updateProfile: () => undefined,
  setObjective: () => undefined,
};
