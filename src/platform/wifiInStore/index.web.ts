import type { WifiInStoreKit, WifiKitAbsence } from './types';

export type { WifiConnectAnswer, WifiInStoreKit, WifiKitAbsence } from './types';

/** A browser installs no Wi-Fi profile: there is no kit, and callers say the connection is not available here. */
export const wifiInStoreKit: WifiInStoreKit | undefined = undefined;
export const wifiKitAbsence: WifiKitAbsence = 'browser';
