import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';

import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';

let started: Promise<void> | null = null;

/**
 * Adobe's mobile core starts at the first opt-in of a build that links it and names its app: with the
 * lifecycle left to the app's own calls, and opted in at once, so nothing is sent before that consent.
 * Calls are chained on the start, so they reach the core in the order they were made.
 */
export function startAdobeCore(): Promise<void> | null {
  if (started) return started;
  const appId = vendorKey('ADOBE_APP_ID');
  if (!appId || !isNativeModuleLinked('AEPCore')) return null;
  started = MobileCore.initialize({ appId, lifecycleAutomaticTrackingEnabled: false })
    .then(() => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_IN))
    .catch(() => undefined);
  return started;
}

/** The running core's queue of calls, or null while it has not started (before any opt-in). */
export function whenAdobeCoreStarted(): Promise<void> | null {
  return started;
}
