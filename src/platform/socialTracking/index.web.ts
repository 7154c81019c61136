import { recordTelemetry } from '@/platform/telemetryLog';

import type { SocialTrackingSdk } from './types';

export type * from './types';

/** No social-media SDK in a browser: what it would be told goes to the in-page event log. */
export const socialTrackingSdk: SocialTrackingSdk = {
  initialize: () => recordTelemetry({ layer: 'social', kind: 'start', enabled: true }),
  setAdvertiserTrackingEnabled: async (enabled) =>
    recordTelemetry({ layer: 'social', kind: 'advertiserTracking', enabled }),
};
