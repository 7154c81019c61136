import { nativeModules, type CiscoModuleType } from '@/platform/nativeModules';

import type { WifiInStoreKit, WifiKitAbsence } from './types';

export type { WifiConnectAnswer, WifiInStoreKit, WifiKitAbsence } from './types';

function kitOf(bridge: CiscoModuleType): WifiInStoreKit {
  return {
    registerSdk: () =>
      new Promise((resolve) => bridge.registerSdk((isAvailable) => resolve(isAvailable === true))),
    profileExistence: () =>
      new Promise((resolve) => bridge.profileExistence((exists) => resolve(Boolean(exists)))),
    connect: (identity) =>
      new Promise((resolve) =>
        bridge.connect(identity, (isSdkInitialized, isPermissionMissing) =>
          resolve({
            isSdkInitialized: isSdkInitialized === true,
            isPermissionMissing: isPermissionMissing === true,
          }),
        ),
      ),
    deleteProfile: () =>
      new Promise((resolve, reject) =>
        bridge.deleteProfile(
          () => resolve(),
          (error) => reject(error instanceof Error ? error : new Error('The Wi-Fi profile was not removed')),
        ),
      ),
  };
}

// The brand's builds may carry no native Wi-Fi module: then there is no kit.
const bridge = nativeModules.CiscoModule;

/** The stores' Wi-Fi kit over the native module, where the build carries it. */
export const wifiInStoreKit: WifiInStoreKit | undefined = bridge ? kitOf(bridge) : undefined;
export const wifiKitAbsence: WifiKitAbsence = 'phoneBuild';
