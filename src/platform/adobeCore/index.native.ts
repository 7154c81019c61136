import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';
import { Consent } from '@adobe/react-native-aepedgeconsent';

import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';

import type { AdobeCore } from './types';

export type * from './types';

let started: Promise<void> | null = null;

/**
 * The two ways Adobe is told of the consent, both each time: the privacy status, which the core and its
 * solution extensions (Target, Assurance) follow, and the Consent extension's collect consent, the one
 * the Edge network follows, which carries this build's hits (through the Edge bridge) and its lifecycle
 * data. Without the Consent extension linked, Edge would wait on its default consent and the privacy
 * status alone would not stop it.
 */
function tellConsent(isOptedIn: boolean) {
  if (isNativeModuleLinked('AEPEdgeConsent'))
    Consent.update({ consents: { collect: { val: isOptedIn ? 'y' : 'n' } } });
  MobileCore.setPrivacyStatus(isOptedIn ? PrivacyStatus.OPT_IN : PrivacyStatus.OPT_OUT);
}

/**
 * Adobe's mobile core starts at the first opt-in of a build that links it and names its app, and is
 * told of that consent at once, so nothing is sent before it. Its lifecycle (launches, sessions, their
 * length) is the SDK's own automatic tracking, which follows the app to the foreground and back from
 * then on. Calls are chained on the start, so they reach the core in the order they were made.
 */
function start(): Promise<void> | null {
  const appId = vendorKey('ADOBE_APP_ID');
  if (!appId || !isNativeModuleLinked('AEPCore')) return null;
  started = MobileCore.initialize({ appId, lifecycleAutomaticTrackingEnabled: true })
    .then(() => tellConsent(true))
    .catch(() => undefined);
  return started;
}

export const adobeCore: AdobeCore = {
  setPrivacyStatus(isOptedIn) {
    if (isOptedIn && !started) {
      void start();
      return;
    }
    void started?.then(() => tellConsent(isOptedIn));
  },
  whenStarted: () => started,
};
