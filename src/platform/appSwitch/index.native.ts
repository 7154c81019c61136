import { Linking } from 'react-native';

import { nativeModules } from '@/platform/nativeModules';
import { os } from '@/platform/os';

import type { AppSwitch } from './types';

export type { AppSwitch } from './types';

export const appSwitch: AppSwitch = {
  canOpen: (url) => Linking.canOpenURL(url),
  async isInstalled(androidAppId) {
    // iOS answers for the app through `canOpen` (its schemes are declared in the app's settings).
    if (!os.IS_ANDROID) return true;
    try {
      return await nativeModules.AppCheckModule.isAppInstalled(androidAppId);
    } catch {
      return false;
    }
  },
  open: (url) => Linking.openURL(url),
};
