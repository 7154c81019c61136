import type { WifiInStoreKit } from './types';

export type { WifiConnectAnswer, WifiInStoreKit } from './types';

/** A browser installs no Wi-Fi profile: there is no kit, and callers say the connection is not available here. */
export const wifiInStoreKit: WifiInStoreKit | undefined = undefined;
