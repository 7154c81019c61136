import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';

import { startAdobeCore, whenAdobeCoreStarted } from './adobeCore';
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
    void whenAdobeCoreStarted()?.then(() => MobileCore.trackAction(name, asTexts(data))),
  trackState: (name, data) =>
    void whenAdobeCoreStarted()?.then(() => MobileCore.trackState(name, asTexts(data))),
  setPrivacyStatus(optedIn) {
    if (optedIn) {
      const started = whenAdobeCoreStarted();
      if (started) void started.then(() => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_IN));
      else void startAdobeCore();
      return;
    }
    void whenAdobeCoreStarted()?.then(() => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_OUT));
  },
};
