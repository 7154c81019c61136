import { recordTelemetry } from '@/platform/telemetryLog';

import type { AdobeAnalyticsSdk } from './types';

export type * from './types';

/** No Adobe SDK runs in a browser: the hits go to the in-page event log of non-production builds. */
export const adobeAnalyticsSdk: AdobeAnalyticsSdk = {
  trackAction: (name, data) => recordTelemetry({ layer: 'adobe', kind: 'action', name, data }),
  trackState: (name, data) => recordTelemetry({ layer: 'adobe', kind: 'state', name, data }),
  setPrivacyStatus: (optedIn) => recordTelemetry({ layer: 'adobe', kind: 'privacy', optedIn }),
};
