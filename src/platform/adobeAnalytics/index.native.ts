import { MobileCore } from '@adobe/react-native-aepcore';

import { adobeCore } from '@/platform/adobeCore';

import type { AdobeAnalyticsSdk } from './types';

export type * from './types';

/** The SDK takes texts only: absent values are left out, everything else is written as text. */
function asTexts(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (value != null) texts[key] = String(value);
  return texts;
}

/**
 * Adobe's mobile core (its hits reach the Edge network through the Edge bridge). Hits made before the
 * first opt-in are dropped, as the consent proxy drops them; an opt-out after it stops the core, which
 * then sends nothing and forgets what it held. A build without the core sends nothing.
 */
export const adobeAnalyticsSdk: AdobeAnalyticsSdk = {
  trackAction: (name, data) =>
    void adobeCore.whenStarted()?.then(() => MobileCore.trackAction(name, asTexts(data))),
  trackState: (name, data) =>
    void adobeCore.whenStarted()?.then(() => MobileCore.trackState(name, asTexts(data))),
  setPrivacyStatus: (optedIn) => adobeCore.setPrivacyStatus(optedIn),
};
