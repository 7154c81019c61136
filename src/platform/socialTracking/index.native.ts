import { NativeModules } from 'react-native';

import type { SocialTrackingSdk } from './types';

export type * from './types';

type FacebookSdkModule = {
  initializeSDK?(): void;
  setAdvertiserTrackingEnabled?(isEnabled: boolean): Promise<void>;
};

const settings = (): FacebookSdkModule | undefined =>
  NativeModules.FBSettings as FacebookSdkModule | undefined;

/** The app's bridge to the Facebook SDK settings module; a build without it does nothing. */
export const socialTrackingSdk: SocialTrackingSdk = {
  initialize: () => settings()?.initializeSDK?.(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await settings()?.setAdvertiserTrackingEnabled?.(enabled);
  },
};
