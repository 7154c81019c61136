import { isNativeModuleLinked } from '@/platform/vendorBuild';

import type { SocialTrackingSdk } from './types';

export type * from './types';

type FacebookSdk = typeof import('react-native-fbsdk-next');

/**
 * The package builds its event emitter over the native module as it loads, which throws where the
 * build does not link it: it is evaluated only once the module is known to be there.
 */
function facebookSdk(): FacebookSdk | null {
  if (!isNativeModuleLinked('FBSettings')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only where it is linked
  return require('react-native-fbsdk-next') as FacebookSdk;
}

/**
 * The Facebook SDK. Its native set-up keeps it from starting, logging app events or collecting the
 * advertiser id by itself; the app starts it after the social-media opt-in and switches the last two
 * with advertiser tracking, so a withdrawn consent turns all three off. A build without it does nothing.
 */
export const socialTrackingSdk: SocialTrackingSdk = {
  initialize() {
    facebookSdk()?.Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    const settings = facebookSdk()?.Settings;
    if (!settings) return;
    settings.setAutoLogAppEventsEnabled(enabled);
    settings.setAdvertiserIDCollectionEnabled(enabled);
    await settings.setAdvertiserTrackingEnabled(enabled);
  },
};
