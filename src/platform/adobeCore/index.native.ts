import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';

import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';

import type { AdobeCore } from './types';

export type * from './types';

let started: Promise<void> | null = null;

/**
 * Adobe's mobile core starts at the first opt-in of a build that links it and names its app: with the
 * lifecycle left to the app's own calls, and opted in at once, so nothing is sent before that consent.
 * Calls are chained on the start, so they reach the core in the order they were made.
 */
function start(): Promise<void> | null {
  const appId = vendorKey('ADOBE_APP_ID');
  if (!appId || !isNativeModuleLinked('AEPCore')) return null;
  started = MobileCore.initialize({ appId, lifecycleAutomaticTrackingEnabled: false })
    .then(() => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_IN))
    .catch(() => undefined);
  return started;
}

export const adobeCore: AdobeCore = {
  setPrivacyStatus(isOptedIn) {
    if (isOptedIn) {
      if (started) void started.then(() => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_IN));
      else void start();
      return;
    }
    void started?.then(() => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_OUT));
  },
  whenStarted: () => started,
};
